import { addTime } from '../../../util/addTime';
import { dayjs } from '../../../util/dayjs';
import { localDayText } from './dayTexts';

/**
 * The half-hour slots of a day: from opening (or, today, from the hour two hours ahead when that is
 * later) while not past closing, less the last one. Weekday of the day text read as UTC, 0 = Sunday.
 */
export function visitSlots(
  openingHours: readonly (readonly string[])[] | undefined | null,
  day: string,
  now: Date = new Date(),
): string[] {
  const pair = openingHours?.[dayjs.utc(day).day()];
  const opening = pair?.[0];
  const closing = pair?.[1];
  if (typeof opening !== 'string' || typeof closing !== 'string') return [];
  const earliestHour = day === localDayText(now) ? now.getHours() + 2 : null;
  let slot = opening;
  if (earliestHour !== null && earliestHour > Number(opening.slice(0, 2))) {
    slot = `${String(earliestHour).padStart(2, '0')}00`;
  }
  const slots: string[] = [];
  while (Number(slot) <= Number(closing)) {
    slots.push(slot);
    slot = addTime(slot, '0030');
  }
  slots.pop();
  return slots;
}

/** How long the wait is expected to be at a slot, as the badge draws it. */
export type WaitLevel = 'shorter' | 'longer' | 'normal';

export function waitLevel(hints: Record<string, unknown> | null | undefined, slot: string): WaitLevel {
  const hint = hints?.[slot];
  return hint === 'shorter' || hint === 'longer' ? hint : 'normal';
}
