import type { PushEntryHandlers, PushOs } from './pushTypes';
import { simulatedDevice } from './simulatedDevice.web';

// The browser has no push service: the simulated device delivers messages the way Android does.
export const pushOs: PushOs = 'android';

export function installPushHandlers(handlers: PushEntryHandlers): void {
  simulatedDevice.attachPush((message) => handlers.onMessage(message));
}

/** The simulated device answers as its `push.permission` says. */
export function requestPushPermission(): Promise<boolean> {
  simulatedDevice.push.permissionRequests += 1;
  return Promise.resolve(simulatedDevice.push.permission === 'granted');
}

export function getPushToken(): Promise<string | null> {
  return Promise.resolve(simulatedDevice.push.token || null);
}
