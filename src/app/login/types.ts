export type FeedbackMessageType = 'positive' | 'negative' | 'accent' | 'warning';
