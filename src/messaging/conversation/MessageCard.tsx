/*
 * Draws one text message as a bubble, on the right for the viewer's own and on the left otherwise.
 * The text is cut into runs, and each run is drawn through drawToken, where links, e-mail
 * addresses and phone numbers become pressable and open through Linking. Touching the bubble
 * changes the shared emoji picker state, while a long press also hands the raw text to the parent.
 */
import React, { useEffect, useMemo } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Medium, MediumWhite, TextBlocks } from '../../ui';
import { useEmojiPickerState } from '../state/EmojiPickerStateProvider';
import { messageRuns, tokenAddress, type MessageToken } from './messageTokens';

export interface MessageCardProps {
  /** True for the viewer's own message. */
  sender: boolean;
  message: string;
  id: string;
  setTextToCopy: (text: string) => void;
}

const LONG_PRESS_MS = 800;

function open(token: MessageToken) {
  const address = tokenAddress(token);
  // Plain and emoji tokens have no address, so nothing opens for them. The catch keeps a refused
  // address from becoming an unhandled rejection.
  if (address) Linking.openURL(address).catch((error: unknown) => console.log('Could not open', address, error));
}

const isPlain = (token: MessageToken) => token.kind === 'plain';
/**
 * The index serves as key because one message can hold the same text twice.
 */
const drawToken = (token: MessageToken, i: number) => <Token key={i} token={token} />;

function Token({ token }: { token: MessageToken }) {
  if (token.kind === 'link' || token.kind === 'email' || token.kind === 'phone') {
    return (
      <Text style={styles.link} onPress={() => open(token)} accessibilityRole="link">
        {token.text}
      </Text>
    );
  }
  if (token.kind === 'emoji') return <Text style={styles.emoji}>{token.text}</Text>;
  return <>{token.text}</>;
}

/** The bubble of one text message; a long press selects it for copying. */
export function MessageCard({ sender, message, id, setTextToCopy }: MessageCardProps) {
  const { isPickingEmojis, setIsPickingEmojis, isListExtended, setIsListExtended, setReactingMessageId } = useEmojiPickerState();

  // Clears the reacting id once picking ends, and also on mount while nothing is being picked. The
  // id is no dependency, so setting it just before the picker opens does not trigger a clear.
  useEffect(() => {
    if (!isPickingEmojis) setReactingMessageId('');
  }, [isPickingEmojis, setReactingMessageId]);

  const runs = useMemo(() => messageRuns(message), [message]);
  const BubbleText = sender ? MediumWhite : Medium;
  return (
    <View style={[styles.row, sender ? styles.own : styles.other]}>
      <Pressable
        testID={`message-${id}`}
        delayLongPress={LONG_PRESS_MS}
        onPressIn={() => (isListExtended ? setIsListExtended(false) : setIsPickingEmojis(false))}
        onLongPress={() => {
          // The press-in handler has already run by now: it folded an extended list, or else
          // closed the picker, which this then opens for this message.
          setReactingMessageId(id);
          setIsPickingEmojis(true);
          setTextToCopy(message);
        }}
        style={[styles.bubble, { backgroundColor: sender ? Colors.neutral900 : Colors.neutral100 }]}
      >
        <TextBlocks runs={runs} draw={drawToken} cuttable={isPlain} Element={BubbleText} style={styles.text} lead={sender ? ' ' : ''} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  bubble: { maxWidth: 263, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  text: { textAlign: 'left' },
  link: { color: Colors.link, textDecorationLine: 'underline', fontFamily: Fonts.base.medium, fontSize: 16, lineHeight: 20 },
  emoji: { fontFamily: 'System' },
});
