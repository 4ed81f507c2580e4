// What other features use of messaging.
export { useMessageNotificationsState } from './state/MessageNotificationsStateProvider';
