/*
 * Gathers the texts of the conversation screen in one table: sending, blocking and unblocking, and
 * answering a contact request. Each entry pairs a message id with its English default, and the
 * table is built once, when the module loads.
 */
import { messageTable } from '../../core/localization/messageTable';

/**
 * The key is what code refers to, and the id is a separate string, so renaming a key leaves the id
 * as it was. Some ids carry the prefix of another screen and cannot be derived from the key. The
 * {name} placeholder in two of the texts has to match the name of the value filled in.
 */
export const conversationMessages = messageTable({
  sendMessage: { id: 'apps.login.MessagesScreen.sendMessage', defaultMessage: 'Send a message' },
  cancel: { id: 'apps.contacts.ContactScreen.cancel', defaultMessage: 'Cancel' },
  blockThisDiscussion: { id: 'apps.contacts.ConversationScreen.blockThisDiscussion', defaultMessage: 'Block this discussion' },
  blockModalDesc: { id: 'apps.contacts.ConversationScreen.blockModalDesc', defaultMessage: 'You will not be able to send messages to each other.' },
  blockModalConfirm: { id: 'apps.contacts.ConversationScreen.blockModalConfirm', defaultMessage: 'Yes, block this conversation' },
  blockBannerText: { id: 'apps.contacts.ConversationScreen.blockBannerText', defaultMessage: 'Your discussion is blocked' },
  blockBannerName: { id: 'apps.contacts.ConversationScreen.blockBannerName', defaultMessage: "You can't chat with {name}" },
  unblock: { id: 'apps.contacts.ConversationScreen.unblock', defaultMessage: 'Unblock this conversation' },
  messageError: { id: 'apps.contacts.ConversationScreen.messageError', defaultMessage: 'Error while sending the message' },
  inviteSectionTitle: { id: 'apps.contacts.ConversationScreen.inviteSectionTitle', defaultMessage: 'Sent you a contact request' },
  acceptInvitation: { id: 'apps.contacts.NewContactDetailScreen.acceptInvitation', defaultMessage: 'Accept' },
  declineInvitation: { id: 'apps.contacts.NewContactDetailScreen.declineInvitation', defaultMessage: 'Decline' },
  inviteSectionInfo: { id: 'apps.contacts.ConversationScreen.inviteSectionInfo', defaultMessage: "Replying to {name} message won't confirm or reject this invitation." },
});
