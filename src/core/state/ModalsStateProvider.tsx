/*
 * Shares the state of the scan success card and the QR modal, so that one screen can open what
 * another part of the app draws.
 */
import { useState } from 'react';
import type { QRTypes } from './scanTypes';
import { createContainer } from './createContainer';

/** What the scan success card shows. */
export interface ScanPopupPayload {
  type: QRTypes;
  guestId: string;
  guestRelationId?: string;
  name: string;
  relation?: unknown;
}

function useModalsStateValue() {
  // The payload doubles as the visibility flag: null means no card is shown.
  const [scanPopupActive, setScanPopupActive] = useState<ScanPopupPayload | null>(null);
  const [isQRModalOpen, setIsQRModalOpen] = useState(false);
  return { scanPopupActive, setScanPopupActive, isQRModalOpen, setIsQRModalOpen };
}

export type ModalsState = ReturnType<typeof useModalsStateValue>;

export const { Provider: ModalsStateProvider, useContainer: useModalsState } = createContainer(useModalsStateValue);
