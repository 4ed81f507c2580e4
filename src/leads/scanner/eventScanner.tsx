/*
 * Connects the camera modal to the scan decision. The component collects the viewer, the
 * connection, the offline queue, the lead owners and the two mutations from their hooks, and packs
 * them into a context for each code read. runScanDecision works through that context alone, and
 * its progress and errors come back through the local state that the modal displays.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { GuestEventInteractionsDocument, updateContactsListAfterQRScan, useDirectRelationMutation, useScanStandMutation } from '../../api';
import { useEventViewer } from '../../core/state/eventData';
import { RootRoutes } from '../../core/navigation/rootRoutes';
import { useBasicAuthState } from '../../core/state/BasicAuthStateProvider';
import { useInternetConnectionState } from '../../core/state/InternetConnectionStateProvider';
import { useModalsState } from '../../core/state/ModalsStateProvider';
import { useFeedbackMessage } from '../../ui';
import { useOfflineSupportState } from '../offline/OfflineSupportStateProvider';
import { useRelationsAuthorsState } from '../offline/RelationsAuthorsStateProvider';
import { useSessionRef } from '../offline/sessionRef';
import { scannerMessages } from './messages';
import { QRCodeScannerModalBase } from './QRCodeScannerModalBase';
import { runScanDecision, type ScanDecisionContext } from './scanDecision';

export { ScanSuccessPopup } from './ScanSuccessPopup';

/**
 * The parent owns isOpen; the scanner asks to be closed by calling close, which goes both to the
 * modal and to the scan decision.
 */
export interface QRCodeScannerModalProps {
  isOpen: boolean;
  close: () => void;
  guestMode: boolean;
}

/** The one event scanner of the signed-in app: the camera modal with the scan decision as its handler. */
export function QRCodeScannerModal({ isOpen, close, guestMode }: QRCodeScannerModalProps) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = useBasicAuthState();
  // Nothing is read before sign-in. After that a cached viewer is used without a request, which
  // lets a scan made offline still know its event.
  const { viewer } = useEventViewer({
    fetchPolicy: 'cache-first',
    skip: !token,
    // A failed read is just logged and the scanner stays open; code that uses viewer must
    // therefore cope with its absence.
    onError: (failure) => console.log('Scanner: the viewer could not be read', failure.message),
  });
  const [directRelation] = useDirectRelationMutation();
  const [scanStand] = useScanStandMutation();
  const { showAlertBox } = useFeedbackMessage();
  const { offlineObjects, updateOfflineObjects } = useOfflineSupportState();
  const sessionRef = useSessionRef(token);
  const { isConnected, setScannedQRWhileOffline } = useInternetConnectionState();
  const { setScanPopupActive } = useModalsState();
  const { relationsAuthors, lastQualificationAuthor, setAndSaveRelationsAuthors } = useRelationsAuthorsState();
  // Written by the scan decision through the context and read by the modal below.
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // The context is a snapshot of one render, so each changing value in it must be in the
  // dependency list. Leaving out offlineObjects, for example, would let a second scan work with
  // the queue as it was before the first. setError and setIsLoading are stable state setters and
  // need no entry.
  const onSuccess = useCallback(
    (text: string) => {
      const ctx: ScanDecisionContext = {
        viewer,
        isConnected,
        offlineObjects,
        updateOfflineObjects,
        sessionRef,
        setScannedQRWhileOffline,
        relationsAuthors,
        lastQualificationAuthor,
        setAndSaveRelationsAuthors,
        setScanPopupActive,
        // With awaitRefetchQueries the promise settles after the interactions have been fetched
        // again, so the decision goes on with refreshed lists.
        scanStand: async (exhibitorGuestUid) =>
          (await scanStand({ variables: { exhibitorGuestUid }, refetchQueries: [GuestEventInteractionsDocument], awaitRefetchQueries: true })).data,
        directRelation: async (guestUid) =>
          (
            await directRelation({
              variables: { guestUid },
              // Puts the new contact into the cached list from the mutation's own answer; null is
              // passed while the viewer is not loaded.
              update: (cache, { data }) => updateContactsListAfterQRScan(cache, data, viewer ? { viewer } : null),
            })
          ).data,
        // Screens are nested in the tab bar, so the target screen and its parameters travel inside
        // the root route's parameters.
        open: (screen, params) => navigation.navigate(RootRoutes.TAB_BAR_ROOT, { screen, params }),
        showAlertBox,
        setError,
        setIsLoading,
        close,
        messages: { scanError: intl.formatMessage(scannerMessages.scanError), guestNotFound: intl.formatMessage(scannerMessages.questNotFound) },
        // A function, so the time is taken when the decision asks for it and can be replaced by a
        // fixed one.
        now: () => new Date(),
      };
      // The handler returns at once and does not wait for the decision; what happens later reaches
      // the user through the setters, the alert box and navigation in the context.
      void runScanDecision(text, ctx);
    },
    [
      viewer, isConnected, offlineObjects, updateOfflineObjects, sessionRef, setScannedQRWhileOffline, relationsAuthors,
      lastQualificationAuthor, setAndSaveRelationsAuthors, setScanPopupActive, scanStand, directRelation, navigation, showAlertBox, close, intl,
    ],
  );

  return (
    <QRCodeScannerModalBase
      isOpen={isOpen}
      close={close}
      onSuccess={onSuccess}
      error={error}
      setError={setError}
      isLoading={isLoading}
      guestMode={guestMode}
    />
  );
}
