import type { ScreenTable } from '../core/navigation/screenTable';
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
// What the main stack provides to the messaging screens.
export { EmojiPickerStateProvider } from './state/EmojiPickerStateProvider';
