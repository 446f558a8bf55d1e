import { t, type TxKey } from '../localisation';

/** [opening "HHMM", closing "HHMM"]; "0000"/"0000" is a closed day. */
export type OpeningPair = readonly string[];

/** Seven pairs from Sunday (index 0) to Saturday; a day may be missing or empty. */
export type OpeningHours = readonly (OpeningPair | null | undefined)[];

/** [days label, hours text], one row per group of days with equal hours: ["Mon - Fri", "7am - 7pm"]. */
export type OpeningHoursRow = [string, string];

// Monday first: day 0 is Monday, day 6 Sunday.
const DAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const satisfies readonly TxKey[];

function dayLabel(day: number): string {
  const key = DAY_KEYS[day];
  return key ? t(key) : '';
}

/** "0700" gives "7am", "1930" "7:30 pm", "1200" "12pm", "0000" "0am". */
export function writeOpeningTime(time: string): string {
  const hour = Number(time.slice(0, 2));
  const minutes = Number(time.slice(-2));
  const suffix = hour < 12 ? 'am' : 'pm';
  const shown = hour > 12 ? hour - 12 : hour;
  return minutes === 0 ? `${shown}${suffix}` : `${shown}:${String(minutes).padStart(2, '0')} ${suffix}`;
}

// A day without two four-digit times gives no row, like a closed one.
const TIME = /^\d{4}$/;

function isPair(pair: OpeningPair | null | undefined): pair is readonly [string, string] {
  return Array.isArray(pair) && TIME.test(String(pair[0])) && TIME.test(String(pair[1]));
}

function labelFor(days: number[]): string {
  const [first, ...rest] = days;
  if (first === undefined) return '';
  let label = dayLabel(first);
  let previous = first;
  let runOpen = false;
  for (const current of rest) {
    if (current === previous + 1) {
      runOpen = true;
    } else {
      if (runOpen) label += ` - ${dayLabel(previous)}`;
      runOpen = false;
      label += `, ${dayLabel(current)}`;
    }
    previous = current;
  }
  if (runOpen) label += ` - ${dayLabel(previous)}`;
  return label;
}

/** The rows of a centre's opening hours, Monday first, equal hours grouped, closed and missing days left out. */
export function GetOperationalHours(openingHours: OpeningHours | null | undefined): OpeningHoursRow[] {
  const days: { day: number; pair: readonly [string, string] }[] = [];
  for (let day = 0; day < 7; day++) {
    const pair = openingHours?.[(day + 1) % 7];
    if (isPair(pair)) days.push({ day, pair });
  }
  const groups: { pair: readonly [string, string]; days: number[] }[] = [];
  for (const entry of days) {
    const group = groups.find((g) => g.pair[0] === entry.pair[0] && g.pair[1] === entry.pair[1]);
    if (group) group.days.push(entry.day);
    else groups.push({ pair: entry.pair, days: [entry.day] });
  }
  return groups
    .filter((group) => !(group.pair[0] === '0000' && group.pair[1] === '0000'))
    .map((group) => [labelFor(group.days), `${writeOpeningTime(group.pair[0])} - ${writeOpeningTime(group.pair[1])}`]);
}
