/*
 * Pairs each text of the rooms list with its translation id and an English default. Both age texts
 * contain a {count} placeholder, so they must be formatted with that value. The internetError and
 * retry ids carry other prefixes than the rest and must be kept as they are.
 */
import { messageTable } from '../../core/localization/messageTable';

export const roomsMessages = messageTable({
  messages: { id: 'apps.contacts.MessagesScreen.messages', defaultMessage: 'Messages' },
  blocked: { id: 'apps.contacts.MessagesScreen.blocked', defaultMessage: 'Blocked' },
  noMessages: { id: 'apps.contacts.MessagesScreen.noMessages', defaultMessage: 'No messages… Yet' },
  noMessagesDesc: { id: 'apps.contacts.MessagesScreen.noMessagesDesc', defaultMessage: 'Conversations go both ways, start one now!' },
  newMessage: { id: 'apps.contacts.MessagesScreen.newMessage', defaultMessage: 'New message' },
  ageMinutes: { id: 'apps.contacts.MessagesScreen.ageMinutes', defaultMessage: '{count} min.' },
  ageHours: { id: 'apps.contacts.MessagesScreen.ageHours', defaultMessage: '{count} h' },
  internetError: { id: 'global.internetError', defaultMessage: 'You are now using the app in the offline mode.' },
  retry: { id: 'apps.contacts.ProfileScreen.retry', defaultMessage: 'Retry' },
});
