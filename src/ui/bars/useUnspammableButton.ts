import { useCallback, useEffect, useRef, useState } from 'react';

/** The part of a screen's navigation handle the lock needs. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * A press lock for buttons that navigate away: once set it holds until the screen that holds the
 * button is focused again, so a double tap cannot open a screen twice or go back two steps.
 */
export function useUnspammableButton(navigation: FocusSource) {
  const [isDisabled, setIsDisabled] = useState(false);
  // The ref makes the lock hold at once, before the next draw.
  const locked = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        locked.current = false;
        setIsDisabled(false);
      }),
    [navigation],
  );

  const onPressDisable = useCallback(() => {
    locked.current = true;
    setIsDisabled(true);
  }, []);

  /** Runs `handler` and sets the lock, unless the lock is set and `allowSpamming` is off. */
  const lockedPress = useCallback(
    (handler: (() => void) | undefined, allowSpamming = false) => {
      if (locked.current && !allowSpamming) return;
      handler?.();
      onPressDisable();
    },
    [onPressDisable],
  );

  return { isDisabled, onPressDisable, lockedPress };
}
