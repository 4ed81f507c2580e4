/*
 * Lists one person's registrations grouped by event and opens a session for the one picked. One of
 * two queries supplies them, depending on whether the route carries a code; its answer is grouped,
 * sorted and cut into sections for the picker. A failed search is logged and shown as an alert.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useSearchGuestsByEmailQuery, useSearchGuestsWithSameEmailQuery } from '../../api';
import { useFeedbackMessage } from '../../ui';
import { useAppConfig } from '../../config';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { EventPicker, type PickerEntry } from './EventPicker';
import { buildEventSections, eventDateLine, groupRegistrationsByEvent, sortByStartDesc } from './eventSections';
import type { LoginRouteParams } from '../../core/navigation/LoginRoutes';
import { pickerMessages } from './messages';
import { useSessionOpening } from './useSessionOpening';

/** The registrations of one person: found by e-mail and code, or by the signed-in e-mail. */
export function PickGuestScreen({ route }: { route: RouteProp<LoginRouteParams, 'PICK_AUTHORIZED_GUEST'> }) {
  const intl = useIntl();
  // An empty otp is the switch for the whole screen: it selects the query, the error, the data and
  // the loading flag, and these four must agree.
  const { email, otp } = route.params ?? { email: '', otp: '' };
  const { appId } = useAppConfig();
  const { token, setChangeEvents } = useBasicAuthState();
  const { showAlertBox } = useFeedbackMessage();
  // The code screen has just fetched this answer from the server, with these very variables.
  const byCode = useSearchGuestsByEmailQuery({
    variables: { email, code: otp, whiteLabeledAppId: appId },
    fetchPolicy: 'cache-first',
    skip: !otp,
  });
  // Its skip is the reverse of the one above, so exactly one of the two queries runs. This one
  // sends no e-mail and goes to the network for its answer.
  const sameEmail = useSearchGuestsWithSameEmailQuery({
    variables: { whiteLabeledAppId: appId },
    fetchPolicy: 'network-only',
    skip: !!otp,
  });
  const failure = otp ? byCode.error : sameEmail.error;
  // Runs when the failure changes and not on each render, so a single failure does not raise the
  // alert repeatedly.
  useEffect(() => {
    if (!failure) return;
    console.log('Registration search failed', failure.message);
    showAlertBox(intl.formatMessage(pickerMessages.eventListError), 'negative');
  }, [failure, intl, showAlertBox]);
  const found = otp ? byCode.data?.searchGuestsByEmail : sameEmail.data?.searchGuestsWithSameEmail;

  // Built when an answer arrives, with the time of that answer.
  const sections = useMemo(() => {
    if (!found) return [];
    const groups = sortByStartDesc(groupRegistrationsByEvent(found), (g) => g.event);
    // One entry per event, one row per registration: two registrations grouped under one event
    // give one entry with two rows.
    const entries: PickerEntry[] = groups.map(({ event, registrations }) => ({
      event,
      dateLine: eventDateLine(event, true),
      rows: registrations.map((r) => ({ ...r, email: r.email ?? '' })),
    }));
    return buildEventSections(entries, (e) => e.event, new Date());
  }, [found]);

  const showsRows = sections.length > 0;
  const { openSession } = useSessionOpening('registered', showsRows);

  // Back is offered only while a token is held, since it just ends the change of events. With a
  // token the picked row is opened without the code.
  return (
    <EventPicker
      sections={sections}
      loading={otp ? byCode.loading : sameEmail.loading}
      showBack={!!token}
      onBack={() => setChangeEvents(false)}
      onPickRow={(entry, row) => void openSession(entry.event.id, row.id, token ? null : otp)}
    />
  );
}
