import { Platform, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

// A reach this wide would cover neighbouring controls in the browser, where it is drawn as padding.
const WEB_REACH_LIMIT = 24;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: [Side, keyof Insets][] = [
  ['Top', 'top'],
  ['Bottom', 'bottom'],
  ['Left', 'left'],
  ['Right', 'right'],
];

/**
 * A touch area reaching `reach` beyond a control without widening the layout. Phones take it as
 * `hitSlop`; the browser ignores `hitSlop`, so there the control gets the reach as padding and the
 * same amount of negative margin, and its drawing stays where it was.
 */
export function hitArea(reach: number | Insets, style?: StyleProp<ViewStyle>): { hitSlop?: Insets; style?: StyleProp<ViewStyle> } {
  const insets: Insets = typeof reach === 'number' ? { top: reach, bottom: reach, left: reach, right: reach } : reach;
  if (Platform.OS !== 'web') return { hitSlop: insets, style };
  const own = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const grown: Record<string, unknown> = { ...own };
  for (const [side, key] of SIDES) {
    const extra = Math.min(insets[key] ?? 0, WEB_REACH_LIMIT);
    const margin = own[`margin${side}`] ?? (side === 'Top' || side === 'Bottom' ? own.marginVertical : own.marginHorizontal) ?? own.margin ?? 0;
    const padding = own[`padding${side}`] ?? (side === 'Top' || side === 'Bottom' ? own.paddingVertical : own.paddingHorizontal) ?? own.padding ?? 0;
    grown[`margin${side}`] = (typeof margin === 'number' ? margin : 0) - extra;
    grown[`padding${side}`] = (typeof padding === 'number' ? padding : 0) + extra;
  }
  // A fixed size holds its padding, so it grows by the reach as well.
  const across = Math.min(insets.left ?? 0, WEB_REACH_LIMIT) + Math.min(insets.right ?? 0, WEB_REACH_LIMIT);
  const along = Math.min(insets.top ?? 0, WEB_REACH_LIMIT) + Math.min(insets.bottom ?? 0, WEB_REACH_LIMIT);
  if (typeof own.width === 'number') grown.width = own.width + across;
  if (typeof own.height === 'number') grown.height = own.height + along;
  return { style: grown as ViewStyle };
}
