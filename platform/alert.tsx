import { Alert } from 'react-native';
import type { AlertButton } from './alertTypes';

export type { AlertButton, SystemAlert } from './alertTypes';

/** Shows the platform's own alert; the user closes it only by one of its buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** Phones draw alerts themselves; the web draws them in the page (alert.web.tsx). */
export function AlertHost(): null {
  return null;
}
