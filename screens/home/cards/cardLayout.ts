import type { NavigationLike } from '../../shared/navigation/navigate';
import type { ServiceHandle } from '../../../store/useService';

export const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The points of a payout reply's `total`, as a number; 0 until loaded or when it is none. */
export function pointsOf(value: unknown): number {
  const points = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/**
 * What a card shows of its load: the layout of the last reply when it was a good one (the hook keeps
 * that reply while a newer load runs, so a retry leaves it on screen), whether the last load failed,
 * and whether one runs.
 */
export function cardLoad<T extends { layout?: unknown }>(service: Pick<ServiceHandle<T>, 'state' | 'reply'>) {
  const reply = service.reply;
  const layout = reply && reply.status === 200 ? asRecord(reply.layout) : null;
  return { layout, reply, failed: service.state === 'failed', loading: service.state === 'loading' };
}

/** What a card needs of the home screen's navigation handle. */
export interface CardProps {
  navigation: NavigationLike;
}
