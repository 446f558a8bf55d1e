import { getDeviceCurrentLanguage } from '../../../localisation';
import type { AppDispatch } from '../../../store/store';
import type { SessionSend } from '../../../store/useSessionSend';
import type { Position } from '../../../core/getCurrentPosition';
import { b1b2ActionFor, type B1B2Action } from '../../records/b1b2Action';
import { visitSurvey } from './historyRequests';

export interface PendingSurveyDeps {
  dispatch: AppDispatch;
  /** Sends past the screen's life: the reply goes to the store even when the screen closed meanwhile. */
  send: SessionSend;
  getPosition: () => Promise<Position | null>;
}

/** The params of a visit's survey request: the position only when both coordinates are known. */
export function visitSurveyParams(position: Position | null, visitID: unknown, lang: string): Record<string, unknown> {
  const lat = position?.latitude;
  const lng = position?.longitude;
  const known = typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng);
  return known ? { lat, lng, visitID, lang } : { visitID, lang };
}

/**
 * Asks for the survey of one visit, with the store's survey record showing it as loading, and
 * stores the reply whole. Returns what the reply's status leads to; a failed request leads nowhere.
 */
export async function openPendingSurvey(deps: PendingSurveyDeps, visitID: unknown): Promise<B1B2Action> {
  deps.dispatch({ type: 'UPDATE_B1B2_DATA', payload: { b1b2Loading: true } });
  let position: Position | null = null;
  try {
    position = await deps.getPosition();
  } catch {
    position = null;
  }
  const outcome = await deps.send(visitSurvey(visitSurveyParams(position, visitID, getDeviceCurrentLanguage())));
  if (!outcome.reply) {
    deps.dispatch({ type: 'FETCH_B1B2_ERROR' });
    return 'none';
  }
  deps.dispatch({ type: 'FETCH_B1B2_SUCCESS', payload: outcome.reply });
  return b1b2ActionFor(outcome.reply.status);
}
