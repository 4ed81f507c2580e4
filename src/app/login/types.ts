export type { FeedbackMessageType } from '../../ui';
