/*
 * Builds icon components from single characters: glyph takes the character and returns a component
 * that draws it as centred text in the given colour.
 */
import React from 'react';
import { Text } from 'react-native';
import { Colors } from '../../ui';

// Plain glyphs in place of the kit's icons until the icon set is in the kit.
const glyph = (char: string) =>
  function Glyph({ color = Colors.neutral500 }: { color?: string }) {
    return <Text style={{ color, fontSize: 20, lineHeight: 24, textAlign: 'center' }}>{char}</Text>;
  };

export const CancelIcon = glyph('✕');
export const BackIcon = glyph('‹');
export const QRCodeIcon = glyph('▣');
export const HomeIcon = glyph('⌂');
/**
 * Shares its character with HomeIcon, so only the colour passed in can tell the two apart; the
 * contacts pair uses two different characters.
 */
export const HomeIconActive = glyph('⌂');
export const ContactsIcon = glyph('☺');
export const ContactsIconActive = glyph('☻');
export const MessagesIcon = glyph('✉');
export const MessagesIconActive = glyph('✉');
export const VisitTrailIcon = glyph('⚑');
export const VisitTrailActiveIcon = glyph('⚑');
export const NotificationBellIcon = glyph('🔔');
export const DotIcon = glyph('•');
export const AvatarPlaceholder = glyph('◯');
