/*
 * Hosts a dialog card that waits below the window, invisible, until layout reports its size, and
 * then moves it to the centre while the shade darkens. The measured size is the state that drives
 * the entry. A tap on the shade plays the exit and then calls `hideModal`; the window's own close
 * request calls it directly.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Modal, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useAnimatedNumber } from '../feedback/hooks';
import { useNativeDriver } from '../feedback/nativeDriver';
import { Shade, useOverlayExits } from './overlay';

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const MOVE_MS = 80;
const easing = Easing.bezier(0.61, 1, 0.88, 1);

export interface WindowModalProps {
  /** The dialog's identity, such as a guest id followed by "-show-export-modal". */
  uniqueKey: string;
  /** Asks the caller to stop showing the dialog. */
  hideModal: () => void;
  children: ReactNode;
}

/**
 * Builds the animation without starting it, so callers can run several in parallel.
 */
const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: MOVE_MS, easing, useNativeDriver });

/**
 * A component of its own so that a new `uniqueKey` remounts it, which resets the measured size and
 * the animated values for the next dialog.
 */
function DialogLayer({ hideModal, children }: Omit<WindowModalProps, 'uniqueKey'>) {
  const [card, setCard] = useState({ height: 0, width: 0 });
  const vertical = useAnimatedNumber(0);
  const horizontal = useAnimatedNumber(0);
  const shade = useAnimatedNumber(0);
  const cardOpacity = useAnimatedNumber(0);
  const exits = useOverlayExits(hideModal);

  // The holder's top edge starts at the window's bottom. For a card 200 high the shift is half the
  // window plus 100, which puts the card's middle on the window's middle. A holder as wide as the
  // window gets a horizontal shift of 0.
  useEffect(() => {
    if (card.height <= 0) return;
    Animated.parallel([
      move(vertical, -WINDOW_HEIGHT / 2 - card.height / 2),
      move(horizontal, WINDOW_WIDTH / 2 - card.width / 2),
      move(cardOpacity, 1),
      move(shade, 0.5),
    ]).start();
  }, [card, vertical, horizontal, cardOpacity, shade]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setCard((last) => {
      // A zero report keeps the last known measure. Returning the same object for an unchanged
      // size spares a redraw and keeps the entry effect from restarting.
      const next = { height: layout.height > 0 ? layout.height : last.height, width: layout.width > 0 ? layout.width : last.width };
      return next.height === last.height && next.width === last.width ? last : next;
    });

  // The horizontal shift is left alone, so the card drops straight down as it fades.
  const leave = () => {
    Animated.parallel([move(vertical, 0), move(cardOpacity, 0), move(shade, 0)]).start();
    exits.later(MOVE_MS);
  };

  return (
    <>
      <Shade opacity={shade} onPress={leave} />
      <Animated.View
        onLayout={onLayout}
        testID="dialog-card-holder"
        style={[
          styles.holder,
          { opacity: cardOpacity, transform: [{ translateY: vertical }, { translateX: horizontal }] },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

/** The host of a centred dialog: the caller's card slides to the middle over a dark shade. */
export function WindowModal({ uniqueKey, hideModal, children }: WindowModalProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={hideModal}>
      <DialogLayer key={uniqueKey} hideModal={hideModal}>
        {children}
      </DialogLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Taps beside the card reach the shade.
  holder: { position: 'absolute', top: WINDOW_HEIGHT, left: 0, right: 0, pointerEvents: 'box-none' },
});
