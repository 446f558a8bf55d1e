import { getInterfaceLanguage, t } from '../../../localisation';
import { readDate } from '../../../util/readDate';
import type { SettledCall } from '../../shared/settledCall';
import type { SnapshotReply } from './snapshotRequests';
import { isRecord } from '../../../util/isRecord';

/** The `layout` of a snapshot reply; every key is optional. */
export interface SnapshotLayoutRecord {
  predonor?: boolean;
  nextEligibleDateTitle?: string;
  nextEligibleDate?: string;
  deferralExpiryTitle?: string;
  deferralExpiry?: string;
  nextDonationPayout?: string;
  estimatedFees?: string;
  payoutImg?: string;
  nextDonationPoint?: string;
  pointImg?: string;
  nextDonationPointUnit?: string;
  img?: string;
  desc?: string;
  mainbutton?: unknown;
  subbutton?: unknown;
  [key: string]: unknown;
}

export interface SnapshotOutcome {
  layout: SnapshotLayoutRecord | null;
  /** Shown in the message box; empty when all is well. */
  message: string;
  /** Only a request that got no reply offers a retry. */
  networkFailure: boolean;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What a snapshot request leaves on show. */
export function snapshotOutcome(settled: SettledCall<SnapshotReply>): SnapshotOutcome {
  const { reply } = settled;
  if (!reply) return { layout: null, message: t('serviceUnavailableDesc'), networkFailure: true };
  if (settled.kind === 'done' && isRecord(reply.layout)) {
    return { layout: reply.layout, message: '', networkFailure: false };
  }
  return { layout: null, message: textOf(reply.error) || t('serviceUnavailableDesc'), networkFailure: false };
}

/** A date in the long form of the interface language ("January 5, 2027"); "" for no date. */
export function longDate(value: unknown): string {
  const date = readDate(value);
  return date ? date.locale(getInterfaceLanguage()).format('LL') : '';
}

/** A caption-and-date row: shown only when both are there. */
export function dateRow(caption: unknown, value: unknown): { caption: string; date: string } | null {
  const text = textOf(caption);
  const date = longDate(value);
  return text && date ? { caption: text, date } : null;
}

/** The points of the next donation: "0" when the server sends none. */
export const pointsText = (value: unknown): string => textOf(value) || '0';
