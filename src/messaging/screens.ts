import type { ScreenTable } from '../app/main/featureScreens';
import { ConversationScreen } from './conversation/ConversationScreen';
import { MessagesScreen } from './rooms/MessagesScreen';

// The messaging screens of the main stack and the MESSAGES tab.
export const messagingScreens: ScreenTable = {
  CONVERSATION: ConversationScreen,
};
export const messagingTabs: ScreenTable = {
  MESSAGES: MessagesScreen,
};
