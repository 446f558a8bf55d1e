// The rules of the fee pages: how a fee table is read, added up and where its sliders start.

import { isRecord } from '../../../util/isRecord';

/** A fee of the weekly and monthly tables. */
export interface FeeStep {
  base?: unknown;
  bonus?: unknown;
  completed?: unknown;
  extra?: unknown;
}

const WHOLE_KEY = /^\d+$/;

/** The entries of a table keyed by donation: whole-number keys rising, then the others as received. */
export function orderedEntries(structure: unknown): [string, unknown][] {
  if (!isRecord(structure)) return [];
  const entries = Object.entries(structure);
  const whole = entries.filter(([key]) => WHOLE_KEY.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  const others = entries.filter(([key]) => !WHOLE_KEY.test(key));
  return [...whole, ...others];
}

/** A record's field when the table holds records; nothing for a plain amount or a broken entry. */
export function stepOf(value: unknown): FeeStep {
  return isRecord(value) ? value : {};
}

/** An amount as the page shows it after "$": as received, or "-" for no amount. */
export function shownAmount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '-';
}

/** The digits before any decimal point, as a number (0 when there are none). */
export function wholePart(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const match = /^\s*(-?\d+)/.exec(value);
  return match ? Number(match[1]) : 0;
}

/** An amount compared as a number; NaN when it is none. */
export function numericAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export const hasBonus = (step: FeeStep): boolean =>
  step.bonus !== undefined && step.bonus !== null && step.bonus !== '';

/** Base plus bonus of one step, by whole parts. */
export const stepTotal = (step: FeeStep): number => wholePart(step.base) + (hasBonus(step) ? wholePart(step.bonus) : 0);

/** Applicant panel: the whole parts of all amounts, added. */
export function applicantMoney(structure: unknown): string {
  return `$${orderedEntries(structure).reduce((sum, [, amount]) => sum + wholePart(amount), 0)}`;
}

/** 35-day panel: the largest amount, as received. */
export function largestMoney(structure: unknown): string {
  const amounts = orderedEntries(structure)
    .map(([, amount]) => amount)
    .filter((amount) => !Number.isNaN(numericAmount(amount)));
  if (amounts.length === 0) return '$-';
  const largest = amounts.reduce((best, amount) => (numericAmount(amount) > numericAmount(best) ? amount : best));
  return `$${shownAmount(largest)}`;
}

/** Weekly and monthly panels: base and bonus of every entry, by whole parts. */
export function bonusMoney(structure: unknown): string {
  return `$${orderedEntries(structure).reduce((sum, [, value]) => sum + stepTotal(stepOf(value)), 0)}`;
}

/** 1st, 2nd, 3rd, 4th, 11th, 21st …: English suffixes in every interface language. */
export function ordinal(n: number): string {
  const tens = n % 100;
  if (n % 10 === 1 && tens !== 11) return `${n}st`;
  if (n % 10 === 2 && tens !== 12) return `${n}nd`;
  if (n % 10 === 3 && tens !== 13) return `${n}rd`;
  return `${n}th`;
}

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : Number(value) || 0;

/**
 * Where the applicant slider starts: the donation after those made, never past the last entry (a
 * count at or past the end would point at no entry at all).
 */
export function applicantStart(startfrequency: unknown, entries: number): number {
  const made = countOf(startfrequency);
  const next = made > 0 ? made + 1 : 1;
  return Math.max(1, Math.min(next, entries));
}

/** Where the monthly slider starts: the next donation, the last one once the month is full. */
export function monthlyStart(completeddonations: unknown, entries: number): number {
  const made = countOf(completeddonations);
  if (made < 1) return 1;
  if (made >= entries) return Math.max(1, entries);
  return made + 1;
}

/** A count given by the layout (donations made), 0 when it is missing or not a number. */
export const doneCount = countOf;
