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

/** Which survey to ask for: one visit's, one survey instance's, or (neither) the donor's current one. */
export type SurveyTarget = { visitID: unknown } | { dpiID: unknown } | Record<string, never>;

/** The params of a survey request: the position only when both coordinates are known. */
export function surveyParams(position: Position | null, target: SurveyTarget, lang: string): Record<string, unknown> {
  const lat = position?.latitude;
  const lng = position?.longitude;
  const known = typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng);
  return known ? { lat, lng, ...target, lang } : { ...target, lang };
}

/** The params of a visit's survey request. */
export const visitSurveyParams = (position: Position | null, visitID: unknown, lang: string) =>
  surveyParams(position, { visitID }, lang);

/**
 * Asks for a survey, with the store's survey record showing it as loading, and stores the reply
 * whole. Returns what the reply's status leads to; a failed request leads nowhere.
 */
export async function loadSurvey(deps: PendingSurveyDeps, target: SurveyTarget): Promise<B1B2Action> {
  deps.dispatch({ type: 'UPDATE_B1B2_DATA', payload: { b1b2Loading: true } });
  let position: Position | null = null;
  try {
    position = await deps.getPosition();
  } catch {
    position = null;
  }
  const outcome = await deps.send(visitSurvey(surveyParams(position, target, getDeviceCurrentLanguage())));
  if (!outcome.reply) {
    deps.dispatch({ type: 'FETCH_B1B2_ERROR' });
    return 'none';
  }
  deps.dispatch({ type: 'FETCH_B1B2_SUCCESS', payload: outcome.reply });
  return b1b2ActionFor(outcome.reply.status);
}

/** The survey of one visit (a pending payout row). */
export const openPendingSurvey = (deps: PendingSurveyDeps, visitID: unknown) => loadSurvey(deps, { visitID });

/** The survey data again, for one survey instance or (none given) the donor's current survey. */
export const refreshB1B2Data = (deps: PendingSurveyDeps, dpiID?: unknown) =>
  loadSurvey(deps, dpiID === undefined || dpiID === null || dpiID === '' ? {} : { dpiID });
