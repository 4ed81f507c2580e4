export { CustomOfflineModal, type CustomOfflineModalProps } from './CustomOfflineModal';
export { FeedbackMessageBox, type FeedbackMessageBoxProps } from './FeedbackMessageBox';
export { FeedbackMessageStateProvider, useFeedbackMessage, type FeedbackMessageState } from './FeedbackMessageStateProvider';
export type { FeedbackMessageType } from './FeedbackMessageType';
export { FeedbackMenuPlacementProvider, type FeedbackMenuPlacement } from './menuPlacement';
