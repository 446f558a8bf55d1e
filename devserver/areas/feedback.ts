import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { isLang } from '../paging';
import { afterDonationWheelFor, afterDonationWinTexts } from '../fixtures/rewards';
import { pointsBalance } from './rewardPoints';
import { b1b2Reply } from '../fixtures/announcements';
import { pendingSurveyVisitIDs, surveyPaymentsOf } from '../fixtures/history';
import { visitHistory } from './reward';

/** Days after checkout during which feedback on a visit stays open. */
export const DAYS_TO_COMPLETE = 7;

/** Wheel ids with another answer than a program: none for the visit, and a refusal with its text. */
export const NO_WHEEL_ID = 'WHEEL-NONE';
export const REFUSED_WHEEL_ID = 'WHEEL-REFUSED';

/** Which visits' wheels were played, per account (visitID → points won). */
const playedWheels = (state: DevState, accountId: string) =>
  areaState(state, 'feedback.playedWheels', () => new Map<string, Map<string, number>>()).get(accountId) ??
  new Map<string, number>();

function recordPlayed(state: DevState, accountId: string, visitID: string, points: number) {
  const all = areaState(state, 'feedback.playedWheels', () => new Map<string, Map<string, number>>());
  const played = all.get(accountId) ?? new Map<string, number>();
  played.set(visitID, points);
  all.set(accountId, played);
}

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const feedbackArea: Area = {
  feedback: {
    getAfterDonationWheel: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        if (!isId(params.wheel_id) || !isId(params.visitID)) {
          return { status: 400, message: 'wheel_id and visitID must be texts' };
        }
        if (params.wheel_id === NO_WHEEL_ID) return { status: 404, message: 'No wheel for this visit.' };
        if (params.wheel_id === REFUSED_WHEEL_ID) {
          return { status: 403, error: 'This wheel is no longer available for your visit.' };
        }
        if (playedWheels(state, account?.id ?? '').has(params.visitID)) {
          return { status: 404, message: 'The wheel of this visit was played.' };
        }
        return { status: 200, ...afterDonationWheelFor(params.wheel_id, params.lang) };
      },
    },
    playAfterDonationWheel: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        if (!isId(params.afterdonationID) || !isId(params.visitID)) {
          return { status: 400, message: 'afterdonationID and visitID must be texts' };
        }
        if (params.afterdonationID === NO_WHEEL_ID || params.afterdonationID === REFUSED_WHEEL_ID) {
          return { status: 404, message: 'No wheel for this visit.' };
        }
        const accountId = account?.id ?? '';
        if (playedWheels(state, accountId).has(params.visitID)) {
          return { status: 409, message: 'You have already spun the wheel for this donation.' };
        }
        // The prize is fixed per visit, so a journey knows what it wins.
        const items = afterDonationWheelFor(params.afterdonationID, params.lang).program.items;
        const digits = Number(params.visitID.replace(/\D/g, '')) || 0;
        const rewardpoints = (items[digits % items.length] ?? items[0])?.rewardpoints ?? 0;
        recordPlayed(state, accountId, params.visitID, rewardpoints);
        pointsBalance(state, accountId).points += rewardpoints;
        return { status: 200, data: { rewardpoints }, ...afterDonationWinTexts(rewardpoints, params.lang) };
      },
    },
    getvisits: {
      endpoint: 'token',
      handle: ({ state, account }) => {
        const visits = visitHistory(state, account?.id ?? '');
        return {
          status: 200,
          visits: JSON.parse(JSON.stringify(visits)) as unknown[],
          daystocomplete: DAYS_TO_COMPLETE,
          // Feedback on these visits was switched off at the centre.
          disabledfeedback: visits.filter((_, index) => index % 9 === 4).map((visit) => visit.visitID),
          // The newest visit's survey is still open; the four before it were answered.
          b1b2Payments: surveyPaymentsOf(visits),
        };
      },
    },
    getB1B2Data: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const { lat, lng, visitID } = params;
        if ((lat === undefined) !== (lng === undefined)) return { status: 400, message: 'lat and lng go together' };
        if (visitID === undefined) return b1b2Reply(account?.id ?? '', lat, lng, params.lang, params.dpiID);
        // Asked from a pending payout: only a visit whose survey still waits has one.
        if (typeof visitID !== 'string' || visitID === '') return { status: 400, message: 'visitID must be a text' };
        if (!pendingSurveyVisitIDs(visitHistory(state, account?.id ?? '')).includes(visitID)) {
          return { status: 404, message: 'No survey is waiting for this visit.' };
        }
        return b1b2Reply(account?.id ?? '', lat, lng, params.lang, params.dpiID ?? `DPI-${visitID}`);
      },
    },
  },
};
