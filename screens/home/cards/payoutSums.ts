import { getInterfaceLanguage } from '../../../localisation';
import { dayjs } from '../../../util/dayjs';
import { readDate } from '../../../util/readDate';
import type { Visit } from '../../../store/visits';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** One payment's amount in whole cents: a number or a text of digits; anything else is nothing. */
export function amountInCents(amount: unknown): number {
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && DECIMAL.test(amount.trim())) value = Number(amount.trim());
  else return 0;
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** The cents of a visit's payments; a visit without a payment list adds nothing. */
export function visitCents(visit: Visit | null | undefined): number {
  const payments = visit?.payments;
  if (!Array.isArray(payments)) return 0;
  return payments.reduce<number>((sum, payment) => {
    const amount = payment !== null && typeof payment === 'object' ? (payment as { amount?: unknown }).amount : null;
    return sum + amountInCents(amount);
  }, 0);
}

/** "$50.75": the latest visit's payments in their shortest form, not rounded to dollars. */
export function lastDonationFee(visit: Visit | null | undefined): string {
  return `$${visitCents(visit) / 100}`;
}

/** True when the visit's date, read in UTC, is in the UTC month and year of `now`. */
export function inUtcMonth(visit: Visit, now: Date): boolean {
  const date = readDate(visit.visitDate, true);
  return date !== null && date.year() === now.getUTCFullYear() && date.month() === now.getUTCMonth();
}

/** "$50": the whole dollars paid over this UTC month's visits, floored. */
export function monthPayout(visits: readonly Visit[], now: Date): string {
  const cents = visits.filter((visit) => inUtcMonth(visit, now)).reduce((sum, visit) => sum + visitCents(visit), 0);
  return `$${Math.floor(cents / 100)}`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The month card's request: the first day of the UTC month, and the device's offset from UTC in
 * minutes east (UTC+2 is 120, UTC−5 is −300).
 */
export function monthParams(now: Date): { date: string; tz: number } {
  const offset = now.getTimezoneOffset();
  return {
    date: `${now.getUTCFullYear()}-${pad2(now.getUTCMonth() + 1)}-01`,
    tz: offset === 0 ? 0 : -offset,
  };
}

/** "Jun 05": the visit's day read in UTC, in the interface language. */
export function lastDonationDate(visit: Visit | null | undefined): string {
  const date = readDate(visit?.visitDate, true);
  return date ? date.locale(getInterfaceLanguage()).format('MMM DD') : '';
}

/** "Jun": this UTC month's short name in the interface language. */
export function utcMonthName(now: Date): string {
  return dayjs.utc(now).locale(getInterfaceLanguage()).format('MMM');
}
