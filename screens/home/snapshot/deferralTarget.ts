/*
 * Turns a donor's deferral status into a screen name with its params; an adverse flag outranks a
 * code, and the tips screen is the fallback.
 */
import type { DeferralStatus } from '../../../store/announcements';

export type DeferralTarget =
  | { name: 'AdverseEventScreen'; params: { fromhome: true } }
  | { name: 'DeferralEducationDetailsScreen'; params: { code: string; fromhome: true } }
  | { name: 'DonationTipsScreen'; params: { fromhome: true } };

const isSet = (flag: unknown) => flag === true || flag === 'true' || flag === 1;

/** The education page a tap on the deferral card opens, first match wins. */
export function deferralTarget(status: DeferralStatus): DeferralTarget {
  if (isSet(status.adverse)) return { name: 'AdverseEventScreen', params: { fromhome: true } };
  // A numeric code becomes text first, so 0 gives "0" and still opens the details screen, while a
  // blank string falls through.
  const code = typeof status.code === 'number' ? String(status.code) : status.code;
  if (typeof code === 'string' && code.trim() !== '') {
    return { name: 'DeferralEducationDetailsScreen', params: { code, fromhome: true } };
  }
  return { name: 'DonationTipsScreen', params: { fromhome: true } };
}
