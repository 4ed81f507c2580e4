/*
 * Describes the viewer record and its event settings, and offers one hook with the shape of the
 * viewer query and one that keeps the event switches in component state. Nearly every field may be
 * null or absent, so readers have to supply their own defaults.
 */
import { useState } from 'react';

/** The viewer fields the event world reads. */
export interface EventViewer {
  id: string;
  email?: string | null;
  mediumAvatar?: string | null;
  isExhibitor?: boolean | null;
  sponsorImageUrl?: string | null;
  /**
   * Either a count or a flag, so test it for truthiness and do not calculate with it.
   */
  unreadNotifications?: number | boolean | null;
  allowedFeaturesList?: string[] | null;
  mobileAppScanAllowed?: boolean | null;
  unreadMessagesRoomCount?: number | null;
  event?: {
    companionAppScanOnlyMode?: boolean | null;
    messagingEnabled?: boolean | null;
    visitRouteEnabled?: boolean | null;
    featureLabels?: FeatureLabels | null;
  } | null;
}

export interface FeatureLabels {
  networking?: string | null;
  messaging?: string | null;
  scan?: string | null;
  visitRoute?: string | null;
}

/**
 * A viewer may be missing even when loading is false, so check the record itself. refetch returns
 * nothing, which leaves a caller no promise to wait on.
 */
export interface ViewerAnswer {
  viewer?: EventViewer | null;
  loading: boolean;
  refetch(): void;
}

/** The viewer query of the event world; the typed call takes its place once the API layer is in. */
export function useEventViewer(_options: {
  fetchPolicy: 'network-only' | 'cache-first';
  skip: boolean;
  onCompleted?: (viewer: EventViewer | null | undefined) => void;
  onError?: (failure: { message: string }) => void;
}): ViewerAnswer {
  return { viewer: undefined, loading: false, refetch: () => undefined };
}

/** The event's switches; the session container takes their place once it is in. */
export function useEventSwitches() {
  // Undefined means the answer is not known yet, as distinct from false; messagingEnabled starts
  // the same way. The state belongs to the calling component, so two callers do not share
  // switches.
  const [scanOnlyMode, setScanOnlyMode] = useState<boolean | undefined>(undefined);
  const [allowedFeaturesList, setAllowedFeaturesList] = useState<string[]>([]);
  const [messagingEnabled, setMessagingEnabled] = useState<boolean | undefined>(undefined);
  const [visitRouteEnabled, setVisitRouteEnabled] = useState(false);
  const [featureLabels, setFeatureLabels] = useState<FeatureLabels | undefined>(undefined);
  const [numOfEvents, setNumOfEvents] = useState<number | undefined>(undefined);
  return {
    scanOnlyMode,
    setScanOnlyMode,
    allowedFeaturesList,
    setAllowedFeaturesList,
    messagingEnabled,
    setMessagingEnabled,
    visitRouteEnabled,
    setVisitRouteEnabled,
    featureLabels,
    setFeatureLabels,
    numOfEvents,
    setNumOfEvents,
    logout: () => undefined,
  };
}
