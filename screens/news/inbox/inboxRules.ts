import { t } from '../../../localisation';
import type { InboxMessage } from '../../../platform/marketingTypes';
import { dayjs } from '../../../util/dayjs';

/** One row of the inbox: a server notification, or a marketing inbox message (with `inboxID`). */
export interface NotificationRecord {
  notificationID?: string | number;
  inboxID?: string;
  creationTS: string;
  title: string;
  message: string;
  type: string;
  redirectID: string;
  state: string;
  goto: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A server record read defensively: missing or wrongly typed fields become empty texts. */
export function toNotificationRecord(raw: unknown): NotificationRecord | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const value = raw as Record<string, unknown>;
  const record: NotificationRecord = {
    creationTS: text(value.creationTS),
    title: text(value.title),
    message: text(value.message),
    type: text(value.type),
    redirectID: text(value.redirectID),
    state: text(value.state),
    goto: text(value.goto),
  };
  if (typeof value.notificationID === 'string' || typeof value.notificationID === 'number')
    record.notificationID = value.notificationID;
  if (typeof value.inboxID === 'string') record.inboxID = value.inboxID;
  return record;
}

/** A marketing inbox message as an inbox row. */
export function recordOfInboxMessage(message: InboxMessage): NotificationRecord {
  return {
    creationTS: text(message.sendDateUtc),
    inboxID: text(message.id),
    title: text(message.title),
    message: text(message.alert),
    type: 'inbox',
    redirectID: text(message.url),
    state: '',
    goto: '',
  };
}

/** The inbox module's list: an array, or the JSON text of one; anything else is no message. */
export function readInboxAnswer(answer: unknown): InboxMessage[] {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is InboxMessage => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}

export const needsServerMapping = (messages: InboxMessage[]): boolean =>
  messages.some((message) => message.sendDateUtc == null || message.sendDateUtc === '');

/**
 * A time text as an instant, so "…+00:00" and "…Z" of the same moment compare equal. A text no date
 * reader understands counts as the oldest possible time.
 */
function instantOf(value: string): number {
  if (value === '') return Number.NEGATIVE_INFINITY;
  const time = dayjs(value).valueOf();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Puts a record before the first held record that is older; after those of equal time. */
export function insertByTime(list: NotificationRecord[], record: NotificationRecord): NotificationRecord[] {
  const time = instantOf(record.creationTS);
  const index = list.findIndex((held) => instantOf(held.creationTS) < time);
  if (index === -1) return [...list, record];
  return [...list.slice(0, index), record, ...list.slice(index)];
}

export function mergeRecords(server: NotificationRecord[], added: NotificationRecord[]): NotificationRecord[] {
  return added.reduce(insertByTime, [...server]);
}

/** Row key: the server identifier, or the inbox message's. */
export function recordKey(record: NotificationRecord, index: number): string {
  if (record.notificationID !== undefined) return `n-${String(record.notificationID)}`;
  if (record.inboxID) return `i-${record.inboxID}`;
  return `x-${index}`;
}

const filled = (template: string, amount: number) => template.replace('##', String(amount));

/** How long ago a record was made, as the row shows it. */
export function notificationAgeLabel(creationTS: string, now: Date = new Date()): string {
  const created = dayjs(creationTS);
  if (!created.isValid()) return '';
  const current = dayjs(now);
  const minutes = current.diff(created, 'minute');
  if (minutes < 1) return t('timeJustnow');
  if (minutes < 60) return filled(minutes === 1 ? t('timeMinsSingular') : t('timeMins'), minutes);
  const hours = current.diff(created, 'hour');
  if (hours < 24) return filled(hours === 1 ? t('timeHoursSingular') : t('timeHours'), hours);
  const days = current.diff(created, 'day');
  if (days < 30) return filled(days === 1 ? t('timeDaysSingular') : t('timeDays'), days);
  return created.format('MM/DD/YYYY');
}

/** The row's spoken label. */
export function notificationSpokenLabel(record: NotificationRecord): string {
  const created = dayjs(record.creationTS);
  return `${t('notifications')}: ${record.title}, ${created.isValid() ? created.format('LLLL') : record.creationTS}`;
}

export type NotificationIcon = 'inbox' | 'notificationGeneral' | 'news' | 'survey' | 'campaign';

export function notificationIcon(type: string): NotificationIcon {
  return type === 'inbox' || type === 'news' || type === 'survey' || type === 'campaign' ? type : 'notificationGeneral';
}

// Links the inbox may follow: web addresses and the app's own schemes, with a dotted host.
const INBOX_LINK =
  /(http|veltraplasmaapp|dirivizezorarad|https):\/\/[\w\-_]+(\.[\w\-_]+)+([\w\-.,@?^=%&:/~+#]*[\w\-@?^=%&/~+#])?/;

export function isInboxLink(url: string): boolean {
  return INBOX_LINK.test(url);
}
