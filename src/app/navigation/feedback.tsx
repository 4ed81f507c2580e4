export { useFeedbackMessage } from '../../ui/feedback';

// Stand-in for the banner view until the kit draws it.
export function FeedbackMessageBox() {
  return null;
}
