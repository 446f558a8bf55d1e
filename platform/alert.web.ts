import { simulatedDevice } from './simulatedDevice.web';
import type { AlertButton, AlertPlatform, SystemAlert } from './alertTypes';

export type { AlertButton, SystemAlert } from './alertTypes';

// react-native-web's Alert does nothing, so alerts queue here and the in-page host (ui/dialogs/AlertHost),
// mounted once at the root, draws the oldest one as a dialog.

let queue: readonly SystemAlert[] = [];
const hosts = new Set<() => void>();

function setQueue(next: readonly SystemAlert[]): void {
  queue = next;
  hosts.forEach((onChange) => onChange());
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  simulatedDevice.alerts.push({ title, message: message ?? '' });
  setQueue([...queue, { title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS }]);
}

export const registerAlertHost: AlertPlatform['registerAlertHost'] = (onChange) => {
  hosts.add(onChange);
  return () => void hosts.delete(onChange);
};

export function currentAlert(): SystemAlert | null {
  return queue[0] ?? null;
}

export function answerAlert(alert: SystemAlert, button: AlertButton): void {
  setQueue(queue.filter((entry) => entry !== alert));
  button.onPress?.();
}
