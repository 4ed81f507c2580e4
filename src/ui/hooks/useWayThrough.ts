import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * For a screen that hands the person on to another one and has nothing to show afterwards: once
 * `handedOn` was called, coming back to it (by any Back: a header's, the system's, the browser's)
 * goes back once more, to where the person came from.
 */
export function useWayThrough(): { handedOn: () => void; isHandedOn: () => boolean } {
  const navigation = useNavigation();
  const state = useRef<'here' | 'handedOn' | 'away'>('here');
  useEffect(() => {
    // A focus event of the screen's own opening can come after the hand-over: only a focus that follows a blur is a return.
    const blur = navigation.addListener('blur', () => {
      if (state.current === 'handedOn') state.current = 'away';
    });
    const focus = navigation.addListener('focus', () => {
      if (state.current === 'away') navigation.goBack();
    });
    return () => {
      blur();
      focus();
    };
  }, [navigation]);
  const handedOn = useCallback(() => {
    state.current = 'handedOn';
  }, []);
  const isHandedOn = useCallback(() => state.current !== 'here', []);
  return { handedOn, isHandedOn };
}
