// Stand-in for the app-wide banner until the kit's banner lands.
export function useFeedbackMessage() {
  return { isHidden: true, showAlertBox: (_message: string, _type: string) => undefined };
}

export function FeedbackMessageBox() {
  return null;
}
