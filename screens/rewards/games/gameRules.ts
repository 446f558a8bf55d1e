import type { ImageSourcePropType } from 'react-native';
import { getInterfaceLanguage, t } from '../../../localisation';
import { dayjs } from '../../../util/dayjs';
import { wheelColors } from '../../../ui/theme/colors';
import { lastIndexWhere, sliceColor } from '../../../ui/wheel/wheelGeometry';
import type { SettledCall } from '../../shared/settledCall';
import type { GameDetailsReply, GameItem, GamePlayReply } from './gameRequests';

export const rewardGameColors = (n: number): string[] =>
  Array.from({ length: n }, (_, k) => sliceColor(wheelColors.rewardGame, k));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text or number from the server as text; anything else as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A slice's title, one word per line. */
export const titleWords = (title: unknown): string[] => text(title).split(/\s+/).filter(Boolean);

/** The picture of a slice: an address from the server, or one of the app's own. */
export function thumbnailSource(thumbnail: unknown): ImageSourcePropType | null {
  if (typeof thumbnail === 'string') return thumbnail.trim() ? { uri: thumbnail } : null;
  if (typeof thumbnail === 'number' || (typeof thumbnail === 'object' && thumbnail !== null)) {
    return thumbnail;
  }
  return null;
}

export type PlayOutcome =
  | { kind: 'spin'; index: number }
  /** The server holds other items than the wheel (or names none): reload and play again. */
  | { kind: 'spinAgain' }
  | { kind: 'failed' };

/** What a play reply does to the wheel. */
export function playOutcomeOf(settled: SettledCall<GamePlayReply>, items: readonly GameItem[]): PlayOutcome {
  if (settled.kind === 'failed') return { kind: 'failed' };
  const winner = settled.reply.data?.winGameItemID;
  if (!present(winner)) return { kind: 'spinAgain' };
  const index = lastIndexWhere(items, (item) => item.itemID === winner);
  return index < 0 ? { kind: 'spinAgain' } : { kind: 'spin', index };
}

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
