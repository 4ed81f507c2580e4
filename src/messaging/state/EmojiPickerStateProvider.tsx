import { useState } from 'react';
import { createContainer } from '../../core/state/createContainer';

/** The copy mode of a conversation, shared by every conversation of the main stack. */
function useEmojiPickerStateValue() {
  const [isPickingEmojis, setIsPickingEmojis] = useState(false);
  const [isListExtended, setIsListExtended] = useState(false);
  const [reactingMessageId, setReactingMessageId] = useState('');
  return { isPickingEmojis, setIsPickingEmojis, isListExtended, setIsListExtended, setReactingMessageId, reactingMessageId };
}

export type EmojiPickerState = ReturnType<typeof useEmojiPickerStateValue>;

export const { Provider: EmojiPickerStateProvider, useContainer: useEmojiPickerState } = createContainer(useEmojiPickerStateValue);
