import type { CalendarEventDraft } from './calendarTypes';

/** "2024-05-10T14:30:00.000Z" → "20240510T143000Z"; null for a text that is no time. */
function icsTime(iso: string): string | null {
  const ms = Date.parse(iso);
  if (!Number.isFinite(ms)) return null;
  return new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Commas, semicolons, backslashes and line breaks are escaped in iCalendar texts. */
function icsText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** One event as an iCalendar file a person can open in any calendar program; null for unreadable times. */
export function calendarIcs(draft: CalendarEventDraft, uid: string, now: Date = new Date()): string | null {
  const start = icsTime(draft.startDate);
  const end = icsTime(draft.endDate);
  const stamp = icsTime(now.toISOString());
  if (!start || !end || !stamp) return null;
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Veltra Plasma//Donor app//EN',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${start}`,
    `DTEND:${end}`,
    `SUMMARY:${icsText(draft.title)}`,
    `LOCATION:${icsText(draft.location)}`,
    `URL:${draft.url.replace(/[\r\n]/g, '')}`,
    ...(draft.notes ? [`DESCRIPTION:${icsText(draft.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
