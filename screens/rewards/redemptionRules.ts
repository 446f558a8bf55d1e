import { t } from '../../localisation';
import { IntAddComma } from '../../util/IntAddComma';
import type { SettledCall } from '../shared/settledCall';

/** One redemption option: a dollar value for a number of points. */
export interface FastCashProgram {
  programID?: unknown;
  redeemValue?: number | string;
  redeemAmount?: number | string;
  [field: string]: unknown;
}

export type RedemptionKind = 'success' | 'processing' | 'failure';

export interface RedemptionResult {
  kind: RedemptionKind;
  title: string;
  message: string;
}

export type ProgramTile = { kind: 'program'; program: FastCashProgram } | { kind: 'comingSoon' };

const TILE_COUNT = 4;
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The balance as the points card writes it: thousands grouped ("1,000"), 0 when there is none,
 * and nothing while the store still holds its empty start value.
 */
export function balanceText(points: unknown): string {
  if (Array.isArray(points)) return '';
  if (points === null || points === undefined) return '0';
  return IntAddComma(points as number | string);
}

/** The balance the dialog compares against: a number, else 0 (the store's empty start value too). */
export function balanceAmount(points: unknown): number {
  const value = typeof points === 'number' ? points : typeof points === 'string' ? Number(points) : 0;
  return Number.isFinite(value) ? value : 0;
}

/** True when the balance covers the program. */
export function canAfford(program: FastCashProgram, points: unknown): boolean {
  const cost = Number(program.redeemAmount);
  return Number.isFinite(cost) && cost <= balanceAmount(points);
}

/** The programs in reply order, then "Coming Soon" fillers up to four tiles. */
export function programTiles(programs: readonly FastCashProgram[]): ProgramTile[] {
  const tiles: ProgramTile[] = programs.map((program) => ({ kind: 'program', program }));
  while (tiles.length < TILE_COUNT) tiles.push({ kind: 'comingSoon' });
  return tiles;
}

/** A done redemption is a success, a refusal with a true `processing` is still under way, anything else failed. */
export function redemptionResult(
  settled: SettledCall<{ title?: unknown; message?: unknown; processing?: unknown }>,
): RedemptionResult {
  const { reply } = settled;
  if (!reply) return { kind: 'failure', title: t('serviceUnavailable'), message: t('serviceUnavailableDesc') };
  const kind: RedemptionKind =
    settled.kind === 'done' ? 'success' : reply.processing === true ? 'processing' : 'failure';
  return { kind, title: textOf(reply.title), message: textOf(reply.message) };
}

export const programValueText = (program: FastCashProgram) => `$${textOf(program.redeemValue)}`;
export const programPointsText = (program: FastCashProgram) => `${textOf(program.redeemAmount)} ${t('points')}`;
