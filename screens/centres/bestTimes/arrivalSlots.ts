import type { PlasmaCenter } from '../../../store/centres';
import { isRecord } from '../../../util/isRecord';

/** The pattern's weekday keys, Sunday first, as the opening hours are indexed. */
export const DAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The selector's labels: fixed English whatever the interface language. */
export const WEEKDAY_LABELS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export interface ArrivalPattern {
  /** A slot whose value is at least this is busy. */
  busyValue: number;
  /** A slot whose value is at most this (and below `busyValue`) is quiet. */
  nonbusyValue: number;
  /** Slot "HHMM" → value, per weekday key; a day may be missing. */
  days: Partial<Record<(typeof DAY_KEYS)[number], Record<string, number>>>;
}

export type WaitLevel = 'longer' | 'shorter' | 'neutral';

export interface Slot {
  time: string;
  level: WaitLevel;
  label: string;
}

export type HoursPair = [string, string];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isSlotTime = (value: string) => /^\d{4}$/.test(value);

/**
 * The pattern of a reply, or null when it has none. Slots that are not "HHMM" with a number, and days
 * that are not records, are left out; a pattern without both thresholds cannot rate a slot.
 */
export function patternOf(value: unknown): ArrivalPattern | null {
  if (!isRecord(value) || !isNumber(value.busyValue) || !isNumber(value.nonbusyValue)) return null;
  const days: ArrivalPattern['days'] = {};
  const given = isRecord(value.days) ? value.days : {};
  for (const key of DAY_KEYS) {
    const day = given[key];
    if (!isRecord(day)) continue;
    days[key] = Object.fromEntries(
      Object.entries(day).filter((entry): entry is [string, number] => isSlotTime(entry[0]) && isNumber(entry[1])),
    );
  }
  return { busyValue: value.busyValue, nonbusyValue: value.nonbusyValue, days };
}

export function waitLevel(value: number, pattern: Pick<ArrivalPattern, 'busyValue' | 'nonbusyValue'>): WaitLevel {
  if (value >= pattern.busyValue) return 'longer';
  if (pattern.nonbusyValue >= value) return 'shorter';
  return 'neutral';
}

/** "0730" → "7:30am", "1200" → "12:00pm", "0000" → "12:00am". */
export function slotLabel(time: string): string {
  let hours = Number(time.slice(0, 2));
  const minutes = time.slice(2, 4);
  let suffix = 'am';
  if (hours >= 12) {
    suffix = 'pm';
    hours -= 12;
  }
  if (hours === 0) hours = 12;
  return `${hours}:${minutes}${suffix}`;
}

/** A day is closed when it opens and closes at "0000". */
export function isClosedDay(pair: HoursPair | undefined): boolean {
  return !pair || (pair[0] === '0000' && pair[1] === '0000');
}

/**
 * The selected day's slots between its opening and closing time, both included, earliest first; null
 * when the pattern has no entry for that day.
 */
export function slotsOfDay(pattern: ArrivalPattern, dayIndex: number, hours: HoursPair | undefined): Slot[] | null {
  const key = DAY_KEYS[dayIndex];
  const day = key ? pattern.days[key] : undefined;
  if (!day) return null;
  const opens = Number(hours?.[0] ?? '0000');
  const closes = Number(hours?.[1] ?? '0000');
  return Object.entries(day)
    .filter(([time]) => Number(time) >= opens && Number(time) <= closes)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([time, value]) => ({ time, level: waitLevel(value, pattern), label: slotLabel(time) }));
}

/** The centre's opening hours as seven pairs, each one "HHMM" texts; anything else is left out. */
export function hoursOf(centre: Pick<PlasmaCenter, 'openingHours'> | null | undefined): HoursPair[] {
  const hours = centre?.openingHours;
  if (!Array.isArray(hours)) return [];
  return hours
    .slice(0, 7)
    .map((pair) =>
      Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string'
        ? ([pair[0], pair[1]] as HoursPair)
        : (['0000', '0000'] as HoursPair),
    );
}
