/** The kind of a feedback banner, which sets its colours and icon. */
export type FeedbackMessageType = 'positive' | 'negative' | 'accent' | 'warning';
