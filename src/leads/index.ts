// What other features use of leads.
export { messages as contactMessages } from './contact/messages';
export { OfflineScanBanner } from './contact/OfflineScanBanner';
export { OfflineSupportStateProvider, useOfflineSupportState } from './offline/OfflineSupportStateProvider';
export { withoutBadgeScans } from './offline/offlineRecord';
export { OfflineObjectKind, QRTypes, type GuestRating, type MecardData, type OfflineObject } from './offline/types';
export { qualifyMessages } from './qualification/messages';
export { scannerMessages } from './scanner/messages';
export { RelationsAuthorsStateProvider, useRelationsAuthorsState } from './offline/RelationsAuthorsStateProvider';
export { RefusedRecordRow } from './contact/RefusedRecordRow';
export { isRefused, isUnsent, refusedRecordName, refusedRecordsOf, withoutRecord } from './offline/refusedRecords';
