/*
 * Checks the banner state through its hook alone, with no banner drawn: which message is held, how
 * hiding changes it, how keyboard events reach it, and the error without a provider. State changes
 * run inside act, so result.current already holds the re-rendered state when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { FeedbackMessageStateProvider, useFeedbackMessage } from '..';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <FeedbackMessageStateProvider>{children}</FeedbackMessageStateProvider>
);

describe('FeedbackMessageState', () => {
  it('holds one message at a time and keeps the last kind when it hides', () => {
    const { result } = renderHook(useFeedbackMessage, { wrapper });
    expect(result.current).toMatchObject({ message: '', type: 'negative', isHidden: true, isKeyboard: false });

    act(() => result.current.showAlertBox('Saved', 'positive'));
    // Nothing hides the first message in between, so this proves a second call replaces text and
    // kind together instead of queueing.
    act(() => result.current.showAlertBox('Code sent', 'accent'));
    expect(result.current).toMatchObject({ message: 'Code sent', type: 'accent', isHidden: false });

    act(() => result.current.setIsHidden(true));
    expect(result.current).toMatchObject({ message: '', type: 'accent', isHidden: true });
  });

  it('follows the software keyboard until it unmounts', () => {
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    // Catches the provider's listeners by event name so the test can fire them by hand; each
    // remove records its event, which shows later that both subscriptions ended.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);

    const { result, unmount } = renderHook(useFeedbackMessage, { wrapper });
    act(() => listeners.get('keyboardDidShow')!());
    expect(result.current.isKeyboard).toBe(true);
    act(() => listeners.get('keyboardDidHide')!());
    expect(result.current.isKeyboard).toBe(false);
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('refuses to be used outside its provider', () => {
    // React logs an error thrown during render; silencing it keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useFeedbackMessage)).toThrow('Component must be wrapped with <Container.Provider>');
  });
});
