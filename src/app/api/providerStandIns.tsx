// Stand-ins for the services that the notification and lead-capture work will supply;
// ApiWrapper already mounts each in its final place.

export { NotificationService } from '../notifications/NotificationService';

export function OfflineSupportService() {
  return null;
}
