import { getInterfaceLanguage, t } from '../../../localisation';
import { dayjs } from '../../../util/dayjs';
import type { SettledCall } from '../../shared/settledCall';
import type { GameDetailsReply, GameItem } from './gameRequests';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A text or number from the server as text; anything else as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type GameLoad =
  | { kind: 'game'; gameCouponID: unknown; items: GameItem[] }
  /** Refused: the server's message, shown in an alert that closes the dialog. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

export function gameLoadOf(settled: SettledCall<GameDetailsReply>): GameLoad {
  if (settled.kind === 'failed') {
    return settled.reply ? { kind: 'refused', message: text(settled.reply.message) } : { kind: 'failed' };
  }
  const game = settled.reply.data?.game;
  if (typeof game !== 'object' || game === null) return { kind: 'failed' };
  const items = Array.isArray(game.items)
    ? (game.items as unknown[]).filter((item): item is GameItem => typeof item === 'object' && item !== null)
    : [];
  return { kind: 'game', gameCouponID: game.gameCouponID, items };
}

export interface Coupon {
  gameCouponID?: unknown;
  title?: unknown;
  expiryDate?: unknown;
  winItemName?: unknown;
  isExpired?: unknown;
}

export type CouponStrip =
  { kind: 'won'; text: string } | { kind: 'expired'; text: string } | { kind: 'play'; text: string };

/** The coupon's last line; a won coupon shows its prize even once expired. */
export function couponStrip(coupon: Coupon): CouponStrip {
  if (present(coupon.winItemName)) return { kind: 'won', text: `${t('youWon')} ${String(coupon.winItemName)}` };
  if (coupon.isExpired === true) return { kind: 'expired', text: t('Expired') };
  return { kind: 'play', text: t('playNowAndWin') };
}

export const couponPlayable = (coupon: Coupon) => couponStrip(coupon).kind === 'play';

/** "Expires at " and the day in UTC, in the interface language's long form. */
export function expiresText(expiryDate: unknown, language: string = getInterfaceLanguage()): string {
  const day = typeof expiryDate === 'string' || typeof expiryDate === 'number' ? dayjs.utc(expiryDate) : null;
  return `${t('expiresAt')}${day?.isValid() ? day.locale(language).format('LL') : ''}`;
}
