import { useCallback, useEffect, useRef } from 'react';
import { useViewerQuery, type ViewerGuest } from '../../api';

/** The viewer record of the event world. */
export type EventViewer = ViewerGuest;

export interface ViewerAnswer {
  viewer?: EventViewer | null;
  loading: boolean;
  error?: { message: string };
  refetch(): void;
}

/**
 * The viewer query; `onAnswer` runs for every new answer (an equal answer keeps its identity and runs
 * nothing), `onError` for every failure.
 */
export function useEventViewer(options: {
  fetchPolicy: 'network-only' | 'cache-first';
  skip: boolean;
  onAnswer?: (viewer: EventViewer | null | undefined) => void;
  onError?: (failure: { message: string }) => void;
}): ViewerAnswer {
  const { data, loading, error, refetch } = useViewerQuery({ fetchPolicy: options.fetchPolicy, skip: options.skip });
  const handlers = useRef(options);
  useEffect(() => {
    handlers.current = options;
  });
  useEffect(() => {
    if (data) handlers.current.onAnswer?.(data.viewer);
  }, [data]);
  useEffect(() => {
    if (error) handlers.current.onError?.(error);
  }, [error]);
  const again = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { viewer: data?.viewer, loading, error, refetch: again };
}
