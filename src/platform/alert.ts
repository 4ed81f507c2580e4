/*
 * Hands title, message, buttons and options unchanged to React Native's alert; omitted options
 * become an empty object.
 */
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform alert. */
export function showAlert(title: string, message: string, buttons: AlertButton[], options: { cancelable?: boolean } = {}): void {
  Alert.alert(title, message, buttons, options);
}
