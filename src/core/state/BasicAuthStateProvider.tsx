/*
 * Owns the session token, the signed-in flag and the short-lived markers that notifications and
 * public events leave for the screens. At mount it reads the stored token and, if there is one,
 * marks the user as signed in. Token, signed-in and event-switch changes pass through one session
 * queue, which keeps them in order with writes to the secure store. Alongside the React state, a
 * ref mirrors the token and the public event, so the decision to withhold the stored token from
 * requests does not wait for a render.
 */
import type { PublishedEvent } from '../../api';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createContainer } from './createContainer';
import { readStoredToken, setStoredTokenWithheld, TOKEN_KEY } from './requestToken';
import { createSessionQueue } from './sessionQueue';
import { keyValueStore, logStoreFailure, readText, secureStore } from './stores';

export const CURRENT_EVENT_ID_KEY = 'currentEventId';

/** A pressed notification of another event, waiting for the event switch. */
export interface PendingNotification {
  newEventId?: string;
  newGuestId?: string;
  requesterId?: string;
  action?: string;
  context?: string;
  senderId?: string;
  receiverId?: string;
  custom_redirection_page?: string;
}

/** The one-shot marker of a received direct message. */
export interface NewMessageMarker {
  content?: string;
  senderId?: string;
  receiverId?: string;
}

function useBasicAuthStateValue() {
  const [token, setTokenValue] = useState<string | null>(null);
  // Starts true so that the first render, before the token has been read, is not mistaken for a
  // signed-out user.
  const [loading, setLoading] = useState(true);
  const [loggedIn, setLoggedInValue] = useState(false);
  const [changeEvents, setChangeEventsValue] = useState(false);
  const [notificationObject, setNotificationObject] = useState<PendingNotification | undefined>(undefined);
  const [newMessageReceived, setNewMessageReceived] = useState<NewMessageMarker | undefined>(undefined);
  const [newInvitationReceived, setNewInvitationReceived] = useState(false);
  const [newNotificationReceived, setNewNotificationReceived] = useState(false);
  const [publicEvent, setPublicEventValue] = useState<PublishedEvent | undefined>(undefined);
  const [isRegisteredForEvent, setIsRegisteredForEvent] = useState(false);
  const [userEmail, setUserEmail] = useState('');
  const [nonRegisteredAccess, setNonRegisteredAccess] = useState(false);

  // The factory runs on each render, but the ref keeps only the first queue, so all changes share
  // one order.
  const queue = useRef(createSessionQueue()).current;
  // Mirrors of the two values that decide, synchronously, whether requests may carry the stored token.
  const held = useRef<{ token: string | null; publicEvent?: PublishedEvent }>({ token: null });
  // With a public event open and no token in memory, requests go out without the stored token;
  // setting a token or closing the event lifts that. The callbacks below keep the first render's
  // copy of this function, which works because it reads only the ref.
  const updateWithheld = () => setStoredTokenWithheld(held.current.publicEvent != null && held.current.token == null);

  const applyToken = useCallback((value: string | null) => {
    held.current.token = value;
    // Done before the state update, so a request triggered by the resulting render already follows
    // the new rule.
    updateWithheld();
    setTokenValue(value);
  }, []);

  // Changes memory only. Use saveToken or removeToken when the secure store has to follow.
  const setToken = useCallback((value: string | null) => queue.apply(() => applyToken(value)), [queue, applyToken]);
  const setLoggedIn = useCallback((value: boolean) => queue.apply(() => setLoggedInValue(value)), [queue]);
  const setChangeEvents = useCallback((value: boolean) => queue.apply(() => setChangeEventsValue(value)), [queue]);
  // Skips the queue, so it takes effect at once even while a token write is pending.
  const setPublicEvent = useCallback((value: PublishedEvent | undefined) => {
    held.current.publicEvent = value;
    updateWithheld();
    setPublicEventValue(value);
  }, []);

  const saveToken = useCallback(
    (value: string) => {
      // The write must be queued before the state change. It makes the queue non-empty, so
      // applyToken waits until the store holds the token, and a request that reads the store on
      // the next render finds it. A failed write is handed to the logger and the queue moves on,
      // so the token is still applied in memory.
      void queue.write(() => secureStore.setItem(TOKEN_KEY, value), logStoreFailure('store the session token'));
      queue.apply(() => applyToken(value));
    },
    [queue, applyToken],
  );

  const removeToken = useCallback(() => {
    // The reverse order of saveToken: memory is cleared first, and the store follows. If a save is
    // still pending, both steps line up behind it, so an older write cannot bring the token back
    // after its removal.
    queue.apply(() => applyToken(null));
    return queue.write(() => secureStore.removeItem(TOKEN_KEY), logStoreFailure('remove the session token'));
  }, [queue, applyToken]);

  // Turns the store's null for a missing key into undefined.
  const getCurrentEventId = useCallback(async () => (await readText(keyValueStore, CURRENT_EVENT_ID_KEY)) ?? undefined, []);
  const setCurrentEventId = useCallback((eventId: string) => {
    // Not part of the session queue, so it has no guaranteed order relative to token writes.
    keyValueStore.setItem(CURRENT_EVENT_ID_KEY, eventId).catch(logStoreFailure('store the current event'));
  }, []);
  const removeCurrentEventId = useCallback(
    () => keyValueStore.removeItem(CURRENT_EVENT_ID_KEY).catch(logStoreFailure('remove the current event')),
    [],
  );

  /** The start-up read: `token` and `loggedIn` are set before `loading` clears. */
  const loadStoredToken = useCallback(async () => {
    setLoading(true);
    const stored = await readStoredToken();
    // A missing token and a failed read both arrive as null, and both leave the user signed out.
    if (stored) {
      // The token goes first, so a reader that sees loggedIn true also finds a token.
      setToken(stored);
      setLoggedIn(true);
    }
    setLoading(false);
  }, [setToken, setLoggedIn]);

  useEffect(() => {
    // The start-up read: raising `loading` at mount is the point.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadStoredToken();
  }, [loadStoredToken]);

  return {
    token,
    loading,
    loggedIn,
    changeEvents,
    notificationObject,
    newMessageReceived,
    newInvitationReceived,
    newNotificationReceived,
    publicEvent,
    isRegisteredForEvent,
    userEmail,
    nonRegisteredAccess,
    setToken,
    setLoading,
    setLoggedIn,
    setChangeEvents,
    setNotificationObject,
    setNewMessageReceived,
    setNewInvitationReceived,
    setNewNotificationReceived,
    setPublicEvent,
    setIsRegisteredForEvent,
    setUserEmail,
    setNonRegisteredAccess,
    saveToken,
    removeToken,
    getCurrentEventId,
    setCurrentEventId,
    removeCurrentEventId,
    loadStoredToken,
  };
}

export type BasicAuthState = ReturnType<typeof useBasicAuthStateValue>;

export const { Provider: BasicAuthStateProvider, useContainer: useBasicAuthState } = createContainer(useBasicAuthStateValue);
