import { storage } from '../../platform/storage';
import { getPushToken, pushOs, requestPushPermission } from '../../platform/push';
import type { PushOs } from '../../platform/pushTypes';
import { claimPushArrivals } from '../../core/arrivals';
import { DEVICE_KEYS } from '../../core/deviceKeys';
import { sendOperation, tokenOperation } from '../../core/operation';
import { handleNotificationPayload, type ArrivalContext } from './arrivalRouting';

export const updateDeviceToken = (deviceType: PushOs, deviceToken: string) =>
  tokenOperation({
    serviceName: 'authentication',
    serviceType: 'updateDeviceToken',
    params: { deviceType, deviceToken },
  });

/** Keeps the token on the device, marks push as available and tells the server; the reply is not read. */
export async function sendDeviceToken(deviceType: PushOs, deviceToken: string, sessionToken: string | null) {
  try {
    await storage.setItem(DEVICE_KEYS.deviceToken, deviceToken);
    await storage.setItem(DEVICE_KEYS.notificationEnable, '1');
  } catch {
    // the server still learns the token
  }
  await sendOperation(updateDeviceToken(deviceType, deviceToken), sessionToken);
}

/**
 * Registers the device for push and, while the home screen is up, claims arrivals so opened messages
 * are routed at once instead of stored. Returns the clean-up, which hands messages back to storage.
 */
export function registerForPush(context: ArrivalContext, sessionToken: () => string | null): () => void {
  let closed = false;
  let release: (() => void) | null = null;
  const claim = () => {
    if (closed || release) return;
    release = claimPushArrivals((record) => handleNotificationPayload(context, record.payload, record.notification));
  };

  const run = async () => {
    await storage.setItem(DEVICE_KEYS.deviceType, pushOs);
    await storage.removeItem(DEVICE_KEYS.deviceToken);
    await storage.setItem(DEVICE_KEYS.notificationEnable, '0');
    if (closed) return;
    if (pushOs === 'ios') {
      claim();
      const token = await getPushToken();
      if (token && !closed) void sendDeviceToken('ios', token, sessionToken());
      return;
    }
    // A refused permission ends it here: no token, and push stays unavailable.
    if (!(await requestPushPermission()) || closed) return;
    const token = await getPushToken();
    if (closed) return;
    if (token) void sendDeviceToken('android', token, sessionToken());
    claim();
  };
  void run().catch(() => undefined);

  return () => {
    closed = true;
    release?.();
    release = null;
  };
}
