import React, { useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { BLOCK_LENGTH, LONG_TEXT_LENGTH, textBlocks } from './textBlocks';

export interface TextBlocksProps<R extends { text: string }> {
  runs: readonly R[];
  /** How one run is drawn inside its block. */
  draw: (run: R, index: number) => ReactNode;
  /** Runs that may be cut at their blanks (plain text); the others stay whole. */
  cuttable: (run: R) => boolean;
  /** The text element (and its style) of the whole text, or of each block. */
  Element: ComponentType<TextProps>;
  style?: StyleProp<TextStyle>;
  /** Drawn before the first run. */
  lead?: ReactNode;
  testID?: string;
}

// The browser skips the layout of a block out of view, counting it this tall until it is drawn.
const LINE_HEIGHT = 20;
const CHARACTERS_PER_LINE = 30;
const outOfView = (characters: number) =>
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicHeight: `auto ${Math.ceil(characters / CHARACTERS_PER_LINE) * LINE_HEIGHT}px` } as TextStyle)
    : null;

/**
 * A text of runs in one text element; a long text in blocks of about 2,000 characters, one below
 * the other, so laying out a text of a megabyte costs what the blocks in view cost.
 */
export function TextBlocks<R extends { text: string }>({ runs, draw, cuttable, Element, style, lead, testID }: TextBlocksProps<R>) {
  const blocks = useMemo(() => {
    const length = runs.reduce((sum, run) => sum + run.text.length, 0);
    return length < LONG_TEXT_LENGTH ? null : textBlocks(runs, BLOCK_LENGTH, cuttable);
  }, [runs, cuttable]);
  if (!blocks) {
    return (
      <Element style={style} testID={testID}>
        {lead}
        {runs.map(draw)}
      </Element>
    );
  }
  return (
    <View testID={testID}>
      {blocks.map((block, b) => (
        <Element key={b} style={[style, outOfView(block.reduce((sum, run) => sum + run.text.length, 0))]}>
          {b === 0 ? lead : null}
          {block.map(draw)}
        </Element>
      ))}
    </View>
  );
}
