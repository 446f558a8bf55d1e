import type { B1B2State } from '../../store/announcements';
import { isRecord } from '../../util/isRecord';

// What the notification detail screen does with one notification and the held survey reply.

/** The notification's fields the screen reads; a push hands over only its title and message. */
export interface NotificationView {
  type: unknown;
  redirectID: unknown;
  creationTS: unknown;
  title: string;
  message: string;
}

export function notificationView(item: unknown): NotificationView {
  const record = isRecord(item) ? item : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    type: record.type,
    redirectID: record.redirectID,
    creationTS: record.creationTS,
    title: text(record.title),
    message: text(record.message),
  };
}

/** The survey refresh a notification asks for when the screen opens, or none. */
export function surveyRefreshFor(item: NotificationView): { dpiID?: unknown } | null {
  if (item.type === 'b1b2_survey') return { dpiID: item.redirectID };
  if (item.type === 'b1b2_reminder') return {};
  return null;
}

/**
 * The label of the link to the waiting survey, or null: only for a survey notification that names
 * the survey the store holds, once a reply of status 200 with the link's label has arrived.
 */
export function surveyLinkLabel(item: NotificationView, b1b2: B1B2State): string | null {
  if (item.type !== 'b1b2_survey') return null;
  if (typeof item.redirectID !== 'string' || item.redirectID === '' || item.redirectID !== b1b2.dpiID) return null;
  if (b1b2.b1b2Loading || b1b2.b1b2Error || b1b2.status !== 200) return null;
  const alert = isRecord(b1b2.announcement) ? b1b2.announcement.alert : undefined;
  const button = isRecord(alert) ? alert.button : undefined;
  return typeof button === 'string' && button !== '' ? button : null;
}
