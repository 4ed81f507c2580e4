/*
 * Builds the app's text styles and turns them into ready-made text elements. Plain style objects
 * are spread from a common root into one style sheet, whose keys become the allowed style names. A
 * factory joins each entry to the platform's text element, and two wrappers add a header role or a
 * custom colour on top. All of this runs once when the module loads, so the base objects must
 * stand before the sheet, and the sheet and the `text` factory before the exports that use them.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { withBaseStyle } from '../layout/withBaseStyle';
import { Colors } from '../tokens/colors';
import { Fonts } from '../tokens/fonts';

// Every named style sets its own family; the root's only keeps the colour they all start from.
const root: TextStyle = { color: Colors.neutral900, fontFamily: Fonts.base.black };

/**
 * Spreads copy at load time, so an edit here reaches every style built on it, directly or through
 * `mediumLight`, unless that style sets the entry again.
 */
const medium: TextStyle = { ...root, fontFamily: Fonts.base.medium, fontWeight: '500', fontSize: 16, lineHeight: 20 };
const mediumLight: TextStyle = { ...medium, color: Colors.neutral500 };
const small: TextStyle = { ...root, fontFamily: Fonts.base.medium, fontWeight: '500', fontSize: 12, lineHeight: 15 };
const smallLight: TextStyle = { ...small, color: Colors.neutral500 };
/**
 * Has the same size and line height as `medium` but spreads the root, so changes to `medium` do
 * not reach it.
 */
const subtitle: TextStyle = {
  ...root,
  fontFamily: Fonts.base.medium,
  fontWeight: '500',
  fontSize: 16,
  lineHeight: 20,
  color: Colors.neutral400,
  marginTop: 4,
};

/**
 * In each entry the spread comes first and the style's own values after it; the other way round
 * the base would win.
 */
export const textStyles = StyleSheet.create({
  Heading2: {
    ...root,
    fontFamily: Fonts.base.bold,
    fontWeight: '700',
    fontSize: 48,
    lineHeight: 56,
    marginTop: 8,
    marginBottom: 8,
  },
  Heading3: { ...root, fontFamily: Fonts.base.bold, fontWeight: '700', fontSize: 28, lineHeight: 34 },
  Subtitle: subtitle,
  SubtitleDark: { ...subtitle, color: Colors.neutral500, maxWidth: 200 },
  Paragraph: {
    ...root,
    fontFamily: Fonts.base.thin,
    fontWeight: '400',
    fontSize: 16,
    lineHeight: 20,
    color: Colors.neutral600,
    marginTop: 8,
    marginBottom: 8,
  },
  Large: { ...root, fontFamily: Fonts.base.semiBold, fontWeight: '600', fontSize: 21, lineHeight: 25 },
  Medium: medium,
  MediumStrong: { ...medium, fontFamily: Fonts.base.bold, fontWeight: '700' },
  MediumLight: mediumLight,
  MediumWhite: { ...medium, color: Colors.neutral010 },
  MediumWarn: { ...medium, color: Colors.red500 },
  Small: small,
  SmallLight: smallLight,
  SendDateInfoSmallLight: { ...smallLight, fontSize: 14, lineHeight: 18, marginTop: -2, marginLeft: 4 },
  SmallStrong: { ...small, fontFamily: Fonts.base.bold, fontWeight: '700' },
  Micro: { ...root, fontFamily: Fonts.base.medium, fontWeight: '500', fontSize: 9, lineHeight: 11 },
  ContactDetail: { ...medium, fontFamily: Fonts.base.medium, color: Colors.lemon900, marginLeft: 16 },
  SectionTitle: { ...mediumLight, fontFamily: Fonts.base.medium, marginBottom: 8 },
  GreyMessage: { ...small, fontFamily: Fonts.base.medium, color: Colors.neutral500, flex: 1, paddingRight: 30 },
});

/**
 * Taken from the sheet's keys, so asking for a style without an entry does not compile.
 */
export type TextStyleName = keyof typeof textStyles;

const text = (name: TextStyleName) => withBaseStyle<TextStyle, TextProps>(Text, textStyles[name], name);

/** A title: screen readers list it among the screen's headings, and a new screen's focus starts there. */
function heading(name: TextStyleName) {
  // Created once per heading, outside the component: a new component type on each render would
  // make React remount the text.
  const Styled = text(name);
  function Heading(props: TextProps) {
    // The role stands before the spread, so a caller can still replace it.
    return <Styled accessibilityRole="header" {...props} />;
  }
  Heading.displayName = name;
  return Heading;
}

export const Heading2 = heading('Heading2');
export const Heading3 = heading('Heading3');
export const Subtitle = text('Subtitle');
export const SubtitleDark = text('SubtitleDark');
export const Paragraph = text('Paragraph');
export const Large = text('Large');
export const Medium = text('Medium');
export const MediumStrong = text('MediumStrong');
export const MediumLight = text('MediumLight');
export const MediumWhite = text('MediumWhite');
export const MediumWarn = text('MediumWarn');
export const Small = text('Small');
export const SmallLight = text('SmallLight');
export const SendDateInfoSmallLight = text('SendDateInfoSmallLight');
export const Micro = text('Micro');
export const ContactDetail = text('ContactDetail');
export const SectionTitle = text('SectionTitle');
export const GreyMessage = text('GreyMessage');

/**
 * Kept private so that the exported element is the wrapper that understands `customColor`.
 */
const SmallStrongBase = text('SmallStrong');

export interface SmallStrongProps extends TextProps {
  /** The text colour; absent or empty keeps the style's own. */
  customColor?: string;
}

export function SmallStrong({ customColor, style, ...rest }: SmallStrongProps) {
  // The custom colour comes before the caller's style, so a colour in `style` wins over
  // `customColor`. With neither, the base colour shows through.
  return <SmallStrongBase {...rest} style={[customColor ? { color: customColor } : null, style]} />;
}
