// What other features use of messaging.
export { MessageNotificationsStateProvider, useMessageNotificationsState } from './state/MessageNotificationsStateProvider';
