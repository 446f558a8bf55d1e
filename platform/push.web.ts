import type { PushEntryHandlers, PushOs } from './pushTypes';
import { simulatedDevice } from './simulatedDevice.web';

// The browser has no push service: the simulated device delivers messages the way Android does.
export const pushOs: PushOs = 'android';

export function installPushHandlers(handlers: PushEntryHandlers): void {
  simulatedDevice.attachPush(handlers.onMessage);
}
