/*
 * Draws a bar with a button at the left and, when there is something to show, another at the
 * right. Each side shows an icon or a text. The left button goes through the press lock, as in the
 * single-button bar, while the right one runs its handler directly and is switched off by the
 * caller alone.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SmallStrong } from '../text';
import { Colors } from '../tokens/colors';
import { BAR_HIT_SLOP, barStyles, type NavBarProps } from './NavBar';
import { useKitLabel } from '../a11y';
import { hitArea } from '../layout/hitArea';
import { NavBarIcon, navBarIconLabel, type NavBarIconKey } from './navBarIcon';
import { useUnspammableButton } from './useUnspammableButton';

type IconKey = NavBarIconKey | (string & {});

/**
 * The picked props keep the meaning they have in the single-button bar; `allowSpammingButton`
 * affects the left button only.
 */
export interface NavBarFullProps extends Pick<NavBarProps, 'light' | 'customBackgroundColor' | 'allowSpammingButton'> {
  iconLeft?: IconKey;
  textLeft?: string;
  handlePressLeft: () => void;
  iconRight?: IconKey;
  textRight?: string;
  /**
   * Runs on every press while the right side is enabled, so an action that must not run twice
   * needs its own guard or `rightTextDisabled`.
   */
  handlePressRight?: () => void;
  /** The right button ignores presses and its text turns grey. */
  rightTextDisabled?: boolean;
}

/**
 * The icon wins when both are given, even an unknown one, so the text is then not drawn. An empty
 * string counts as absent. The color reaches the text alone; an icon follows `light`.
 */
function Content({ icon, text, light, color }: { icon?: IconKey; text?: string; light: boolean; color: string }) {
  if (icon) return <NavBarIcon icon={icon} light={light} />;
  if (text) return <SmallStrong customColor={color}>{text}</SmallStrong>;
  return null;
}

export function NavBarFull({
  iconLeft,
  textLeft,
  handlePressLeft,
  iconRight,
  textRight,
  handlePressRight,
  rightTextDisabled = false,
  light = false,
  customBackgroundColor,
  allowSpammingButton,
}: NavBarFullProps) {
  const { isDisabled, lockedPress } = useUnspammableButton(useNavigation());
  const label = useKitLabel();
  // A text button is named by its text; an icon button by what the icon does.
  const nameOf = (icon: IconKey | undefined) => {
    // With no label for the icon the result is not a name, and a text button is then announced by
    // the text inside it.
    const name = navBarIconLabel(icon);
    return name && label(name);
  };
  return (
    <View testID="navbar" style={[barStyles.bar, styles.spread, { backgroundColor: customBackgroundColor || Colors.neutral010 }]}>
      <TouchableOpacity
        testID="navbar-left"
        accessibilityRole="button"
        accessibilityLabel={nameOf(iconLeft)}
        {...hitArea(BAR_HIT_SLOP)}
        disabled={isDisabled && !allowSpammingButton}
        onPress={() => lockedPress(handlePressLeft, allowSpammingButton)}
      >
        <Content icon={iconLeft} text={textLeft} light={light} color={Colors.neutral900} />
      </TouchableOpacity>
      {iconRight || textRight ? (
        <TouchableOpacity
          testID="navbar-right"
          accessibilityRole="button"
          accessibilityLabel={nameOf(iconRight)}
          aria-disabled={rightTextDisabled}
          {...hitArea(BAR_HIT_SLOP)}
          disabled={rightTextDisabled}
          onPress={handlePressRight}
        >
          <Content
            icon={iconRight}
            text={textRight}
            light={light}
            color={rightTextDisabled ? Colors.neutral400 : Colors.neutral900}
          />
        </TouchableOpacity>
      ) : (
        // Nothing to press: no tab stop, no button without a name.
        <View testID="navbar-right-empty" />
      )}
    </View>
  );
}

/**
 * Listed after the shared bar style, so its `justifyContent` replaces `flex-start` and pushes the
 * two sides apart.
 */
const styles = StyleSheet.create({ spread: { justifyContent: 'space-between' } });
