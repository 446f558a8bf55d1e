import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { PushEntryHandlers, PushMessage, PushOs } from './pushTypes';

export const pushOs: PushOs = Platform.OS === 'ios' ? 'ios' : 'android';

function toMessage(notification: Notifications.Notification): PushMessage {
  const content = notification.request.content;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(content.data ?? {})) data[key] = String(value);
  return {
    data: Object.keys(data).length ? data : undefined,
    notification:
      content.title != null || content.body != null
        ? { title: content.title ?? undefined, body: content.body ?? undefined }
        : undefined,
  };
}

/** The entry's handlers for opened messages; foreground messages get none. */
export function installPushHandlers(handlers: PushEntryHandlers): void {
  const deliver = (message: PushMessage | null) => {
    if (pushOs === 'ios') handlers.onIosNotification(message, () => undefined);
    else handlers.onMessage(message);
  };
  Notifications.addNotificationResponseReceivedListener((response) => deliver(toMessage(response.notification)));
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) deliver(toMessage(response.notification));
    })
    .catch(() => undefined);
}

/** Asks the user to allow notifications; false when refused or when asking fails. */
export async function requestPushPermission(): Promise<boolean> {
  try {
    const settings = await Notifications.requestPermissionsAsync();
    return settings.granted;
  } catch {
    return false;
  }
}

/** Registers the device with the platform's push service and gives its token, or null. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}
