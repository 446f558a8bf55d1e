/*
 * Books, cancels and clears visit reminders on the lists that the caller's remindersOf provides. A
 * booking is checked in stages, first the form of the fields (400), then the centre (404), then
 * its hours (409), and nothing is stored until all have passed. The lists are changed in place,
 * because the state holds on to the same arrays.
 */
import type { HandlerContext, Reply } from '../types';
import type { DevState } from '../state';
import { areaState } from '../state';
import { centreById } from '../fixtures/centres';
import { isDayText } from '../paging';
import type { VisitReminderFixture } from '../fixtures/visits';
import { hoursOn } from './visitAvailability';

type BookedReminder = VisitReminderFixture & { locationName: string };

/**
 * The UTC day, which can differ from the device's. It matters only when a booking, cancelling or
 * clearing call is the account's first and so lays out its list.
 */
const serverToday = () => new Date().toISOString().slice(0, 10);
/**
 * Four digits with leading zeros, from '0000' to '2359'. The fixed width is what lets slots be
 * compared with opening hours as text.
 */
const isSlot = (value: unknown): value is string => typeof value === 'string' && /^([01]\d|2[0-3])[0-5]\d$/.test(value);

/** An account's reminder list, as the reminder area keeps it. */
type ReminderList = (state: DevState, accountId: string, today: string) => VisitReminderFixture[];

/** The booking, cancelling and clearing operations over the reminder area's lists. */
export function bookingHandlers(remindersOf: ReminderList) {
  /** Keeps a reminder for the account at a centre, day and half hour, and names it. */
  function bookVisitReminder({ params, state, account }: HandlerContext): Reply {
    const { locationID, locationName, timeslot, date, timezone } = params;
    if (!isDayText(date)) return { status: 400, message: 'date must be YYYY-MM-DD' };
    if (!isSlot(timeslot)) return { status: 400, message: 'timeslot must be HHMM' };
    if (typeof locationName !== 'string') return { status: 400, message: 'locationName is missing' };
    if (typeof timezone !== 'number') return { status: 400, message: 'timezone must be hours from UTC' };
    const centre = centreById(locationID);
    if (!centre) return { status: 404, message: 'No centre with that id.' };
    const hours = hoursOn(centre, date);
    if (!hours || !centre.customizeSetting.canMakeAppointment) {
      return { status: 409, message: 'The centre takes no visit reminders on that day.' };
    }
    // With hours '0700' to '1900', '0700' is accepted and '1900' is not: opening is included,
    // closing is excluded.
    if (timeslot < hours[0] || timeslot >= hours[1]) return { status: 409, message: 'The centre is closed then.' };
    // The counter lives in the state and is shared by all accounts. It starts at 1, so the first
    // ID is APT-9001, and it never goes back, so cancelling does not free an ID.
    const counter = areaState(state, 'visitReminder.nextId', () => ({ value: 1 }));
    const appointmentID = `APT-${String(9000 + counter.value)}`;
    counter.value += 1;
    const reminders = remindersOf(state, account?.id ?? '', serverToday());
    const booked: BookedReminder = {
      appointmentID,
      date: `${date}T00:00:00.000Z`,
      time: timeslot,
      locationID: centre.locationID,
      locationName,
    };
    reminders.push(booked);
    // Date and time joined sort as text in time order, for example '2024-05-10T00:00:00.000Z0930'
    // before the same day with '1000'.
    reminders.sort((a, b) => (a.date + a.time < b.date + b.time ? -1 : a.date + a.time > b.date + b.time ? 1 : 0));
    return { status: 200, appointmentID };
  }

  function cancelVisitReminder({ params, state, account }: HandlerContext): Reply {
    const { appointmentID } = params;
    if (typeof appointmentID !== 'string' || appointmentID === '') {
      return { status: 400, message: 'appointmentID is missing' };
    }
    const reminders = remindersOf(state, account?.id ?? '', serverToday());
    const index = reminders.findIndex((reminder) => reminder.appointmentID === appointmentID);
    if (index < 0) return { status: 404, message: 'No visit reminder with that id.' };
    reminders.splice(index, 1);
    return { status: 200 };
  }

  /** Every reminder of the account goes. */
  function deleteAllVisitReminders({ state, account }: HandlerContext): Reply {
    // Setting the length empties the stored array; assigning a new one here would leave the old
    // reminders in the state.
    remindersOf(state, account?.id ?? '', serverToday()).length = 0;
    return { status: 200 };
  }

  return { bookVisitReminder, cancelVisitReminder, deleteAllVisitReminders };
}
