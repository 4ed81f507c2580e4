/*
 * Lists the edition's published events and offers two ways in. An event with guests attached gets
 * a row for each, opened as a session; an event without them gets an entry action that sets the
 * shared state directly and drops the token. The answer also updates the event count and the
 * registration flag kept in shared state.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { useListPublishedEventsQuery, type PublishedEvent } from '../../api';
import { useAuthState } from '../../core/state/AuthStateProvider';
import { useAppConfig } from '../../config';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { EventPicker, type PickerEntry } from './EventPicker';
import { buildEventSections, eventDateLine, sortByStartDesc } from './eventSections';
import type { LoginRouteParams } from '../../core/navigation/LoginRoutes';
import { useSessionOpening } from './useSessionOpening';

/** Every event the edition publishes: the user's registrations, or entry without registration. */
export function PickGuestWithGuestModeScreen({ route }: { route: RouteProp<LoginRouteParams, 'PICK_GUEST'> }) {
  const navigation = useNavigation();
  const email = route.params?.email ?? '';
  const otp = route.params?.otp ?? '';
  const { appId } = useAppConfig();
  const { token, nonRegisteredAccess, setChangeEvents, setLoggedIn, setCurrentEventId, setPublicEvent, setToken, setIsRegisteredForEvent } =
    useBasicAuthState();
  const { setNumOfEvents } = useAuthState();
  // Nothing is asked while nonRegisteredAccess is false. The screen can be mounted in that state,
  // because the navigator keeps it in the stack once the access check has answered.
  const { data, loading, error } = useListPublishedEventsQuery({
    variables: { whiteLabeledAppId: appId ?? '' },
    fetchPolicy: 'network-only',
    skip: !nonRegisteredAccess,
  });
  const published = data?.listPublishedEvents;
  // Waits for an answer, so the count is not set to zero during loading; an empty list does set it
  // to zero.
  useEffect(() => {
    if (!published) return;
    setNumOfEvents(published.length);
    setIsRegisteredForEvent(published.some((e) => e.associatedGuests != null));
  }, [published, setNumOfEvents, setIsRegisteredForEvent]);
  useEffect(() => {
    if (error) console.log('Published events failed', error.message);
  }, [error]);

  // Entry without registration sends no request: the listed event itself is handed on as the
  // public event, in a shallow copy.
  const enter = useCallback(
    (event: PublishedEvent) => {
      setChangeEvents(false);
      setLoggedIn(true);
      setCurrentEventId(event.id);
      setPublicEvent({ ...event });
      // Only the token in memory goes: the stored one stays on the device.
      setToken(null);
    },
    [setChangeEvents, setLoggedIn, setCurrentEventId, setPublicEvent, setToken],
  );

  const sections = useMemo(() => {
    if (!published) return [];
    // Rows and onEnter exclude each other: an event with two guests gives two rows and no onEnter,
    // one with no guests gives no rows and an onEnter.
    const entries: PickerEntry[] = sortByStartDesc(published, (e) => e).map((event) => {
      const guests = event.associatedGuests ?? [];
      return {
        event,
        dateLine: eventDateLine(event),
        rows: guests.map((g) => ({ ...g, email })),
        onEnter: guests.length === 0 ? () => enter(event) : undefined,
      };
    });
    return buildEventSections(entries, (e) => e.event, new Date());
  }, [published, email, enter]);

  // Counting sections would not do here, because events without a single row are listed too.
  const showsRows = sections.some((s) => s.data.some((e) => e.rows.length > 0));
  const { openSession } = useSessionOpening('guest', showsRows);

  // When this screen is where navigation started there may be nothing to go back to, and then
  // clearing changeEvents is the whole action.
  const onBack = () => {
    setChangeEvents(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <EventPicker
      sections={sections}
      loading={loading}
      showBack
      onBack={onBack}
      onPickRow={(entry, row) => void openSession(entry.event.id, row.id, token ? null : otp)}
    />
  );
}
