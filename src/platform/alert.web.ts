import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

// The browser has no alert of React Native's: one button is the page's alert, two are a confirm
// whose OK takes the first button.
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const text = [title, message].filter(Boolean).join('\n\n');
  setTimeout(() => {
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    (window.confirm(text) ? buttons[0] : buttons[buttons.length - 1])?.onPress?.();
  }, 0);
}
