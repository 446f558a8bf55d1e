import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { appointmentCalendarEvent } from './appointmentCalendarEvent';
import { reminderCalendarEvent } from '../../centres/visits/reminderCalendarEvent';

const CENTRE = { locationID: 104, name: 'Atlanta Piedmont' };
const VISIT = { appointmentID: 'APT-A1', date: '2024-05-10T00:00:00.000Z', time: '1100', locationID: 104 };

// Local times here are in the suite's zone, America/Chicago (set in jest.globalSetup.js): UTC-5 in May.
test('the visit is an hour from the slot on the booked day, with its time in the notes', () => {
  const event = appointmentCalendarEvent(VISIT, CENTRE);
  expect(event).toEqual({
    title: 'Veltra Plasma, Atlanta Piedmont Appointment',
    notes: 'You have a Appointment at 11:00 a.m.',
    location: '',
    url: '',
    startDate: '2024-05-10T16:00:00.000Z',
    endDate: '2024-05-10T17:00:00.000Z',
  });
  const start = new Date(event.startDate);
  expect([start.getDate(), start.getHours()]).toEqual([10, 11]);
});

test("the reminder's own entry of the same visit has the same times", () => {
  const reminder = reminderCalendarEvent('2024-05-10', '1100', CENTRE.name);
  const event = appointmentCalendarEvent(VISIT, CENTRE);
  expect([reminder.startDate, reminder.endDate]).toEqual([event.startDate, event.endDate]);
});

test('east of UTC (UTC+2) the visit stays on its day at the slot hour', () => {
  // A zone is fixed per process, so the helper runs in one of its own.
  const helper = path.resolve(__dirname, '../../centres/visits/visitEventTimes.ts');
  const script = `import { visitEventTimes } from ${JSON.stringify(helper)};
const t = visitEventTimes('2024-05-10', '1100');
const s = new Date(t.startDate);
console.log(JSON.stringify([t.startDate, t.endDate, s.getDate(), s.getHours()]));`;
  const out = execFileSync(path.resolve(__dirname, '../../../node_modules/.bin/tsx'), ['-e', script], {
    env: { ...process.env, TZ: 'Europe/Berlin' },
    encoding: 'utf8',
  });
  expect(JSON.parse(out)).toEqual(['2024-05-10T09:00:00.000Z', '2024-05-10T10:00:00.000Z', 10, 11]);
});
