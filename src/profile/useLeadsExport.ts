import { useCallback, useEffect, useRef, useState } from 'react';
import { isPayloadSuccess, useCreateLeadsExportMutation } from '../api';
import {
  COUNTDOWN_TICK_MS,
  countdownText,
  initialExportStatus,
  LeadsExportStatus,
  msSince,
  nextElapsed,
  shouldCountDown,
  windowReached,
} from './leadsExport';
import { useLatest } from '../ui/feedback/hooks';
import { parseLastExport, type ProfileViewer } from './profileViewer';

/** The export's status, last sending date, countdown and dialog, for as long as the profile is mounted. */
export function useLeadsExport(viewer: ProfileViewer | undefined) {
  const [lastSent, setLastSent] = useState<Date | undefined>(() => parseLastExport(viewer));
  const [status, setStatus] = useState<LeadsExportStatus>(() => initialExportStatus(parseLastExport(viewer), Date.now()));
  const [elapsed, setElapsed] = useState(0);
  const [dialogShown, setDialogShown] = useState(false);
  const [createLeadsExport, { loading: sending }] = useCreateLeadsExportMutation({ refetchQueries: ['Viewer'] });
  const inFlight = useRef(false);
  const viewerRef = useLatest(viewer);
  const lastSentRef = useLatest(lastSent);
  const elapsedRef = useLatest(elapsed);

  // Each record the viewer query delivers with a last export moves the last sending date.
  const createdAt = viewer?.lastLeadsExport?.createdAt;
  const [seenCreatedAt, setSeenCreatedAt] = useState(createdAt);
  if (createdAt !== seenCreatedAt) {
    setSeenCreatedAt(createdAt);
    const sent = parseLastExport(viewer);
    if (sent) setLastSent(sent);
  }

  // Re-evaluated on every change of status: the running countdown stops first.
  useEffect(() => {
    const sent = lastSentRef.current;
    const now = Date.now();
    if (!viewerRef.current?.lastLeadsExport || !shouldCountDown(status, sent, elapsedRef.current, now)) return undefined;
    const measured = msSince(sent, now);
    let counter = elapsedRef.current;
    let first = true;
    const timer = setInterval(() => {
      counter = nextElapsed(counter, first, measured);
      first = false;
      // Once the window is over the status changes, which stops this timer.
      if (windowReached(counter)) {
        setStatus(LeadsExportStatus.ABLE_TO_EXPORT);
        setElapsed(0);
      } else setElapsed(counter);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [status, viewerRef, lastSentRef, elapsedRef]);

  const primaryAction = useCallback(() => {
    const current = viewerRef.current;
    if (status === LeadsExportStatus.SUSPENDED || !current) {
      setDialogShown(false);
      return;
    }
    // One request at a time: a second press while one is under way sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    createLeadsExport({ variables: { clientMutationId: current.id } })
      .then(({ data }) =>
        setStatus(isPayloadSuccess(data?.createLeadsExport) ? LeadsExportStatus.SUCCESS : LeadsExportStatus.FAILURE),
      )
      .catch(() => setStatus(LeadsExportStatus.FAILURE))
      .finally(() => {
        inFlight.current = false;
      });
  }, [status, createLeadsExport, viewerRef]);

  const hideDialog = useCallback(() => {
    setDialogShown(false);
    if (status === LeadsExportStatus.SUCCESS) setStatus(LeadsExportStatus.SUSPENDED);
  }, [status]);

  return {
    status,
    lastSent,
    timer: countdownText(elapsed),
    dialogShown,
    sending,
    showDialog: () => setDialogShown(true),
    hideDialog,
    cancel: () => setDialogShown(false),
    primaryAction,
  };
}

export type LeadsExportState = ReturnType<typeof useLeadsExport>;
