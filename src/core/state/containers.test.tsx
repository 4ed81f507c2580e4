/*
 * Checks that each container's accessor throws when no provider is above it, instead of handing
 * back an empty value that would fail later and further away.
 */
import { renderHook } from '@testing-library/react-native';
import { useOfflineSupportState } from '../../leads/offline/OfflineSupportStateProvider';
import { useRelationsAuthorsState } from '../../leads/offline/RelationsAuthorsStateProvider';
import { useEmojiPickerState } from '../../messaging/state/EmojiPickerStateProvider';
import { useBasicAuthState } from './BasicAuthStateProvider';
import { useInternetConnectionState } from './InternetConnectionStateProvider';
import { useMenuState } from './MenuStateProvider';
import { useModalsState } from './ModalsStateProvider';

describe('container accessors', () => {
  it.each([
    ['useBasicAuthState', useBasicAuthState],
    ['useInternetConnectionState', useInternetConnectionState],
    ['useMenuState', useMenuState],
    ['useModalsState', useModalsState],
    ['useOfflineSupportState', useOfflineSupportState],
    ['useRelationsAuthorsState', useRelationsAuthorsState],
    ['useEmojiPickerState', useEmojiPickerState],
  ])('%s fails outside its provider', (_name, useAccessor) => {
    // React reports an error thrown during render on the console as well, which would clutter the
    // output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text is the same for all containers, since they share one createContainer; it does not
    // name the missing provider.
    expect(() => renderHook(() => useAccessor())).toThrow('Component must be wrapped with <Container.Provider>');
  });
});
