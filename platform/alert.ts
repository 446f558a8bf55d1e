import { Alert } from 'react-native';
import type { AlertButton, AlertPlatform, SystemAlert } from './alertTypes';

export type { AlertButton, SystemAlert } from './alertTypes';

/** Shows the platform's own alert; the user closes it only by one of its buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

// Phones draw alerts themselves: nothing waits for an in-page host.

export const registerAlertHost: AlertPlatform['registerAlertHost'] = () => () => undefined;

export function currentAlert(): SystemAlert | null {
  return null;
}

export function answerAlert(_alert: SystemAlert, button: AlertButton): void {
  button.onPress?.();
}
