/*
 * Builds the request for the balance page and turns its untyped answer into values the screen can
 * draw. The small readers at the top replace a value of the wrong type with a default instead of
 * throwing, and balanceContentOf applies them to every entry. Size and weight pass through raw and
 * are interpreted later, when balanceTextStyle is called for each text.
 */
import { tokenOperation, type Operation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';
import { getTextFontSize, type TextSizeKeyword } from '../../../ui/theme/fontSizes';

export interface BalanceReply {
  content?: unknown;
}

export function balanceContentOperation(): Operation<BalanceReply> {
  return tokenOperation<BalanceReply>({
    serviceName: 'stickyAnnouncement',
    serviceType: 'getBalanceContent',
    params: { lang: getDeviceCurrentLanguage() },
  });
}

/**
 * The margin is already a number here, 0 when the server's value is unusable; size and weight are
 * still whatever the server sent.
 */
export interface BalanceText {
  text: string;
  size: unknown;
  weight: unknown;
  marginBottom: number;
}

export interface BalanceProvider {
  image: string | null;
  title: string;
  description: string;
  redirect: string;
}

export interface BalanceContent {
  title: string;
  texts: BalanceText[];
  providers: BalanceProvider[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Arrays are excluded explicitly because typeof reports them as "object" too.
 */
const recordOf = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
/**
 * Entries that are not objects are dropped and the others keep their order: [{...}, null, "x"]
 * becomes a list of one.
 */
const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.map(recordOf).filter((entry) => entry !== null) : [];

/**
 * Accepts finite numbers and text that is a number as a whole: "12" gives 12, "12px" gives null.
 */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Number() reads blank text as 0, so blanks are turned away first to count as missing.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The page a reply draws; a missing content or list draws as empty rather than failing. */
export function balanceContentOf(content: unknown): BalanceContent {
  const given = recordOf(content) ?? {};
  return {
    title: textOf(given.title),
    texts: recordsOf(given.content).map((item) => ({
      text: textOf(item.text),
      size: item.size,
      weight: item.weight,
      marginBottom: numberOf(item.marginBottom) ?? 0,
    })),
    providers: recordsOf(given.third_parties).map((entry) => ({
      image: textOf(entry.image) || null,
      title: textOf(entry.title),
      description: textOf(entry.description),
      redirect: textOf(entry.redirect),
    })),
  };
}

export type BalanceTextStyle = { kind: 'heading' } | { kind: 'body'; fontSize: number; medium: boolean };

const KEYWORDS: readonly string[] = ['small', 'regular', 'medium', 'large'];

/**
 * A size that reads as a whole number above 20 makes a heading; any other is body text at the
 * keyword's or number's size (the regular size when it is neither).
 */
export function balanceTextStyle(size: unknown, weight: unknown): BalanceTextStyle {
  // parseInt takes the leading digits, so "24px" becomes 24 and makes a heading, while "20.9"
  // becomes 20 and stays body text. NaN fails the comparison below and also ends up as body text.
  const whole = typeof size === 'number' || typeof size === 'string' ? parseInt(String(size), 10) : NaN;
  if (whole > 20) return { kind: 'heading' };
  const number = numberOf(size);
  // Keywords must match exactly, including case. Otherwise only a positive number is used: "20.9"
  // gives 20.9, while "14px", 0 and -3 give "regular".
  const scaled: TextSizeKeyword | number =
    typeof size === 'string' && KEYWORDS.includes(size)
      ? (size as TextSizeKeyword)
      : number !== null && number > 0
        ? number
        : 'regular';
  return { kind: 'body', fontSize: getTextFontSize(scaled), medium: weight === 'medium' };
}
