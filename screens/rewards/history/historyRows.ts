import { colors } from '../../../ui/theme/colors';
import { dayjs } from '../../../util/dayjs';
import { historyColors } from '../../../ui/theme/colors';

/** One entry of the points activity. */
export interface PointsHistoryEntry {
  rewardDate?: unknown;
  rewardAmount?: unknown;
  rewardDescription?: unknown;
}

/** One payout of a visit. */
export interface PayoutEntry {
  date?: unknown;
  locationName?: unknown;
  payment?: unknown;
  visitID?: unknown;
}

/** A visit's post-donation survey entry; `isCompleted` exactly false keeps its payout pending. */
export interface B1B2Payment {
  visitID?: unknown;
  isCompleted?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A date of the tables, read as UTC in the given form; "" when it is no date. */
export function utcDate(value: unknown, form: string, language: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs.utc(value);
  return date.isValid() ? date.locale(language).format(form) : '';
}

function amountOf(value: unknown): number | null {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}

/** "+25" for points credited, "-10" for points taken off, "0" for none. */
export function pointsAmountText(value: unknown): string {
  const amount = amountOf(value);
  if (amount === null) return text(value);
  return amount > 0 ? `+${amount}` : String(amount);
}

/** Green for 0 and above, red below. */
export function pointsAmountColor(value: unknown): string {
  const amount = amountOf(value);
  return amount !== null && amount < 0 ? historyColors.pointsDown : colors.positive;
}

export function pointsRowTexts(entry: PointsHistoryEntry, language: string) {
  return {
    date: utcDate(entry.rewardDate, 'MM/DD/YYYY', language),
    amount: pointsAmountText(entry.rewardAmount),
    description: text(entry.rewardDescription),
  };
}

/** The long date, the description, the word for points and the amount. */
export function pointsRowLabel(entry: PointsHistoryEntry, language: string, pointsWord: string): string {
  const { amount, description } = pointsRowTexts(entry, language);
  return [utcDate(entry.rewardDate, 'LL', language), description, pointsWord, amount].join(', ');
}

/** "$" and the payment as the server sent it. */
export function payoutAmountText(payment: unknown): string {
  return `$${typeof payment === 'number' || typeof payment === 'string' ? String(payment) : ''}`;
}

/** The long date, the centre, "Payout Amount" and the amount. */
export function payoutRowLabel(entry: PayoutEntry, language: string, payoutWord: string, amountWord: string): string {
  return [
    utcDate(entry.date, 'LL', language),
    text(entry.locationName),
    `${payoutWord} ${amountWord}`,
    payoutAmountText(entry.payment),
  ].join(', ');
}

/** Pending while any survey entry of the visit is exactly not completed. */
export function isPendingPayout(visitID: unknown, pending: readonly B1B2Payment[]): boolean {
  if (visitID === undefined || visitID === null) return false;
  return pending.some((entry) => entry.visitID === visitID && entry.isCompleted === false);
}
