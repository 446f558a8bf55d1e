import { t } from '../../localisation';
import { wheelColors } from '../../ui/theme/wheelColors';
import { lastIndexWhere, sliceColor, spinTarget } from '../../ui/wheel/wheelGeometry';
import type { SettledCall } from '../shared/settledCall';
import type { AfterDonationWheelItem, WheelPlayReply } from './afterDonationWheelRequests';

/** Eighteen entries: the three colours six times over. */
export const AFTER_DONATION_PALETTE: readonly string[] = Array.from(
  { length: 18 },
  (_, k) => wheelColors.afterDonation[k % 3] as string,
);

export const afterDonationColors = (n: number): string[] =>
  Array.from({ length: n }, (_, k) => sliceColor(AFTER_DONATION_PALETTE, k));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface WheelWin {
  rewardpoints: number;
  winningText: string;
  winningInformation: string;
}

export type WheelPlay =
  /** `target` -1: no slice carries the prize, so the result shows without a spin. */
  { kind: 'spin'; target: number; stop: number; win: WheelWin } | { kind: 'error'; text: string };

const points = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** What a play reply does: spin to the prize's (last) slice, or the error view. */
export function wheelPlayOf(
  outcome: SettledCall<WheelPlayReply>,
  items: readonly AfterDonationWheelItem[],
  random: () => number = Math.random,
): WheelPlay {
  const unavailable = { kind: 'error', text: t('serviceUnavailable') } as const;
  if (outcome.kind === 'failed') {
    if (!outcome.reply || outcome.reply.status === 200) return unavailable;
    const message = text(outcome.reply.message);
    return message ? { kind: 'error', text: message } : unavailable;
  }
  const { reply } = outcome;
  if (typeof reply.data !== 'object' || reply.data === null) return unavailable;
  const won = points(reply.data.rewardpoints);
  // no points (or none at all) is no prize
  if (!won) return text(reply.message) ? { kind: 'error', text: text(reply.message) } : unavailable;
  const target = lastIndexWhere(items, (item) => points(item.rewardpoints) === won);
  const win = {
    rewardpoints: won,
    winningText: text(reply.winningText),
    winningInformation: text(reply.winningInformation),
  };
  return { kind: 'spin', target, stop: target < 0 ? 0 : spinTarget(items.length, target, random), win };
}
