import { getPathFromState, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The same state with every route's params left out: they hold objects and callbacks. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/**
 * The browser build keeps the browser's history in step with navigation, so Back and Forward move
 * through the app's screens. Addresses name the screens only; going back restores the navigation
 * state kept with each history entry, params included. An address alone (typed, or after a reload)
 * opens the app at its start, as a fresh launch does, rather than a screen without its params.
 */
export const browserLinking: LinkingOptions<Record<string, object | undefined>> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getPathFromState: (state, options) => getPathFromState(withoutParams(state as AnyState) as never, options),
        getStateFromPath: () => undefined,
      }
    : undefined;

/**
 * Back on the app's first screen does nothing, as the phone's back button does there, instead of
 * leaving the app for the blank page a new tab starts with: the app's first history entry gets a
 * backstop entry under it, and landing on the backstop steps forward again at once.
 */
export function installBrowserBackstop(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || (window.history.state as { backstop?: boolean } | null)?.backstop) return;
  window.history.replaceState({ backstop: true }, '');
  window.history.pushState(null, '', window.location.href);
  let returning = false;
  window.addEventListener(
    'popstate',
    (event) => {
      const onBackstop = (window.history.state as { backstop?: boolean } | null)?.backstop === true;
      if (!onBackstop && !returning) return;
      // Neither the step back onto the backstop nor the step forward again is navigation.
      event.stopImmediatePropagation();
      returning = onBackstop;
      if (onBackstop) window.history.go(1);
    },
    true,
  );
}
