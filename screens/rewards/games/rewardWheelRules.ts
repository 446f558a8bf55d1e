import type { ImageSourcePropType } from 'react-native';
import { wheelColors } from '../../../ui/theme/wheelColors';
import { lastIndexWhere, sliceColor } from '../../../ui/wheel/wheelGeometry';
import type { SettledCall } from '../../shared/settledCall';
import type { GameItem } from './gameRequests';
import type { GamePlayReply } from './gamePlayRequest';

// The wheel's own rules; they load with the wheel, not with the coupon list.

export const rewardGameColors = (n: number): string[] =>
  Array.from({ length: n }, (_, k) => sliceColor(wheelColors.rewardGame, k));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A text or number from the server as text; anything else as nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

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
