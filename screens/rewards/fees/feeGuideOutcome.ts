import { t } from '../../../localisation';
import type { ServiceState } from '../../../store/useService';
import type { FeeGuideLayout, FeeGuideReply } from './feeRequests';
import { isRecord } from '../../../util/isRecord';

export interface FeeGuideError {
  title?: string;
  desc?: string;
}

export type FeeGuideView =
  { kind: 'loading' } | { kind: 'layout'; layout: FeeGuideLayout } | { kind: 'error'; error: FeeGuideError };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const generic = (): FeeGuideError => ({ title: t('serviceUnavailable'), desc: t('serviceUnavailableDesc') });

/**
 * What the fee guide shows for its one request: the layout of a 200, the server's own error of a
 * 400, else the generic error (also for a 400 that brings none, rather than an empty page).
 */
export function feeGuideView(state: ServiceState, reply: (FeeGuideReply & { status?: unknown }) | null): FeeGuideView {
  if (state === 'loading' || state === 'idle') return { kind: 'loading' };
  if (state === 'done' && isRecord(reply?.layout)) return { kind: 'layout', layout: reply.layout };
  if (reply?.status === 400 && isRecord(reply.error)) {
    return { kind: 'error', error: { title: textOf(reply.error.title), desc: textOf(reply.error.desc) } };
  }
  return { kind: 'error', error: generic() };
}
