import { isRecord } from '../../../util/isRecord';

/** One answer of the calculator's question: its text (the key) and the picture shown while chosen. */
export interface CalculatorAnswer {
  text: string;
  img: string;
}

export interface CalculatorLayout {
  title: string;
  question: string;
  answers: CalculatorAnswer[];
  sliderTitle: string;
  minval: number;
  maxval: number;
  sumTitle: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const wholeOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : fallback;

const WHOLE_KEY = /^(0|[1-9]\d*)$/;

/** Keys in the calculator's order: whole numbers without leading zeros rising, then the rest as received. */
export function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const whole = keys.filter((key) => WHOLE_KEY.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !WHOLE_KEY.test(key))];
}

/** The `layout` of `homeRewards`; broken members become empty, a range upside down shrinks to its start. */
export function readCalculatorLayout(layout: Record<string, unknown>): CalculatorLayout {
  const a = isRecord(layout.a) ? layout.a : {};
  const slider = isRecord(layout.slider) ? layout.slider : {};
  const minval = wholeOf(slider.minval, 0);
  return {
    title: textOf(layout.title),
    question: textOf(layout.q),
    answers: orderedKeys(a).map((text) => ({ text, img: textOf(isRecord(a[text]) ? a[text].img : undefined) })),
    sliderTitle: textOf(slider.title),
    minval,
    maxval: Math.max(minval, wholeOf(slider.maxval, minval)),
    sumTitle: textOf(slider.contitle),
  };
}

/** The answer the card marks and sums: a kept position the answers no longer reach falls back to the first. */
export function effectiveAnswer(position: number, answerCount: number): number {
  return position >= 0 && position < answerCount ? position : 0;
}

const WEIGHTS = [110, 150, 175];

/** The fee tier of an answer position, through the weight band it stands for. */
export function tierOf(position: number): '690' | '825' | '880' {
  const weight = WEIGHTS[position];
  if (weight === undefined) return '880';
  if (weight < 150) return '690';
  if (weight < 175) return '825';
  return '880';
}

/**
 * The estimate for N donations: the first N fees of the answer's tier in key order. More donations
 * than the tier lists count only the listed ones. Null when the table lacks the tier.
 */
export function computeEstimatedEarnings(position: number, count: number, fees: unknown): number | null {
  const tier = isRecord(fees) ? fees[tierOf(position)] : undefined;
  if (!isRecord(tier)) return null;
  const sum = orderedKeys(tier)
    .slice(0, Math.max(0, count))
    .reduce((total, key) => {
      const fee = tier[key];
      return total + (typeof fee === 'number' && Number.isFinite(fee) ? fee : 0);
    }, 0);
  // Cents added in binary drift (0.1 + 0.2); the sum is money.
  return Math.round(sum * 100) / 100;
}

/** "$" and the sum as a plain number. */
export const sumText = (sum: number) => `$${String(sum)}`;
