/*
 * Checks the iCalendar text built from a draft: the full line order, the escaping of texts, the
 * null for unreadable times and the optional description.
 */
import { calendarIcs } from './calendarIcs';

const draft = {
  title: 'Veltra Plasma Visit Reminder - May, 10',
  location: 'Veltra Plasma, Austin Congress; Suite 2',
  startDate: '2024-05-10T14:30:00.000Z',
  endDate: '2024-05-10T15:30:00.000Z',
  url: 'https://www.veltraplasma.example/',
};

test('one event in UTC with its texts escaped', () => {
  // The third argument fixes the clock, so DTSTAMP can be compared exactly; the other tests leave
  // it out and do not look at the stamp.
  const ics = calendarIcs(draft, 'event-1@app', new Date('2024-05-01T12:00:00.000Z'));
  // Splitting on CRLF leaves an empty last item, which shows that the file ends with a line break.
  expect(ics?.split('\r\n')).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Veltra Plasma//Donor app//EN',
    'BEGIN:VEVENT',
    'UID:event-1@app',
    'DTSTAMP:20240501T120000Z',
    'DTSTART:20240510T143000Z',
    'DTEND:20240510T153000Z',
    'SUMMARY:Veltra Plasma Visit Reminder - May\\, 10',
    'LOCATION:Veltra Plasma\\, Austin Congress\\; Suite 2',
    'URL:https://www.veltraplasma.example/',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
});

test('a line break in a text cannot start a new property', () => {
  const ics = calendarIcs({ ...draft, title: 'a\nDTSTART:1' }, 'x');
  expect(ics).toContain('SUMMARY:a\\nDTSTART:1');
  // With the m flag, ^ matches at each line start, so a raw break in the title would give two
  // matches instead of one.
  expect(ics?.match(/^DTSTART/gm)).toHaveLength(1);
});

test('unreadable times give no file', () => {
  expect(calendarIcs({ ...draft, startDate: 'soon' }, 'x')).toBeNull();
});

test('notes become the description, escaped', () => {
  const ics = calendarIcs({ ...draft, notes: 'You have a Appointment at 11:00 a.m.; bring ID' }, 'x');
  expect(ics).toContain('DESCRIPTION:You have a Appointment at 11:00 a.m.\\; bring ID\r\n');
  expect(calendarIcs(draft, 'x')).not.toContain('DESCRIPTION');
});
