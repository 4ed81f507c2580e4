/*
 * Builds a set of plain layout views from one style table. Each view is made once, when the module
 * loads, by wrapping View with its table entry as the base, so a caller's style is laid over it
 * and other properties pass through. HeaderWrap adds a layer of its own that turns a flag into an
 * extra style between base and caller.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { Colors } from '../tokens/colors';
import { withBaseStyle } from './withBaseStyle';

/**
 * Spread into Card and InfoWrap, which set paddingBottom to 0 after the spread; placed before it,
 * that 0 would be overwritten by 24.
 */
const lightCard: ViewStyle = {
  backgroundColor: Colors.neutral100,
  borderRadius: 8,
  paddingTop: 24,
  paddingRight: 24,
  paddingBottom: 24,
  paddingLeft: 24,
};

const headerWithAvatar: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  marginLeft: 24,
  marginRight: 24,
};

/**
 * Shared by HeaderWithButtons, FlexRow and DetailRow, so a change here moves all three.
 */
const rowSpread: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' };

export const layoutStyles = StyleSheet.create({
  FlexContainer: { flex: 1 },
  FullScreenContainer: { flex: 1, backgroundColor: Colors.neutral010, paddingVertical: 8, paddingHorizontal: 24 },
  FullScreenContainerNoSideMargin: {
    flex: 1,
    backgroundColor: Colors.neutral010,
    paddingVertical: 16,
    paddingHorizontal: 0,
  },
  SectionCard: { backgroundColor: Colors.lemon100, padding: 24, borderRadius: 8, margin: 16 },
  HeaderWithButtons: rowSpread,
  HeaderWithAvatar: headerWithAvatar,
  HeaderWrap: headerWithAvatar,
  HeaderWrapCentred: { alignItems: 'center' },
  HeaderWithSubtitle: { flexDirection: 'column', alignItems: 'flex-start' },
  HeadingGroupedButtons: { flexDirection: 'row' },
  HeaderIconSpacer: { marginLeft: 16 },
  CenterContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  FlexRow: rowSpread,
  SpacerDownSpace: { marginBottom: 96 },
  Section: { marginTop: 24 },
  DetailRow: { ...rowSpread, flexWrap: 'wrap', marginBottom: 26 },
  SideMargins: { marginLeft: 16, marginRight: 16 },
  NavbarMargins: { marginLeft: 24, marginRight: 24 },
  // The gap under the last child is that child's own bottom margin.
  Card: { ...lightCard, flexDirection: 'column', paddingBottom: 0 },
  InfoWrap: { ...lightCard, flexDirection: 'column', alignItems: 'flex-start', marginTop: 24, paddingBottom: 0 },
});

/**
 * Call this only at module level: each call creates a new component type, and one made during a
 * render would remount its children every time. The name must be a key of the table and also
 * becomes the display name.
 */
const view = (name: keyof typeof layoutStyles) => withBaseStyle<ViewStyle, ViewProps>(View, layoutStyles[name], name);

export const FlexContainer = view('FlexContainer');
export const FullScreenContainer = view('FullScreenContainer');
export const FullScreenContainerNoSideMargin = view('FullScreenContainerNoSideMargin');
export const SectionCard = view('SectionCard');
export const HeaderWithButtons = view('HeaderWithButtons');
export const HeaderWithAvatar = view('HeaderWithAvatar');
export const HeaderWithSubtitle = view('HeaderWithSubtitle');
export const HeadingGroupedButtons = view('HeadingGroupedButtons');
export const HeaderIconSpacer = view('HeaderIconSpacer');
export const CenterContainer = view('CenterContainer');
export const FlexRow = view('FlexRow');
export const SpacerDownSpace = view('SpacerDownSpace');
export const Section = view('Section');
export const DetailRow = view('DetailRow');
export const SideMargins = view('SideMargins');
export const NavbarMargins = view('NavbarMargins');
export const Card = view('Card');
export const InfoWrap = view('InfoWrap');

const HeaderWrapBase = view('HeaderWrap');

export interface HeaderWrapProps extends ViewProps {
  /** Centres the children across, for a header whose guest lacks a position or a company. */
  allFieldsMissing?: boolean;
}

export function HeaderWrap({ allFieldsMissing = false, style, ...rest }: HeaderWrapProps) {
  // Later entries win: centring overrides the base's flex-start, and an alignItems from the caller
  // overrides both.
  return <HeaderWrapBase {...rest} style={[allFieldsMissing && layoutStyles.HeaderWrapCentred, style]} />;
}
