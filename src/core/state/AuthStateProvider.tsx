/*
 * Holds the state of a signed-in user that depends on the server or on the chosen event, and
 * performs sign-out. It sits on top of the basic session container, which owns the token, the
 * signed-in flag and the current event. Sign-out hands the generated mutations and the store to
 * the logout routine as plain functions, and that routine decides their order and whether the
 * session may close. The result is published through createContainer, so the provider must be
 * mounted inside both the basic session provider and an Apollo provider.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import {
  isPayloadSuccess,
  payloadErrors,
  useDestroyDeviceMutation,
  useTakeoutGuestMutation,
} from '../../api';
import type { AppConfigurationAllowedFeatureValue } from '../../api';
import { stripCredentials } from '../api/cachePersistence';
import { useBasicAuthState } from './BasicAuthStateProvider';
import { createContainer } from './createContainer';
import { logout as runLogout } from './logout';
import { keyValueStore, logStoreFailure, readText } from './stores';

export const FLASH_CONFIG_KEY = 'flashConfig';

/** The event's own names for its features. */
export interface FeatureLabels {
  networking: string;
  messaging: string;
  scan: string;
  visitRoute: string;
}

function useAuthStateValue() {
  const { setLoggedIn, removeToken, removeCurrentEventId, setChangeEvents } = useBasicAuthState();
  const [isFlashConfig, setIsFlashConfig] = useState(false);
  // Null means that no value has been set for the current event, which is distinct from false;
  // messagingEnabled follows the same rule.
  const [scanOnlyMode, setScanOnlyMode] = useState<boolean | null>(null);
  const [allowedFeaturesList, setAllowedFeaturesList] = useState<AppConfigurationAllowedFeatureValue[]>([]);
  const [numOfEvents, setNumOfEvents] = useState<number | undefined>(undefined);
  const [messagingEnabled, setMessagingEnabled] = useState<boolean | null>(null);
  const [visitRouteEnabled, setVisitRouteEnabled] = useState(false);
  const [featureLabels, setFeatureLabels] = useState<FeatureLabels | undefined>(undefined);
  // Counts refused or failed account deletions, so the screen that asked can say so.
  const [takeoutFailures, setTakeoutFailures] = useState(0);
  const [destroyDevice] = useDestroyDeviceMutation();
  const [takeoutGuest] = useTakeoutGuestMutation();
  const client = useApolloClient();

  // The token was read once at start by the session container; only the QR sign-in flag is read here.
  useEffect(() => {
    void readText(keyValueStore, FLASH_CONFIG_KEY).then((flag) => {
      // Any non-empty text counts as set. A missing flag leaves the initial false in place.
      if (flag) setIsFlashConfig(true);
    });
  }, []);

  const setFlashConfigEnabled = useCallback(() => {
    // The write is not awaited: the flag takes effect in memory at once, and a failed write only
    // means it is not found at the next start.
    keyValueStore.setItem(FLASH_CONFIG_KEY, 'true').catch(logStoreFailure('store the QR sign-in flag'));
    setIsFlashConfig(true);
  }, []);

  const setFlashConfigDisabled = useCallback(async () => {
    // State changes before the removal is awaited, so readers see the flag drop even when the
    // store is slow or fails.
    setIsFlashConfig(false);
    await keyValueStore.removeItem(FLASH_CONFIG_KEY).catch(logStoreFailure('remove the QR sign-in flag'));
  }, []);

  const logout = useCallback(
    (takeout = false) =>
      runLogout(
        {
          store: keyValueStore,
          // An answer whose errors list is not empty is a refusal, not a success.
          destroyDevice: async (token) => isPayloadSuccess((await destroyDevice({ variables: { token } })).data?.destroyDevice),
          // Turns both a refusal and a transport failure into a rejection, because logout closes
          // the session unless this promise rejects. Each failure passes through the one catch, is
          // counted once and is thrown again.
          takeoutGuest: async () => {
            try {
              const payload = (await takeoutGuest()).data?.takeoutGuest;
              // An errors list of "Unauthorized" becomes that message, while an empty list joins
              // to an empty string and falls back to "No answer".
              if (!isPayloadSuccess(payload)) throw new Error(payloadErrors(payload).join(', ') || 'No answer');
            } catch (error) {
              setTakeoutFailures((count) => count + 1);
              throw error;
            }
          },
          closeSession: () => {
            // The cache stays on the device, but not the secrets and badge keys of the session.
            stripCredentials(client.cache);
            // With no token write pending, this and the clearing of the in-memory token apply
            // immediately; otherwise both wait behind that write. The removals from the stores are
            // started here but not awaited.
            setLoggedIn(false);
            void removeToken();
            void removeCurrentEventId();
            void setFlashConfigDisabled();
          },
        },
        takeout,
      ),
    [destroyDevice, takeoutGuest, client, setLoggedIn, removeToken, removeCurrentEventId, setFlashConfigDisabled],
  );

  // Leaves the token, the signed-in flag, the event count, the feature labels and the visit route
  // switch as they are; only the values set here change.
  const goBackToEventList = useCallback(() => {
    setChangeEvents(true);
    setScanOnlyMode(null);
    setAllowedFeaturesList([]);
    setMessagingEnabled(null);
  }, [setChangeEvents]);

  return {
    isFlashConfig,
    scanOnlyMode,
    setScanOnlyMode,
    allowedFeaturesList,
    setAllowedFeaturesList,
    numOfEvents,
    setNumOfEvents,
    messagingEnabled,
    setMessagingEnabled,
    visitRouteEnabled,
    setVisitRouteEnabled,
    featureLabels,
    setFeatureLabels,
    logout,
    takeoutFailures,
    goBackToEventList,
    setFlashConfigEnabled,
    setFlashConfigDisabled,
  };
}

export type AuthState = ReturnType<typeof useAuthStateValue>;

export const { Provider: AuthStateProvider, useContainer: useAuthState } = createContainer(useAuthStateValue);
