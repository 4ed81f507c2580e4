import type { ScreenTable } from '../app/main/featureScreens';
import { ConversationScreen } from './conversation/ConversationScreen';
import { NewMessageSearchScreen } from './newMessage/NewMessageSearchScreen';
import { MessagesScreen } from './rooms/MessagesScreen';

// The messaging screens of the main stack and the MESSAGES tab.
export const messagingScreens: ScreenTable = {
  CONVERSATION: ConversationScreen,
  MESSAGES_SEARCH: NewMessageSearchScreen,
};
export const messagingTabs: ScreenTable = {
  MESSAGES: MessagesScreen,
};
