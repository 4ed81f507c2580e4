// Interim pieces of the kit that the sign-in screens draw with, shaped like the kit's own;
// each goes once the kit exports it.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';
import { Colors } from '../../ui';

type IconProps = { stroke?: string; width?: number; height?: number };
/**
 * Builds an icon component from one text character. The font is 80% of the width, so the default
 * 24 gives a size of 19.2, and a width passed by the caller wins over the default.
 */
const glyph = (char: string, size = 24) =>
  function Icon({ stroke = Colors.neutral900, width = size }: IconProps) {
    return <Text style={{ color: stroke, fontSize: width * 0.8 }}>{char}</Text>;
  };
export const QRCodeIcon = glyph('▣');
export const ArrowRightIcon = glyph('›');
export const CancelIcon = glyph('✕');
export const BackIcon = glyph('‹');
/**
 * A frame with no background, so whatever lies behind it shows through the middle.
 */
export const QRMarker = () => <View style={{ width: 246, height: 252, borderWidth: 10, borderColor: Colors.neutral010, borderRadius: 24 }} />;
/**
 * The radius is half the side, 57 / 2 = 28.5, which makes the square a circle.
 */
export const PeopleGuestModeRound = () => <View style={{ width: 57, height: 57, borderRadius: 28.5, backgroundColor: Colors.neutral100 }} />;
/**
 * Draws nothing but takes up 435 by 396, so layouts keep room for the ribbon. The three exported
 * names share this one component.
 */
const Ribbon = () => <View style={{ width: 435, height: 396 }} />;
export const RibbonRight = Ribbon;
export const RibbonLeft = Ribbon;
export const RibbonOffBounds = Ribbon;

type NavBarIconKey = 'Back' | 'Close' | 'QRCode';
/**
 * The Record type makes a new key without an icon a compile error.
 */
const ICONS: Record<NavBarIconKey, ReturnType<typeof glyph>> = { Back: BackIcon, Close: CancelIcon, QRCode: QRCodeIcon };

/**
 * One button of a bar, shared by both bars and the modal's close button. The icon key doubles as
 * the accessibility label, so renaming a key changes what screen readers say and what tests find.
 */
function BarButton({ icon, onPress, light }: { icon?: NavBarIconKey; onPress?: () => void; light?: boolean }) {
  // The empty view holds the place of a missing button. Without it, space-between would move a
  // lone right button to the left edge.
  if (!icon) return <View />;
  const Icon = ICONS[icon];
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={icon} onPress={onPress} hitSlop={16}>
      <Icon stroke={light ? Colors.neutral010 : Colors.neutral900} />
    </Pressable>
  );
}

export interface NavBarProps {
  icon: NavBarIconKey;
  handlePress?: () => void;
  light?: boolean;
  customBackgroundColor?: string;
  allowSpammingButton?: boolean;
}

/**
 * An empty background string falls back to the default colour as well, since the fallback tests
 * for any falsy value.
 */
export function NavBar({ icon, handlePress, light, customBackgroundColor }: NavBarProps) {
  return (
    <View style={[bar.row, { backgroundColor: customBackgroundColor || Colors.neutral010 }]}>
      <BarButton icon={icon} onPress={handlePress} light={light} />
    </View>
  );
}

export interface NavBarFullProps {
  iconLeft?: NavBarIconKey;
  handlePressLeft: () => void;
  iconRight?: NavBarIconKey;
  handlePressRight?: () => void;
  light?: boolean;
  customBackgroundColor?: string;
  allowSpammingButton?: boolean;
}

/**
 * Lays out two slots at the opposite edges. A handler without its icon is never called, as no
 * button is drawn for it.
 */
export function NavBarFull({ iconLeft, handlePressLeft, iconRight, handlePressRight, light, customBackgroundColor }: NavBarFullProps) {
  return (
    <View style={[bar.row, bar.spread, { backgroundColor: customBackgroundColor || Colors.neutral010 }]}>
      <BarButton icon={iconLeft} onPress={handlePressLeft} light={light} />
      <BarButton icon={iconRight} onPress={handlePressRight} light={light} />
    </View>
  );
}

export function CancelModalButton({ onPress }: { onPress: () => void }) {
  return <BarButton icon="Close" onPress={onPress} />;
}

/**
 * When disabled, the button ignores presses, tells screen readers so and changes both colours. The
 * caller's style comes last and can override the size, position or background.
 */
export function CTAButton({ onPress, disabled, style }: { onPress: () => void; disabled?: boolean; style?: ViewStyle }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Confirm"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[{ width: 56, height: 56, borderRadius: 28, alignSelf: 'flex-end', backgroundColor: disabled ? Colors.lemon100 : Colors.neutral900 }, style]}
    >
      <ArrowRightIcon stroke={disabled ? Colors.lemon500 : Colors.neutral010} />
    </Pressable>
  );
}

/**
 * isError and style are taken out before the rest is spread, so the error flag does not reach the
 * native input and the caller's style is merged after the border rather than replacing it.
 */
export function EmailInput({ isError, style, ...rest }: TextInputProps & { isError?: boolean }) {
  return <TextInput {...rest} style={[{ borderWidth: 1, borderColor: isError ? Colors.red500 : Colors.lemon300, padding: 12 }, style]} />;
}

/**
 * The border takes 2 on each side, 40 - 2 * 2 = 36, so the image exactly fills the inside of the
 * ring. Without a picture the ring stays, in neutral200 if no category colour is given.
 */
export function UserAvatar({ avatarUrl, categoryColor }: { avatarUrl?: string | null; categoryColor?: string | null; size: string }) {
  return (
    <View style={{ width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: categoryColor ?? Colors.neutral200 }}>
      {avatarUrl ? <Image source={{ uri: avatarUrl }} style={{ width: 36, height: 36, borderRadius: 18 }} /> : null}
    </View>
  );
}

/**
 * Takes no space when the message is missing or empty.
 */
export function FeedbackMessageBox({ customMessage }: { customMessage?: string; onClose?: () => void }) {
  return customMessage ? <Text>{customMessage}</Text> : null;
}

/**
 * The components above can use these styles although they are defined last, because they read them
 * only when rendered.
 */
const bar = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  spread: { justifyContent: 'space-between' },
});
