/*
 * Keeps each account's visit reminders in the state and serves them, filtered by centre when one
 * is given. Listing, booking and cancelling all go through remindersOf, which returns the stored
 * array itself, so a change made in place by one operation is seen by the others.
 */
import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { isDayText } from '../paging';
import { applicantReminders, donorReminders, type VisitReminderFixture } from '../fixtures/visits';
import { bookingHandlers } from './visitReminderBooking';
import { dataOf } from '../fixtures/accounts';

/**
 * An account's planned visits, laid out from the device's day of the first request; the booking and
 * cancelling operations change this list.
 */
export function remindersOf(state: DevState, accountId: string, today: string): VisitReminderFixture[] {
  const all = areaState(state, 'visitReminder.reminders', () => new Map<string, VisitReminderFixture[]>());
  // Tests for the entry and not for its length, so a list emptied by deleting all stays empty and
  // is not laid out again. After the first call, today has no effect.
  if (!all.has(accountId)) {
    const planned = dataOf(accountId).reminders;
    all.set(
      accountId,
      planned === 'donor' ? donorReminders(today) : planned === 'applicant' ? applicantReminders(today) : [],
    );
  }
  return all.get(accountId) as VisitReminderFixture[];
}

/**
 * Passing the function in lets the booking module work on these lists without importing this one
 * back.
 */
const booking = bookingHandlers(remindersOf);

export const visitReminderArea: Area = {
  visitReminder: {
    bookVisitReminder: { endpoint: 'token', handle: booking.bookVisitReminder },
    cancelVisitReminder: { endpoint: 'token', handle: booking.cancelVisitReminder },
    deleteallvisitreminders: { endpoint: 'token', handle: booking.deleteAllVisitReminders },
    getVisitReminders: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isDayText(params.date)) return { status: 400, message: 'date must be YYYY-MM-DD' };
        const { locationID } = params;
        // A number sent as text is accepted: '101' passes here and is compared as 101 below.
        if (locationID !== null && locationID !== undefined && !Number.isInteger(Number(locationID))) {
          return { status: 400, message: 'locationID is not a centre' };
        }
        const reminders = remindersOf(state, account?.id ?? '', params.date);
        // Without a centre (applicants) every reminder of the account is listed.
        const listed =
          locationID === null || locationID === undefined
            ? reminders
            : reminders.filter((reminder) => reminder.locationID === Number(locationID));
        // Copies each entry, so changing a reply does not change the stored reminder.
        return { status: 200, visitreminders: listed.map((reminder) => ({ ...reminder })) };
      },
    },
  },
};
