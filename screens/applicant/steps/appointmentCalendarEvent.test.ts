/*
 * Checks that the calendar draft built from a visit hands the date through untouched and shows the
 * slot hour only in the notes. The last test covers a different helper, which does compute real
 * instants from day and slot, and so depends on the time zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { appointmentCalendarEvent } from './appointmentCalendarEvent';

const CENTRE = { locationID: 104, name: 'Atlanta Piedmont' };
const VISIT = { appointmentID: 'APT-A1', date: '2024-05-10T00:00:00.000Z', time: '1100', locationID: 104 };

test.each([
  ['a midnight date', '2024-05-10T00:00:00.000Z'],
  ['a date with its own time', '2024-05-10T16:30:00.000Z'],
  ['a date without a time', '2024-05-10'],
])('the visit with %s starts and ends at the date as received, with its time in the notes', (_case, date) => {
  expect(appointmentCalendarEvent({ ...VISIT, date }, CENTRE)).toEqual({
    title: 'Veltra Plasma, Atlanta Piedmont Appointment',
    notes: 'You have a Appointment at 11:00 a.m.',
    location: '',
    url: '',
    startDate: date,
    endDate: date,
  });
});

// The helper's typeof check turns a date that isn't a string into '', so the draft's start and end
// are still strings.
test('a visit without a date text gives an empty one', () => {
  expect(appointmentCalendarEvent({ ...VISIT, date: undefined }, CENTRE)).toMatchObject({ startDate: '', endDate: '' });
});

test("the reminders' times east of UTC (UTC+2) stay on the booked day at the slot hour", () => {
  // A zone is fixed per process, so the helper runs in one of its own.
  const helper = path.resolve(__dirname, '../../centres/visits/visitEventTimes.ts');
  const script = `import { visitEventTimes } from ${JSON.stringify(helper)};
const t = visitEventTimes('2024-05-10', '1100');
const s = new Date(t.startDate);
console.log(JSON.stringify([t.startDate, t.endDate, s.getDate(), s.getHours()]));`;
  // The given env replaces the whole environment, so process.env is spread in first and only TZ is
  // overridden.
  const out = execFileSync(path.resolve(__dirname, '../../../node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: 'Europe/Berlin' },
    encoding: 'utf8',
  });
  // Berlin is at UTC+2 in May, so slot 1100 becomes 09:00Z, with the end an hour later.
  expect(JSON.parse(out)).toEqual(['2024-05-10T09:00:00.000Z', '2024-05-10T10:00:00.000Z', 10, 11]);
});
