/*
 * Serves what follows a donation: the visit list, the feedback form, the prize wheel and the paid
 * surveys. Handlers validate their params, find the visit in the account's history and then read
 * or change per-account records: wheels played, visits closed by the survey service, surveys
 * answered and the points balance. Those records link the operations, so playing a wheel or
 * answering a survey changes what later calls report. Changes are made in place on the objects the
 * state hands out, which therefore have to be the stored ones, not copies.
 */
import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { isLang } from '../paging';
import { afterDonationWheelFor, afterDonationWinTexts } from '../fixtures/rewards';
import { pointsBalance } from './rewardPoints';
import { b1b2Reply } from '../fixtures/announcements';
import { pendingSurveyVisitIDs, surveyPaymentsOf } from '../fixtures/history';
import { answeredSurveys, visitHistory } from './reward';
import { afterDonationFeedbackForm, FEEDBACK_FORM_ID, FEEDBACK_POINTS } from '../fixtures/feedbackForm';
import { dataOf } from '../fixtures/accounts';
import { SURVEY_SDK_VISIT_INDEX, type VisitFixture } from '../fixtures/visits';
import { isRecord } from '../../util/isRecord';

/** Days after checkout during which feedback on a visit stays open. */
export const DAYS_TO_COMPLETE = 7;

/** Wheel ids with another answer than a program: none for the visit, and a refusal with its text. */
export const NO_WHEEL_ID = 'WHEEL-NONE';
export const REFUSED_WHEEL_ID = 'WHEEL-REFUSED';

/** Which visits' wheels were played, per account (visitID → points won). */
const playedWheels = (state: DevState, accountId: string) =>
  areaState(state, 'feedback.playedWheels', () => new Map<string, Map<string, number>>()).get(accountId) ??
  new Map<string, number>();

/**
 * Puts the account's map back into the state after changing it. This matters on a first play:
 * `playedWheels` hands out an unattached empty map for an unknown account, and anything written to
 * that one would be lost.
 */
function recordPlayed(state: DevState, accountId: string, visitID: string, points: number) {
  const all = areaState(state, 'feedback.playedWheels', () => new Map<string, Map<string, number>>());
  const played = all.get(accountId) ?? new Map<string, number>();
  played.set(visitID, points);
  all.set(accountId, played);
}

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Why a questionnaire's answers cannot be taken, or null: the map's form and the free text's. */
function answersProblem(params: Record<string, unknown>): string | null {
  const answers = params.feedbackAnswers;
  if (!isRecord(answers)) return 'feedbackAnswers must be a record';
  // An empty record passes, as does an empty list as a value, because `every` holds when there is
  // nothing to test. Unanswered questions are thus no reason to refuse.
  const valid = Object.values(answers).every(
    (value) => typeof value === 'string' || (Array.isArray(value) && value.every((entry) => typeof entry === 'string')),
  );
  if (!valid) return 'feedbackAnswers values must be texts or lists of texts';
  if (!Array.isArray(params.feedbackOptions)) return 'feedbackOptions must be the question list';
  if (!isLang(params.lang)) return 'lang is required';
  const text = params.additionalFeedback;
  // Only an explicit null stands for no text. Leaving the param out gives undefined, which is
  // refused just like an empty text or one of 201 characters.
  if (text !== null && (typeof text !== 'string' || text === '' || text.length > 200)) {
    return 'additionalFeedback must be null or a text of 1 to 200 characters';
  }
  return null;
}

/** Visits whose survey-service intercept was shown, per account: their feedback is closed. */
const surveyedVisits = (state: DevState, accountId: string) => {
  // The new set is stored before it is returned, so a caller can add to the result directly and
  // the state keeps it.
  const all = areaState(state, 'feedback.surveyedVisits', () => new Map<string, Set<string>>());
  if (!all.has(accountId)) all.set(accountId, new Set());
  return all.get(accountId) as Set<string>;
};

/** The survey-service project of the visit that uses one. */
export const SURVEY_SETTING = {
  brandid: 'veltraplasma',
  projectid: 'ZN_afterDonation',
  setstrings: [{ visitType: 'donation' }, { centre: 'Austin' }, { skipped: 3 }],
};

/** The visit a feedback operation names, checked against the account's history; else why not. */
function visitOf(state: DevState, accountId: string, params: Record<string, unknown>): VisitFixture | string {
  // Returns the refusal as a text, so callers tell the outcomes apart with `typeof visit ===
  // 'string'`. On success they get the history's own object, which two of them go on to look up by
  // identity.
  if (!isId(params.visitID)) return 'visitID must be a text';
  const visits = visitHistory(state, accountId);
  const visit = visits.find((entry) => entry.visitID === params.visitID);
  if (!visit) return 'No such visit.';
  // Strict comparison, so a visit number sent as text does not match the same number in the
  // history.
  if (params.visitNumber !== visit.visitNumber || params.locationID !== visit.locationID) {
    return 'visitNumber and locationID must be those of the visit';
  }
  if (params.visitDate !== visit.checkinTS) return "visitDate must be the visit's checkinTS";
  return visit;
}

/** The visit a survey instance names: "DPI-" and the visit's id. */
const visitOfDpi = (dpiID: string) => (dpiID.startsWith('DPI-') ? dpiID.slice(4) : '');

export const feedbackArea: Area = {
  feedback: {
    getAfterDonationWheel: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        if (!isId(params.wheel_id) || !isId(params.visitID)) {
          return { status: 400, message: 'wheel_id and visitID must be texts' };
        }
        // The two special ids are answered before the played wheels are consulted, so they give
        // the same reply however often they are asked for.
        if (params.wheel_id === NO_WHEEL_ID) return { status: 404, message: 'No wheel for this visit.' };
        if (params.wheel_id === REFUSED_WHEEL_ID) {
          return { status: 403, error: 'This wheel is no longer available for your visit.' };
        }
        // Here a played wheel counts as absent (404), whereas trying to play it again is a
        // conflict (409). Fetching a wheel records nothing, so it can be repeated until the wheel
        // is played.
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
        // Keeps the digits of the visit's id and wraps them round the item list: with 8 items, an
        // id holding 1042 picks index 2, as 1042 % 8 = 2. An id without digits gives 0, the first
        // item. With an empty list the remainder is NaN, both lookups miss and the prize is 0
        // points.
        const digits = Number(params.visitID.replace(/\D/g, '')) || 0;
        const rewardpoints = (items[digits % items.length] ?? items[0])?.rewardpoints ?? 0;
        // The play is recorded and the points credited with no await in between, so no other
        // request can slip in after the 409 check above and win the same prize twice.
        recordPlayed(state, accountId, params.visitID, rewardpoints);
        pointsBalance(state, accountId).points += rewardpoints;
        return { status: 200, data: { rewardpoints }, ...afterDonationWinTexts(rewardpoints, params.lang) };
      },
    },
    getvisits: {
      endpoint: 'token',
      handle: ({ state, account }) => {
        // The visits go out as a JSON copy, which detaches the reply from the stored history that
        // later calls change. In `disabledfeedback`, the remainder test picks indexes 4, 13, 22
        // and so on, and the visits already sent to the survey service are added to them.
        const visits = visitHistory(state, account?.id ?? '');
        return {
          status: 200,
          visits: JSON.parse(JSON.stringify(visits)) as unknown[],
          daystocomplete: DAYS_TO_COMPLETE,
          // Feedback on these visits was switched off at the centre.
          disabledfeedback: [
            ...visits.filter((_, index) => index % 9 === 4).map((visit) => visit.visitID),
            ...surveyedVisits(state, account?.id ?? ''),
          ],
          // The newest visit's survey is still open; the four before it were answered.
          b1b2Payments: dataOf(account?.id).detailsVisits
            ? []
            : surveyPaymentsOf(visits, answeredSurveys(state, account?.id ?? '')),
        };
      },
    },
    checkifwheelavailable: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const accountId = account?.id ?? '';
        const visit = visitOf(state, accountId, params);
        if (typeof visit === 'string') return { status: 400, message: visit };
        // Only the newest visit earns a wheel, until it is played.
        const newest = visitHistory(state, accountId)[0];
        // Compares object identity, so it relies on `visitHistory` returning the same objects on
        // both calls. A 200 without `afterdonationwheel` is the normal way to say there is no
        // wheel; it is not an error.
        if (visit !== newest || playedWheels(state, accountId).has(visit.visitID)) return { status: 200 };
        const button = params.lang === 'es' ? 'Gira la ruleta' : 'Spin the wheel';
        return { status: 200, afterdonationwheel: { button, programid: `WHEEL-${visit.visitID}` } };
      },
    },
    getfeedbacksetting: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const accountId = account?.id ?? '';
        const visit = visitOf(state, accountId, params);
        if (typeof visit === 'string') return { status: 400, message: visit };
        // The position in the history decides the answer, with 0 as the newest visit. `indexOf`
        // looks for the very object `visitOf` found.
        const index = visitHistory(state, accountId).indexOf(visit);
        // The fourth visit's setting cannot be read: the failure a donor may meet.
        if (index === 3) return { status: 500, message: 'The feedback setting could not be read.' };
        // Both conditions must hold: the account has the detailed visits and this is the one visit
        // set aside for the survey service. Any other visit that gets this far receives a bare
        // 200, meaning no such survey.
        if (dataOf(accountId).detailsVisits && index === SURVEY_SDK_VISIT_INDEX) {
          return { status: 200, qualtrics: SURVEY_SETTING };
        }
        return { status: 200 };
      },
    },
    sendqualtricsdata: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const accountId = account?.id ?? '';
        const visit = visitOf(state, accountId, params);
        if (typeof visit === 'string') return { status: 400, message: visit };
        // From here on `getvisits` lists the visit under `disabledfeedback`. Sending the same
        // visit twice changes nothing, since the ids are kept in a set.
        surveyedVisits(state, accountId).add(visit.visitID);
        return { status: 200 };
      },
    },
    getAfterDonationFeedbackOptions: {
      endpoint: 'token',
      handle: () => ({ status: 200, ...afterDonationFeedbackForm() }),
    },
    submitAfterDonationFeedback: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const accountId = account?.id ?? '';
        // Looks the visit up itself instead of using `visitOf`: an unknown visit is a 404 here,
        // not a 400, and no visit date is compared.
        const visit = visitHistory(state, accountId).find((entry) => entry.visitID === params.visitID);
        if (!visit) return { status: 404, message: 'No such visit.' };
        if (params.locationID !== visit.locationID || params.visitNumber !== visit.visitNumber) {
          return { status: 400, message: 'locationID and visitNumber must be those of the visit' };
        }
        if (params.feedbackId !== FEEDBACK_FORM_ID) return { status: 400, message: 'Unknown feedbackId' };
        const problem = answersProblem(params);
        if (problem) return { status: 400, message: problem };
        if (visit.feedback) return { status: 409, message: 'Feedback on this visit was given already.' };
        // Set only after every check has passed, so a refused form can be corrected and sent
        // again. Once set, the flag turns a second submission into a 409 and keeps the points from
        // being credited twice.
        visit.feedback = true;
        pointsBalance(state, accountId).points += FEEDBACK_POINTS;
        // Every other visit by number grants a prize wheel.
        const wheel = visit.visitNumber % 2 === 0 ? { afterdonationwheel: `WHEEL-${visit.visitID}` } : {};
        return { status: 200, message: 'Thank you! 25 points were added to your balance.', ...wheel };
      },
    },
    B1B2SurveyAnswerSubmit: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const accountId = account?.id ?? '';
        if (!dataOf(accountId).surveyProgramme) return { status: 404, message: 'No survey is waiting.' };
        const { lat, lng } = params;
        // True when exactly one of the two is missing. The type check after it can therefore test
        // `lat` alone for presence: if `lat` is there, so is `lng`. A null counts as present and
        // fails as not a number.
        if ((lat === undefined) !== (lng === undefined)) return { status: 400, message: 'lat and lng go together' };
        if (lat !== undefined && (typeof lat !== 'number' || typeof lng !== 'number')) {
          return { status: 400, message: 'lat and lng must be numbers' };
        }
        if (params.donorID !== account?.donor.donorID) return { status: 400, message: 'donorID is not yours' };
        if (!isId(params.dpiID)) return { status: 400, message: 'dpiID must be a text' };
        if (params.surveyObjectID !== 'B1B2-2026-01') return { status: 400, message: 'Unknown surveyObjectID' };
        const problem = answersProblem(params);
        if (problem) return { status: 400, message: problem };
        // `DPI-V12` becomes `V12`. An id without the prefix becomes an empty text, which is left
        // to the pending check below.
        const visitID = visitOfDpi(params.dpiID);
        const answered = answeredSurveys(state, accountId);
        if (!pendingSurveyVisitIDs(visitHistory(state, accountId), answered).includes(visitID)) {
          return { status: 404, message: 'This survey was answered already.' };
        }
        // Adds to the account's stored set, which `getvisits` and `getB1B2Data` read too. The
        // visit stops being pending, so a repeat of this call gets the 404 above.
        answered.add(visitID);
        return { status: 200 };
      },
    },
    getB1B2Data: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const { lat, lng, visitID } = params;
        if ((lat === undefined) !== (lng === undefined)) return { status: 400, message: 'lat and lng go together' };
        const accountId = account?.id ?? '';
        const pending = pendingSurveyVisitIDs(visitHistory(state, accountId), answeredSurveys(state, accountId));
        if (visitID === undefined) {
          // The donor's current survey is the newest waiting one; a visitless account keeps the demo id.
          if (dataOf(accountId).visits && pending.length === 0)
            return { status: 404, message: 'No survey is waiting.' };
          // With nothing pending, `current` stays undefined and `b1b2Reply` gets no survey id. A
          // `dpiID` in the params takes precedence over the derived one.
          const current = pending[0] ? `DPI-${pending[0]}` : undefined;
          return b1b2Reply(accountId, lat, lng, params.lang, params.dpiID ?? current);
        }
        // Asked from a pending payout: only a visit whose survey still waits has one.
        if (typeof visitID !== 'string' || visitID === '') return { status: 400, message: 'visitID must be a text' };
        if (!pending.includes(visitID)) {
          return { status: 404, message: 'No survey is waiting for this visit.' };
        }
        return b1b2Reply(account?.id ?? '', lat, lng, params.lang, params.dpiID ?? `DPI-${visitID}`);
      },
    },
  },
};
