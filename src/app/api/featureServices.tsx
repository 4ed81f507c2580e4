// The services ApiWrapper mounts in their final place.

export { NotificationService } from '../notifications/NotificationService';
export { OfflineSupportService } from '../../leads/sync/OfflineSupportService';
