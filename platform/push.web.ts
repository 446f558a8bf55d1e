import type { PushClaim, PushEntryHandlers, PushOs } from './pushTypes';
import { simulatedDevice } from './simulatedDevice.web';
import { createHandover } from './handover';

// The browser has no push service: the simulated device delivers messages the way Android does.
export const pushOs: PushOs = 'android';

const handover = createHandover<PushClaim>();

export function installPushHandlers(handlers: PushEntryHandlers): void {
  // While a screen holds a claim, its handler stands in for the entry's.
  simulatedDevice.attachPush((message) => (handover.current() ?? handlers).onMessage(message));
}

/** Routes opened messages to these handlers until the returned release is called. */
export function claimPushHandling(handlers: PushClaim): () => void {
  return handover.claim(handlers);
}

/** The simulated device answers as its `push.permission` says. */
export function requestPushPermission(): Promise<boolean> {
  simulatedDevice.push.permissionRequests += 1;
  return Promise.resolve(simulatedDevice.push.permission === 'granted');
}

export function getPushToken(): Promise<string | null> {
  return Promise.resolve(simulatedDevice.push.token || null);
}
