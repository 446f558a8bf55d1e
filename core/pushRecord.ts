import type { PushMessage } from '../platform/pushTypes';

/** What the home screen later reads under `RemoteNotification`. */
export interface RemoteNotificationRecord {
  payload?: Record<string, string>;
  notification: { title?: string; message?: string };
}

/** Android rule: a message without its notification part is ignored; one without data has no payload. */
export function androidRecord(message: PushMessage | null | undefined): RemoteNotificationRecord | null {
  if (!message?.notification) return null;
  const record: RemoteNotificationRecord = {
    notification: { title: message.notification.title, message: message.notification.body },
  };
  // payload is written first, as readers of the stored text expect
  return message.data ? { payload: message.data, ...record } : record;
}

/** iOS rule: only a notification with a payload and a non-empty title and body is stored. */
export function iosRecord(message: PushMessage | null | undefined): RemoteNotificationRecord | null {
  const title = message?.notification?.title;
  const body = message?.notification?.body;
  if (!message?.data || !title || !body) return null;
  return { payload: message.data, notification: { title, message: body } };
}
