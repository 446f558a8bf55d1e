import type { HandlerContext, Reply } from '../types';
import { centreById, type CentreFixture } from '../fixtures/centres';
import { isDayText } from '../paging';

const weekdayOf = (day: string) => new Date(`${day}T00:00:00.000Z`).getUTCDay();

/** The centre's hours on a day, or null when it is closed then. */
export function hoursOn(centre: CentreFixture, day: string): [string, string] | null {
  const pair = centre.openingHours[weekdayOf(day)];
  if (!pair || (pair[0] === '0000' && pair[1] === '0000')) return null;
  return pair;
}

/** Half-hour steps from opening up to closing, as the stand-in's wait hints are keyed. */
function halfHours(opening: string, closing: string): string[] {
  const toMinutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2, 4));
  const slots: string[] = [];
  for (let m = toMinutes(opening); m < toMinutes(closing); m += 30) {
    slots.push(`${String(Math.floor(m / 60)).padStart(2, '0')}${String(m % 60).padStart(2, '0')}`);
  }
  return slots;
}

/** Quiet first hours, busy lunchtime and after-work hours, the rest as usual. */
function waitHint(slot: string, opening: string): string {
  const hour = Number(slot.slice(0, 2));
  if (hour < Number(opening.slice(0, 2)) + 2) return 'shorter';
  if ((slot >= '1130' && slot < '1330') || (slot >= '1630' && slot < '1800')) return 'longer';
  return 'normal';
}

function availability(params: Record<string, unknown>, withHints: boolean): Reply {
  if (!isDayText(params.date)) return { status: 400, message: 'date must be YYYY-MM-DD' };
  const centre = centreById(params.locationID);
  if (!centre) return { status: 404, message: 'No centre with that id.' };
  const hours = hoursOn(centre, params.date);
  const result = hours !== null && centre.customizeSetting.canMakeAppointment;
  if (!withHints) return { status: 200, result };
  const timeslots: Record<string, string> = {};
  if (hours && result) for (const slot of halfHours(hours[0], hours[1])) timeslots[slot] = waitHint(slot, hours[0]);
  return { status: 200, result, timeslots };
}

/** Whether a centre takes visit reminders on a day. */
export const getIsOpen = ({ params }: HandlerContext): Reply => availability(params, false);

/** The same, with the expected wait at each half hour of the day. */
export const getIsOpenV2 = ({ params }: HandlerContext): Reply => availability(params, true);
