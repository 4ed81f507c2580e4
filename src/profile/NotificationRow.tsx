/*
 * Draws one notification as text with tappable parts and a relative age. The content is cut into
 * pieces, the pieces are grouped into runs, and TextBlocks draws the runs through a callback that
 * picks the element for each kind. Mail runs open the mail app, web links go to the in-app
 * browser, and the rest is plain text.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useMemo } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { WEB_PAGE, type MainStackParamList } from '../core/navigation/mainRoutes';
import { Colors, Medium, NotificationBellIcon, Small, TextBlocks } from '../ui';
import { parseISOString } from '../core/localization/dateLabels';
import { EmojiText } from './EmojiText';
import { isWebAddress, notificationPieces, notificationRuns, type NotificationRun } from './notificationText';

// fromNow exists only after this plugin is registered, so it has to run before the first row is
// drawn.
dayjs.extend(relativeTime);

/**
 * Only text runs may be cut into blocks. A link run does not qualify even when its address is
 * refused and it is drawn as plain text.
 */
const isPlainRun = (run: NotificationRun) => run.kind === 'text';

export interface NotificationRowProps {
  content: string;
  createdAt: string;
}

/**
 * One notification: the bell, its words with tappable addresses and links, and its age. Drawn
 * again only when its text or date changes: a long text is hundreds of blocks.
 */
export const NotificationRow = React.memo(function NotificationRow({ content, createdAt }: NotificationRowProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Parsing depends on the content alone, so a redraw for another reason reuses the runs.
  const runs = useMemo(() => notificationRuns(notificationPieces(content)), [content]);
  // Worked out at drawing time. The age does not tick on its own and stays as it was until the row
  // is drawn again.
  const age = dayjs(parseISOString(createdAt)).fromNow();

  const draw = (run: NotificationRun, index: number) => {
    if (run.kind === 'mail') {
      // The catch covers a device that cannot open mail addresses: the tap then has no effect.
      const open = () => void Linking.openURL(`mailto:${run.text}`).catch(() => undefined);
      return <EmojiText key={index} text={run.text} onPress={open} />;
    }
    // Only http(s) addresses open in the in-app browser; anything else is shown as plain text.
    if (run.kind === 'link' && isWebAddress(run.url)) {
      // The page opens run.url, which may differ from the words shown in run.text.
      const open = () => navigation.navigate(WEB_PAGE, { pageUrl: run.url });
      return <EmojiText key={index} text={run.text} onPress={open} />;
    }
    return <Medium key={index} style={styles.plain}>{run.text}</Medium>;
  };

  return (
    <View style={styles.row} testID="notification-row">
      <NotificationBellIcon stroke="#000000" />
      <View style={styles.texts}>
        <TextBlocks runs={runs} draw={draw} cuttable={isPlainRun} Element={Text} />
        <Small style={styles.age}>{age}</Small>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  texts: { flex: 1 },
  plain: { color: Colors.neutral900 },
  age: { color: Colors.neutral500, marginTop: 4 },
});
