/*
 * Lays out a dialog card from top to bottom: icon disc, title, description, a filled primary
 * button and a plain text secondary one. It holds no state and never closes itself; each button
 * just calls its own action, so closing is up to the caller. A host such as WindowModal supplies
 * the shade and the movement.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextProps } from 'react-native';
import { IconTextCTAButton } from '../buttons';
import { TraingleWarningIcon } from '../icons';
import { Large, MediumLight, MediumStrong } from '../text';
import { Colors } from '../tokens';

/**
 * The card reads `bgColor` and `disabled` from the primary button only, and `style` from the
 * secondary one only.
 */
export interface ModalBodyButton {
  label: string;
  action: () => void;
  bgColor?: string;
  disabled?: boolean;
  /** Text buttons only: "neutral" is grey, anything else red. */
  style?: 'cancel' | 'neutral';
}

/**
 * The union widens to plain string, so the compiler accepts any key. A non-empty key other than
 * this one draws the yellow disc with nothing in it.
 */
export type ModalBodyIconKey = 'TraingleWarningIcon' | string;

export interface ModalBodyProps {
  title: string;
  description?: string;
  /** Shown when there is no description. */
  customisedDescription?: ReactNode;
  primaryButton: ModalBodyButton;
  secondaryButton: ModalBodyButton;
  icon?: ModalBodyIconKey;
  largeTitle?: boolean;
  smallDescription?: boolean;
  small?: boolean;
  borderRadius?: number;
}

/** The description text of a dialog card, also used inside a customised description. */
export function Description({ style, ...rest }: TextProps) {
  // The caller's style follows the base style, which is how `smallDescription` sets the font size
  // to 14.
  return <MediumLight {...rest} style={[styles.description, style]} />;
}

/** The standard dialog card: optional warning icon, title, description and two buttons. */
export function ModalBody({
  title,
  description,
  customisedDescription,
  primaryButton,
  secondaryButton,
  icon,
  largeTitle = false,
  smallDescription = false,
  small = false,
  borderRadius,
}: ModalBodyProps) {
  // Falsy values count as absent here: a borderRadius of 0 gives 8 while 36 stays 36, and an empty
  // description shows the customised one. A large title takes a bottom margin of 16 only without a
  // description, since Description brings its own 24 below the text. `smallDescription` does not
  // reach the customised content.
  return (
    <View style={[styles.card, { borderRadius: borderRadius || 8 }]} testID="modal-body">
      {icon ? (
        <View style={styles.iconDisc}>{icon === 'TraingleWarningIcon' ? <TraingleWarningIcon /> : null}</View>
      ) : null}
      <View style={styles.gap} />
      {largeTitle ? (
        <Large style={[styles.centred, { marginBottom: description ? 0 : 16 }]}>{title}</Large>
      ) : (
        <MediumStrong style={styles.centred}>{title}</MediumStrong>
      )}
      <View style={styles.gap} />
      {description ? (
        <Description style={smallDescription ? styles.smallDescription : undefined}>{description}</Description>
      ) : (
        (customisedDescription ?? null)
      )}
      <IconTextCTAButton
        text={primaryButton.label}
        handlePress={primaryButton.action}
        background={primaryButton.bgColor}
        disabled={primaryButton.disabled}
        small={small}
        marginTop={false}
      />
      <Pressable accessibilityRole="button" onPress={secondaryButton.action}>
        <MediumStrong
          style={{
            color: secondaryButton.style === 'neutral' ? Colors.neutral500 : Colors.red500,
            marginTop: small ? 8 : 24,
          }}
        >
          {secondaryButton.label}
        </MediumStrong>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.neutral100, padding: 40, margin: 16, alignItems: 'center' },
  iconDisc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.yellow100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 8 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', marginBottom: 24 },
  smallDescription: { fontSize: 14 },
});
