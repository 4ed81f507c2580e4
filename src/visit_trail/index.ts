// What the networking tab and lead capture use of the visit trail. The visit-trail work replaces
// these first forms with the real pieces under the same names and signatures.
import type { ReactElement } from 'react';
import type { GuestEventInteraction } from '../api';
import { OfflineObjectKind, type OfflineObject } from '../leads/offline/types';

/** One entry of the timeline: a server interaction or a stand scan still waiting in the queue. */
export type VisitTrailEntry = GuestEventInteraction | OfflineObject;

/** One day of the timeline. */
export interface VisitTrailSection {
  title: string;
  data: VisitTrailEntry[];
  index: number;
}

export interface GuestEventInteractionsResult {
  sections: VisitTrailSection[] | null;
  isInitialLoading: boolean;
  handleLoadMore: () => void;
}

/** A queued stand scan (not a server interaction). */
export function isOfflineVisitorRouteScan(entry: unknown): entry is OfflineObject {
  const record = entry as Partial<OfflineObject> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.kind === OfflineObjectKind.VISITOR_ROUTE_SCAN &&
    'mecard_data' in record &&
    record.mecard_data != null
  );
}

export function useGuestEventInteractions(): GuestEventInteractionsResult {
  return { sections: null, isInitialLoading: false, handleLoadMore: () => undefined };
}

export function SectionListItem(_props: { item: VisitTrailEntry; index: number; section: VisitTrailSection }): ReactElement | null {
  return null;
}

export function VisitorRouteEmptyState(_props: { onPress: () => void }): ReactElement | null {
  return null;
}

export function VisitTrailExportModal(_props: { email: string }): ReactElement | null {
  return null;
}
