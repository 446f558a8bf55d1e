import type { Area } from '../types';
import { isLang } from '../paging';
import { b1b2Reply } from '../fixtures/announcements';
import { pendingSurveyVisitIDs, surveyPaymentsOf } from '../fixtures/history';
import { visitHistory } from './reward';

/** Days after checkout during which feedback on a visit stays open. */
export const DAYS_TO_COMPLETE = 7;

export const feedbackArea: Area = {
  feedback: {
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
