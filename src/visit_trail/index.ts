// What the networking tab and lead capture use of the visit trail.
export { isOfflineVisitorRouteScan, isToday, getMonthName, type VisitTrailEntry, type VisitTrailSection } from './timeline';
export { useGuestEventInteractions, type GuestEventInteractionsResult } from './useGuestEventInteractions';
export { SectionListItem, DashedLine } from './SectionListItem';
export { handleTypeToLabel } from './labels';
export { VisitorRouteEmptyState, VisitTrailExportModal } from './VisitTrailCards';
