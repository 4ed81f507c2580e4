import type { DirectRelationMutation, ScanStandMutation, ViewerGuest } from '../../api';
import type { FeedbackMessageType } from '../../ui';
import type { ScanPopupPayload } from '../../core/state/ModalsStateProvider';
import { AppRoutes, ContactRoutes, MAIN, WEB_PAGE } from '../../core/navigation/mainRoutes';
import { OfflineObjectKind, QRTypes, type LeadOwnerRecord, type MecardData, type OfflineObject, type RelationsAuthors } from '../offline/types';
import { classifyScan, isSameObject } from './scanCodes';

type Viewer = Pick<ViewerGuest, 'id' | 'email' | 'secret'> & { event: Pick<ViewerGuest['event'], 'id' | 'qrCodeCipheringKey' | 'qrCodeCipheringIv' | 'website'> };

/** Everything the decision reads and acts on; the scanner hands in its containers, calls and navigation. */
export interface ScanDecisionContext {
  viewer: Viewer | null | undefined;
  isConnected: boolean;
  offlineObjects: OfflineObject[] | null;
  /** Applies a change to the stored queue as it is then, and shows it at once. */
  updateOfflineObjects(change: (queue: OfflineObject[] | null) => OfflineObject[] | null): unknown;
  /** Marks a record queued before the viewer record is known as made in this session. */
  sessionRef?: string | null;
  setScannedQRWhileOffline(update: (current: QRTypes[] | null) => QRTypes[]): void;
  relationsAuthors: RelationsAuthors | null;
  lastQualificationAuthor: LeadOwnerRecord | null;
  setAndSaveRelationsAuthors(map: RelationsAuthors): void;
  setScanPopupActive(payload: ScanPopupPayload): void;
  /** ScanStand, resolved once the visit trail's timeline has been fetched again; rejects on failure. */
  scanStand(exhibitorGuestUid: string): Promise<ScanStandMutation | null | undefined>;
  /** DirectRelation; rejects on failure. */
  directRelation(guestUid: string): Promise<DirectRelationMutation | null | undefined>;
  /** Opens a screen of the main stack. */
  open(screen: string, params?: object): void;
  showAlertBox(message: string, type: FeedbackMessageType): void;
  setError(message: string | null): void;
  setIsLoading(loading: boolean): void;
  close(): void;
  messages: { scanError: string; guestNotFound: string };
  now(): Date;
}

/** The recording guest's fields of a queued record; none before the viewer record is known. */
function recorderFields(viewer: Viewer | null | undefined, sessionRef?: string | null) {
  if (!viewer) return sessionRef ? { session_ref: sessionRef } : {};
  return {
    event_id: viewer.event.id,
    guest_id: viewer.id,
    guest_secret: viewer.secret ?? null,
    ...(viewer.email ? { email: viewer.email } : {}),
  };
}

const appendType = (type: QRTypes) => (current: QRTypes[] | null) => [...(current ?? []), type];

/** Queues an offline badge scan unless an equal one waits already. */
export function saveOfflineScanObject(mecardData: MecardData, ctx: ScanDecisionContext): void {
  if (!ctx.viewer) return;
  const record = {
    kind: OfflineObjectKind.CONTACT_SCAN,
    created_at: ctx.now().toISOString(),
    mecard_data: mecardData,
    ...recorderFields(ctx.viewer),
  } as OfflineObject;
  const queued = (queue: OfflineObject[] | null) =>
    (queue ?? []).some((present) => present.kind === OfflineObjectKind.CONTACT_SCAN && isSameObject(present, record));
  if (queued(ctx.offlineObjects)) return;
  // Another tab may have queued the same scan meanwhile: the stored queue is tested again.
  ctx.updateOfflineObjects((queue) => (queued(queue) ? queue : [...(queue ?? []), record]));
  ctx.setScannedQRWhileOffline(appendType(QRTypes.CONTACT_SCAN));
}

/** Remembers the last lead owner for a new relation, or for a badge uid until its relation exists. */
function rememberLeadOwner(key: string, ctx: ScanDecisionContext): void {
  const name = ctx.lastQualificationAuthor?.name;
  if (!name) return;
  ctx.setAndSaveRelationsAuthors({ ...(ctx.relationsAuthors ?? {}), [key]: name });
}

async function standScan(uid: string, companyName: string, ctx: ScanDecisionContext): Promise<void> {
  if (!ctx.isConnected) {
    const record = {
      kind: OfflineObjectKind.VISITOR_ROUTE_SCAN,
      created_at: ctx.now().toISOString(),
      mecard_data: { uid, type: QRTypes.VISITOR_ROUTE_SCAN, companyName },
      ...recorderFields(ctx.viewer, ctx.sessionRef),
    } as OfflineObject;
    ctx.updateOfflineObjects((queue) => [...(queue ?? []), record]);
    ctx.setScannedQRWhileOffline(appendType(QRTypes.VISITOR_ROUTE_SCAN));
    ctx.setIsLoading(false);
    ctx.close();
    ctx.open(MAIN, { screen: AppRoutes.VISITOR_ROUTE });
    return;
  }
  const answer = await ctx.scanStand(uid);
  ctx.setIsLoading(false);
  const exhibitor = answer?.scanStand?.connection?.exhibitorGuest;
  if (!exhibitor) {
    ctx.close();
    return;
  }
  ctx.setScanPopupActive({ type: QRTypes.VISITOR_ROUTE_SCAN, guestId: exhibitor.id, name: exhibitor.companyName || exhibitor.name || '' });
  ctx.close();
  ctx.open(AppRoutes.VISITOR_ROUTE_DETAILS, { guestId: exhibitor.id, mecardData: { uid, companyName } });
}

async function badgeScan(mecardData: MecardData, ctx: ScanDecisionContext): Promise<void> {
  const uid = mecardData.uid as string;
  if (!ctx.isConnected) {
    rememberLeadOwner(uid, ctx);
    saveOfflineScanObject(mecardData, ctx);
    ctx.close();
    ctx.open(ContactRoutes.ADDED_CONTACT_DETAIL, { mecardData });
    ctx.setIsLoading(false);
    return;
  }
  const answer = await ctx.directRelation(uid);
  ctx.setIsLoading(false);
  const relation = answer?.createDirectGuestRelation?.guestRelation;
  if (!relation?.id) {
    ctx.close();
    ctx.showAlertBox(ctx.messages.guestNotFound, 'accent');
    return;
  }
  rememberLeadOwner(relation.id, ctx);
  ctx.setScanPopupActive({
    type: QRTypes.CONTACT_SCAN,
    guestId: relation.guest.id,
    guestRelationId: relation.id,
    name: relation.guest.name ?? '',
    relation,
  });
  ctx.close();
  ctx.open(ContactRoutes.ADDED_CONTACT_DETAIL, { guestId: relation.guest.id, guestRelationId: relation.id });
}

/** What the event scanner does with the text of an accepted code. Every way out leaves loading off. */
export async function runScanDecision(text: string, ctx: ScanDecisionContext): Promise<void> {
  ctx.setIsLoading(true);
  const refuse = () => {
    ctx.setError(ctx.messages.scanError);
    ctx.setIsLoading(false);
  };
  try {
    const outcome = classifyScan(text, ctx.viewer);
    switch (outcome.kind) {
      case 'stand':
        if (outcome.uid === null) ctx.setIsLoading(false);
        else await standScan(outcome.uid, outcome.companyName, ctx);
        return;
      case 'eventPage':
        ctx.open(WEB_PAGE, { pageUrl: outcome.pageUrl, fromNotifications: false, fromQR: true });
        ctx.setIsLoading(false);
        ctx.close();
        return;
      case 'foreignAddress':
        ctx.close();
        ctx.showAlertBox(ctx.messages.scanError, 'accent');
        ctx.setIsLoading(false);
        return;
      case 'refused':
        refuse();
        return;
      case 'badge':
        await badgeScan(outcome.mecardData, ctx);
        return;
    }
  } catch (error) {
    console.log('Scan failed', error);
    refuse();
  }
}
