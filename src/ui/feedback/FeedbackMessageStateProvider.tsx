/*
 * Holds the one app-wide banner record and the keyboard flag, and shares them through a context.
 * Callers replace the record with showAlertBox, and whoever draws the banner clears it with
 * setIsHidden. No timer runs here, so a message stays until something hides it.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import type { FeedbackMessageType } from './FeedbackMessageType';

export interface FeedbackMessageState {
  message: string;
  type: FeedbackMessageType;
  isHidden: boolean;
  isKeyboard: boolean;
  /** Shows the one app-wide banner; a banner already showing takes the new text and kind at once. */
  showAlertBox: (message: string, type: FeedbackMessageType) => void;
  setIsHidden: (isHidden: boolean) => void;
}

interface Banner {
  message: string;
  type: FeedbackMessageType;
  isHidden: boolean;
}

/**
 * The null default lets the hook tell a missing provider from a real state.
 */
const FeedbackMessageContext = createContext<FeedbackMessageState | null>(null);

export function FeedbackMessageStateProvider({ children }: { children: ReactNode }) {
  const [banner, setBanner] = useState<Banner>({ message: '', type: 'negative', isHidden: true });
  const [isKeyboard, setIsKeyboard] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const showAlertBox = useCallback((message: string, type: FeedbackMessageType) => {
    setBanner({ message, type, isHidden: false });
  }, []);

  // The kind stays with the last banner; only the text goes when it hides.
  const setIsHidden = useCallback((isHidden: boolean) => {
    // Works from the current record, so the kind survives: 'Saved'/'positive' hidden becomes an
    // empty text, still 'positive'. Passing false later does not bring the old text back.
    setBanner((current) => ({ ...current, isHidden, message: isHidden ? '' : current.message }));
  }, []);

  // Both callbacks are stable, so consumers get a new value just when the banner or the keyboard
  // flag changes, not when the parent re-renders.
  const value = useMemo(
    () => ({ ...banner, isKeyboard, showAlertBox, setIsHidden }),
    [banner, isKeyboard, showAlertBox, setIsHidden],
  );
  return <FeedbackMessageContext.Provider value={value}>{children}</FeedbackMessageContext.Provider>;
}

export function useFeedbackMessage(): FeedbackMessageState {
  const state = useContext(FeedbackMessageContext);
  if (!state) throw new Error('Component must be wrapped with <Container.Provider>');
  return state;
}
