/*
 * Shows a list of actions on a sheet that starts below the window and rises once its height is
 * known. Layout reports feed `height`, and each increase starts the animation that lifts the sheet
 * and darkens the shade. There are two ways out: a tap on the shade slides the sheet down first,
 * while actions, the cancel row and the system's close request hide it at once. Both end in the
 * caller's `hideModal`, which has to stop rendering the sheet, as the Modal here is permanently
 * visible.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useAnimatedNumber } from '../feedback/hooks';
import { useNativeDriver } from '../feedback/nativeDriver';
import { CancelHexIcon, CheckIcon, PeopleAddIcon, PeopleRemoveIcon, type IconProps } from '../icons';
import { Medium } from '../text';
import { Colors, Fonts } from '../tokens';
import { Shade, useOverlayExits } from './overlay';

/**
 * Read once when the module loads; the sheet's resting place and its height limit are both derived
 * from these values.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const MOVE_MS = 300;
// A sheet taller than this scrolls its actions instead of leaving the window.
const SHEET_MAX_HEIGHT = WINDOW_HEIGHT - 64;

export type OptionsModalIconKey = 'CancelHex' | 'CheckIcon' | 'PeopleAdd' | 'PeopleRemove';

const icons: Record<OptionsModalIconKey, ComponentType<IconProps>> = {
  CancelHex: CancelHexIcon,
  CheckIcon,
  PeopleAdd: PeopleAddIcon,
  PeopleRemove: PeopleRemoveIcon,
};

/**
 * Names must be unique within a sheet, because they serve as React keys and as part of the testID.
 */
export interface OptionsModalAction {
  /** The text shown, also the row's identity within the sheet. */
  name: string;
  icon?: OptionsModalIconKey | string;
  warnColor?: boolean;
  handleAction: () => void;
  /** Answers true to keep the sheet open after the action. */
  handleClose?: () => boolean;
}

export interface OptionsModalProps {
  title?: string;
  primaryActions: OptionsModalAction[];
  /**
   * When set, the icon moves behind the name; when absent, the row starts with the icon and the
   * name gets a left margin.
   */
  alignment?: 'center' | 'space-between';
  cancel: { name: string; warnColor?: boolean };
  hideModal: () => void;
}

/**
 * The sheet follows its content as it grows, never as it shrinks. Any first height is taken, so a
 * tall sheet still rises instead of waiting unseen behind a shade that closes it on a tap.
 */
export const nextSheetHeight = (taken: number, reported: number): number => (reported > taken ? reported : taken);

const textColor = (warn: boolean | undefined) => ({ color: warn ? Colors.red500 : Colors.neutral900 });

function ActionIcon({ icon, warnColor }: Pick<OptionsModalAction, 'icon' | 'warnColor'>) {
  // The own-property check keeps a key such as "toString" from finding an inherited function and
  // having it rendered as a component.
  const Icon = icon && Object.prototype.hasOwnProperty.call(icons, icon) ? icons[icon as OptionsModalIconKey] : null;
  return Icon ? <Icon stroke={warnColor ? Colors.red500 : Colors.neutral900} /> : null;
}

/** The bottom action sheet: named actions, then a separate cancel row, over a shade. */
export function OptionsModal({ title, primaryActions, alignment, cancel, hideModal }: OptionsModalProps) {
  // Zero means that no usable layout has been reported yet, and the entry animation waits for
  // that.
  const [height, setHeight] = useState(0);
  const shift = useAnimatedNumber(0);
  const shade = useAnimatedNumber(0);
  const exits = useOverlayExits(hideModal);

  // The sheet's top edge rests at the window's bottom, so a shift of -height brings it fully into
  // view: a height of 320 moves it up by 320. If the content later grows to 400, the effect runs
  // again and carries the sheet on to -400.
  useEffect(() => {
    if (height <= 0) return;
    Animated.parallel([
      Animated.timing(shift, { toValue: -height, duration: MOVE_MS, useNativeDriver }),
      Animated.timing(shade, { toValue: 0.5, duration: MOVE_MS, useNativeDriver }),
    ]).start();
  }, [height, shift, shade]);

  // The updater form compares with the latest height even when reports arrive close together.
  // After 700, a report of 500 leaves the state at 700, so the effect does not run again.
  const onLayout = (event: LayoutChangeEvent) => {
    const reported = event.nativeEvent.layout.height;
    setHeight((taken) => nextSheetHeight(taken, reported));
  };

  // The delay equals the animation's length, so `hideModal` comes when the sheet is down; calling
  // it earlier would unmount the sheet in mid-slide.
  const leave = () => {
    Animated.parallel([
      Animated.timing(shift, { toValue: 0, duration: MOVE_MS, useNativeDriver }),
      Animated.timing(shade, { toValue: 0, duration: MOVE_MS, useNativeDriver }),
    ]).start();
    exits.later(MOVE_MS);
  };

  // The action runs before `handleClose` is asked, so that answer can depend on what the action
  // did. Without a `handleClose`, or with a false answer, the sheet closes.
  const press = (action: OptionsModalAction) => {
    action.handleAction();
    if (!action.handleClose?.()) exits.hideNow();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={exits.hideNow}>
      <Shade opacity={shade} onPress={leave} />
      <Animated.View onLayout={onLayout} testID="options-sheet" style={[styles.content, { transform: [{ translateY: shift }] }]}>
        <View style={[styles.block, styles.actions]}>
          <ScrollView bounces={false} style={styles.scroll}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {primaryActions.map((action, index) => (
              <Pressable
                key={action.name}
                testID={`option-${action.name}`}
                accessibilityRole="button"
                onPress={() => press(action)}
                style={[styles.row, index === 0 && styles.firstRow, { justifyContent: alignment ?? 'flex-start' }]}
              >
                {alignment ? null : <ActionIcon icon={action.icon} warnColor={action.warnColor} />}
                <Medium style={[textColor(action.warnColor), !alignment && styles.nameAfterIcon]}>{action.name}</Medium>
                {alignment ? <ActionIcon icon={action.icon} warnColor={action.warnColor} /> : null}
              </Pressable>
            ))}
            <View style={styles.closingSpacer} />
          </ScrollView>
        </View>
        <View style={styles.block}>
          <Pressable accessibilityRole="button" onPress={exits.hideNow} style={styles.cancel}>
            <Medium style={textColor(cancel.warnColor)}>{cancel.name}</Medium>
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * `actions` may shrink, so when maxHeight caps the sheet the list scrolls and the cancel row keeps
 * its size. The spacer's -4 trims the last row's bottom padding from 30 to 26, equal to the top
 * padding of the first row.
 */
const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: WINDOW_HEIGHT,
    width: WINDOW_WIDTH,
    maxHeight: SHEET_MAX_HEIGHT,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 34,
  },
  block: { backgroundColor: Colors.neutral010, borderRadius: 8, marginTop: 24 },
  actions: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
  title: { textAlign: 'center', marginTop: 26, fontFamily: Fonts.base.medium, color: Colors.neutral500 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 27, paddingRight: 27, paddingBottom: 30, paddingTop: 0 },
  firstRow: { paddingTop: 26 },
  nameAfterIcon: { marginLeft: 19 },
  closingSpacer: { marginBottom: -4 },
  cancel: { paddingTop: 26, paddingBottom: 26, paddingLeft: 27, paddingRight: 27, alignItems: 'center', justifyContent: 'center' },
});
