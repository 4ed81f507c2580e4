import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { CenterContainer } from '../layout';
import { CheckIcon, CircleCancelBis, DialogEmpty, PeopleAddIcon, PlusIcon, QRCodeIcon, TimeIcon } from '../icons';
import type { IconComponent } from '../icons/makeIcon';
import { Colors } from '../tokens/colors';
import { Fonts } from '../tokens/fonts';

const pillIcons = {
  Check: CheckIcon,
  DialogEmpty: DialogEmpty,
  PeopleAdd: PeopleAddIcon,
  Plus: PlusIcon,
  QRCode: QRCodeIcon,
  Time: TimeIcon,
} satisfies Record<string, IconComponent>;

export type CTAIconKey = keyof typeof pillIcons;

export interface IconTextCTAButtonProps {
  text: string;
  handlePress?: () => void;
  icon?: CTAIconKey | (string & {});
  disabled?: boolean;
  /** 24 of margin above the pill; false gives none. */
  marginTop?: boolean;
  small?: boolean;
  background?: string;
  textColor?: string;
  disabledTextColor?: string;
  borderColor?: string;
  /** A length, as a number or a text such as "2px". */
  borderWitdth?: number | string;
  /** Stroke of the "DialogEmpty" icon. */
  stroke?: string;
  /** The look of a pending request: a divider and a cancel disc after the label. */
  inviting?: boolean;
}

/** The stroke of a pill's icon by key, or null for a key that draws nothing. */
export function pillIconStroke(icon: string, disabled: boolean, stroke?: string): string | null {
  if (!(icon in pillIcons)) return null;
  if (icon === 'Time') return Colors.neutral900;
  if (icon === 'DialogEmpty' && stroke) return stroke;
  return disabled ? Colors.neutral600 : Colors.neutral010;
}

// Native layout takes numbers only, so a "2px" length is read as 2.
function toLength(value: number | string | undefined): number {
  const n = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(n) ? n : 0;
}

export function IconTextCTAButton({
  text,
  handlePress,
  icon,
  disabled = false,
  marginTop = true,
  small = false,
  background = Colors.neutral900,
  textColor = Colors.neutral010,
  disabledTextColor = Colors.neutral600,
  borderColor,
  borderWitdth = 0,
  stroke,
  inviting = false,
}: IconTextCTAButtonProps) {
  const iconStroke = icon ? pillIconStroke(icon, disabled, stroke) : null;
  const Icon = icon && iconStroke ? (pillIcons as Record<string, IconComponent>)[icon] : undefined;
  return (
    <TouchableHighlight
      testID="pill-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      activeOpacity={0.85}
      underlayColor={inviting ? Colors.neutral100 : 'black'}
      onPress={handlePress}
      style={[
        styles.pill,
        small ? styles.small : styles.large,
        {
          marginTop: marginTop ? 24 : 0,
          backgroundColor: disabled ? Colors.neutral200 : background,
          borderColor,
          borderWidth: toLength(borderWitdth),
        },
      ]}
    >
      <View style={styles.content}>
        {Icon && iconStroke ? (
          <View style={styles.icon}>
            <Icon stroke={iconStroke} />
          </View>
        ) : null}
        <Text style={[styles.label, { color: disabled ? disabledTextColor : textColor }]}>{text}</Text>
        {inviting ? (
          <View testID="pill-inviting" style={styles.inviting}>
            <View style={styles.divider} />
            <CircleCancelBis />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

export interface FloatingIconTextCTAButtonProps extends IconTextCTAButtonProps {
  /** Distance above the place where the screen puts the button. */
  bottom?: number;
}

/** The pill floating over the content, centred across, `bottom` above its place. */
export function FloatingIconTextCTAButton({ bottom = 0, ...pill }: FloatingIconTextCTAButtonProps) {
  return (
    <View testID="floating-pill" style={styles.floatingWrapper}>
      <CenterContainer style={[styles.floating, { bottom }]}>
        <IconTextCTAButton {...pill} />
      </CenterContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 100 },
  large: { paddingVertical: 18, paddingHorizontal: 32 },
  small: { paddingVertical: 8, paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { paddingRight: 10 },
  label: { fontFamily: Fonts.base.bold, fontWeight: '700', fontSize: 16, lineHeight: 20, textAlign: 'center' },
  inviting: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 2, height: 16, borderRadius: 2, backgroundColor: Colors.neutral400 },
  // Takes no height in the layout; the pill is drawn over what lies above.
  floatingWrapper: { height: 0, alignItems: 'center' },
  floating: { position: 'absolute', alignSelf: 'center' },
});
