/*
 * Runs the guest access check and counts the events on offer, handing each answer to setters the
 * caller supplies. Two queries can deliver the count, and nonRegisteredAccess decides which one
 * runs. Since the access check may change that very flag, its answer can start the other query on
 * a later render.
 */
import { useEffect, useRef } from 'react';
import { useListPublishedEventsQuery, useNonRegisteredAccessQuery, useSearchGuestsWithSameEmailQuery } from '../../api';
import { accessCheckSkipped, accessFromAnswer } from '../login/accessCheck';
import type { Flavor } from '../../config';

interface EventCountTargets {
  nonRegisteredAccess: boolean;
  setNonRegisteredAccess(value: boolean): void;
  setNumOfEvents(count: number): void;
  setIsRegisteredForEvent(value: boolean): void;
  onError(failure: { message: string }): void;
}

/** The access check and the number of events the user can choose from, asked once per mount. */
export function useEventCounts(edition: Pick<Flavor, 'appId' | 'guestMode'>, t: EventCountTargets): void {
  // Lets the effects below depend on the answers alone; with the caller's object as a dependency
  // they would write the same values again after each render.
  const targets = useRef(t);
  useEffect(() => {
    targets.current = t;
  });
  const access = useNonRegisteredAccessQuery({
    fetchPolicy: 'network-only',
    skip: accessCheckSkipped(edition),
    variables: { whiteLabeledAppId: edition.appId ?? '' },
  });
  const guests = useSearchGuestsWithSameEmailQuery({
    fetchPolicy: 'network-only',
    skip: t.nonRegisteredAccess,
    variables: { whiteLabeledAppId: edition.appId },
  });
  // Its skip condition is the reverse of the one above, so in a given render just one of the two
  // counting queries is active.
  const published = useListPublishedEventsQuery({
    fetchPolicy: 'network-only',
    skip: !t.nonRegisteredAccess,
    variables: { whiteLabeledAppId: edition.appId ?? '' },
  });

  useEffect(() => {
    if (access.data) targets.current.setNonRegisteredAccess(accessFromAnswer(access.data.nonRegisteredAccess, edition));
  }, [access.data, edition]);
  useEffect(() => {
    if (guests.data) targets.current.setNumOfEvents(guests.data.searchGuestsWithSameEmail.length);
  }, [guests.data]);
  useEffect(() => {
    if (guests.error) targets.current.onError(guests.error);
  }, [guests.error]);
  // Three events of which one has associatedGuests give a count of 3 and registered true; an empty
  // list gives 0 and false. The loose != null treats undefined like null.
  useEffect(() => {
    const events = published.data?.listPublishedEvents;
    if (!events) return;
    targets.current.setNumOfEvents(events.length);
    targets.current.setIsRegisteredForEvent(events.some((e) => e.associatedGuests != null));
  }, [published.data]);
}
