/*
 * Runs the availability and reminder operations as one demo donor, from asking whether a centre is
 * open to booking, listing and cancelling. A caller holds one state for its lifetime: cases that
 * need a booking to persist reuse the same caller, while single checks make a new one.
 */
import { createState } from '../state';
import { DEMO_DONOR } from '../fixtures/accounts';
import type { Area, Reply } from '../types';
import { locationArea } from './location';
import { visitReminderArea } from './visitReminder';

/**
 * The state is created when caller() runs, not at each call of the function it returns, so two
 * callers never see each other's bookings.
 */
function caller(state = createState()) {
  return (area: Area, op: string, params: Record<string, unknown> = {}) => {
    const [serviceName, serviceType] = op.split('/') as [string, string];
    const operation = area[serviceName]?.[serviceType];
    if (!operation) throw new Error(`missing ${op}`);
    return operation.handle({ params, body: { params }, state, account: DEMO_DONOR, log: () => undefined }) as Reply;
  };
}

// Centre 101 is closed on Sundays and open 07:00-19:00 on weekdays; 109 takes no visit reminders.
describe('availability', () => {
  test.each([
    ['a weekday', 101, '2024-05-10', true],
    ['a Sunday', 101, '2024-05-12', false],
    ['a centre that takes no reminders', 109, '2024-05-10', false],
  ])('%s', (_name, locationID, date, result) => {
    expect(caller()(locationArea, 'location/getIsOpen', { locationID, date })).toEqual({ status: 200, result });
  });

  test('the second version adds a wait hint per half hour of the day', () => {
    const reply = caller()(locationArea, 'location/getIsOpenV2', { locationID: 101, date: '2024-05-10' });
    const hints = reply.timeslots as Record<string, string>;
    // From 07:00 up to but not including 19:00 is 12 hours, so 24 half hours, the last keyed
    // '1830'. With opening at 7, hours 7 and 8 are 'shorter', '1200' falls in the lunchtime span
    // from '1130' to '1330', and '1430' lies outside both busy spans.
    expect(Object.keys(hints)).toHaveLength(24);
    expect(hints['0700']).toBe('shorter');
    expect(hints['1200']).toBe('longer');
    expect(hints['1430']).toBe('normal');
  });

  test('refuses a bad day or an unknown centre', () => {
    const call = caller();
    expect(call(locationArea, 'location/getIsOpenV2', { locationID: 101, date: '10/05/2024' }).status).toBe(400);
    expect(call(locationArea, 'location/getIsOpen', { locationID: 999, date: '2024-05-10' }).status).toBe(404);
  });
});

describe('booking, listing and cancelling', () => {
  const booking = {
    locationID: 101,
    locationName: 'Austin Congress',
    timeslot: '0930',
    date: '2024-05-10',
    timezone: -6,
  };

  test('a booked reminder is listed with its name and can be cancelled', () => {
    const call = caller();
    const booked = call(visitReminderArea, 'visitReminder/bookVisitReminder', booking);
    expect(booked).toEqual({ status: 200, appointmentID: expect.any(String) });
    // The booking came first and already laid the list out from the server's day, so this date
    // only has to be well formed; it does not filter out reminders.
    const listed = call(visitReminderArea, 'visitReminder/getVisitReminders', { locationID: 101, date: '2024-05-01' });
    // Looks for the entry among others, since the account may also have planned reminders.
    expect(listed.visitreminders).toContainEqual({
      appointmentID: booked.appointmentID,
      date: '2024-05-10T00:00:00.000Z',
      time: '0930',
      locationID: 101,
      locationName: 'Austin Congress',
    });
    const params = { appointmentID: booked.appointmentID };
    expect(call(visitReminderArea, 'visitReminder/cancelVisitReminder', params)).toEqual({ status: 200 });
    expect(call(visitReminderArea, 'visitReminder/cancelVisitReminder', params).status).toBe(404);
  });

  // Each case changes one field of a valid booking. '1900' is the closing time itself and is
  // refused, because a slot has to start before closing; '9:30' fails on its form, before the
  // hours are looked at.
  test.each([
    ['a closed day', { date: '2024-05-12' }, 409],
    ['a slot after closing', { timeslot: '1900' }, 409],
    ['a slot that is no time', { timeslot: '9:30' }, 400],
    ['no timezone', { timezone: undefined }, 400],
    ['an unknown centre', { locationID: 999 }, 404],
  ])('refuses %s', (_name, change, status) => {
    expect(caller()(visitReminderArea, 'visitReminder/bookVisitReminder', { ...booking, ...change }).status).toBe(
      status,
    );
  });

  test('deleting all leaves the account without reminders', () => {
    const call = caller();
    call(visitReminderArea, 'visitReminder/bookVisitReminder', booking);
    expect(call(visitReminderArea, 'visitReminder/deleteallvisitreminders')).toEqual({ status: 200 });
    // A null centre lists the whole account, so the empty result covers reminders at other centres
    // too.
    const listed = call(visitReminderArea, 'visitReminder/getVisitReminders', { locationID: null, date: '2024-05-01' });
    expect(listed.visitreminders).toEqual([]);
  });
});
