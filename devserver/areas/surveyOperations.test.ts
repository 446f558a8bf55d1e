/*
 * Calls the feedback and reward handlers directly, with no server in between, to pin down how a
 * donor's answers change the state. Each case makes its own state and hands it to all of its
 * calls, so what one call submits shows up in the payouts, survey or points read by the next. Two
 * flows are covered: a survey whose ID has to be fetched before it can be answered, and a
 * questionnaire tied to single visits.
 */
import { createState, type DevState } from '../state';
import type { Reply } from '../types';
import { B1B2_DONOR, DEMO_APPLICANT } from '../fixtures/accounts';
import { FEEDBACK_FORM_ID } from '../fixtures/feedbackForm';
import { feedbackArea } from './feedback';
import { rewardArea, visitHistory } from './reward';
import { pointsBalance } from './rewardPoints';

type Who = { id: string; password: string; donor: Record<string, unknown> };

/**
 * Splits an op such as 'reward/getHistoryPayouts' into service and type and looks the handler up
 * in the matching area. The reply is read without awaiting it, so an operation that answered with
 * a promise would fail the assertions.
 */
function call(op: string, params: Record<string, unknown>, state: DevState, who: Who = B1B2_DONOR) {
  const [serviceName, serviceType] = op.split('/') as [string, string];
  const area = serviceName === 'reward' ? rewardArea : feedbackArea;
  const operation = area[serviceName]?.[serviceType];
  if (!operation) throw new Error(`missing ${op}`);
  return operation.handle({ params, body: { params }, state, account: who, log: () => undefined }) as Reply;
}

const MEXICO = { lat: 19.43, lng: -99.13 };

/**
 * Fetched once while the module loads, from a state that is then dropped, so taking the questions
 * leaves no trace in the states of the cases.
 */
const QUESTIONS = (
  call('feedback/getB1B2Data', { ...MEXICO, lang: 'en' }, createState()).options as { options: unknown[] }
).options;

/**
 * Builds a request meant to be accepted. extra is spread last, so a case can replace one field, or
 * blank it with undefined, while the others stay valid.
 */
function surveyAnswers(dpiID: unknown, extra: Record<string, unknown> = {}) {
  return {
    ...MEXICO,
    donorID: 'VP303030',
    dpiID,
    surveyObjectID: 'B1B2-2026-01',
    feedbackAnswers: { '1': '1', '2': ['1'] },
    feedbackOptions: QUESTIONS,
    lang: 'en',
    additionalFeedback: null,
    ...extra,
  };
}

describe('the post-donation survey of the stand-in', () => {
  it('answering the current survey clears its pending payout and the home card', () => {
    const state = createState();
    const survey = call('feedback/getB1B2Data', { ...MEXICO, lang: 'en' }, state);
    expect(survey).toMatchObject({ status: 200, dpiID: expect.stringMatching(/^DPI-V\d+$/) });
    expect(call('feedback/B1B2SurveyAnswerSubmit', surveyAnswers(survey.dpiID), state)).toEqual({ status: 200 });
    const payouts = call(
      'reward/getHistoryPayouts',
      { lang: 'en', skip: 0, initial: true, specificmonth: null },
      state,
    );
    expect((payouts.b1b2Payments as { isCompleted: boolean }[]).every((entry) => entry.isCompleted)).toBe(true);
    expect(call('feedback/getB1B2Data', { ...MEXICO, lang: 'en' }, state).status).toBe(404);
    // The same ID is sent a second time: an answered survey is no longer found, so the repeat gets
    // 404 and not another 200.
    expect(call('feedback/B1B2SurveyAnswerSubmit', surveyAnswers(survey.dpiID), state).status).toBe(404);
  });

  it.each<[string, Record<string, unknown>]>([
    ['another donor ID', { donorID: 'VP000000' }],
    ['a lat without lng', { lng: undefined }],
    ['answers that are not a record', { feedbackAnswers: ['1'] }],
    ['answers of numbers', { feedbackAnswers: { '1': 1 } }],
    ['no question list', { feedbackOptions: 'x' }],
    ['free text over 200 characters', { additionalFeedback: 'x'.repeat(201) }],
    ['an unknown survey', { surveyObjectID: 'OTHER' }],
  ])('%s is refused with 400', (_name, extra) => {
    const state = createState();
    expect(call('feedback/B1B2SurveyAnswerSubmit', surveyAnswers('DPI-V1', extra), state).status).toBe(400);
  });

  it('an account outside the programme has no survey to answer', () => {
    const state = createState();
    // Even an empty request expects 404 here and not the 400 of malformed answers, which holds
    // only if the account is looked at before the fields.
    expect(call('feedback/B1B2SurveyAnswerSubmit', {}, state, DEMO_APPLICANT).status).toBe(404);
  });
});

describe('the after-donation questionnaire of the stand-in', () => {
  const answers = (visit: { visitID: string; visitNumber: number; locationID: number }) => ({
    locationID: visit.locationID,
    visitNumber: visit.visitNumber,
    visitID: visit.visitID,
    feedbackId: FEEDBACK_FORM_ID,
    feedbackAnswers: { '0': '0', '1': ['2'] },
    feedbackOptions: [],
    lang: 'es',
    additionalFeedback: 'Todo bien',
  });

  it('serves the form in two languages and takes one answer per visit, crediting points', () => {
    const state = createState();
    const form = call('feedback/getAfterDonationFeedbackOptions', {}, state);
    expect(form).toMatchObject({ status: 200, supportedLang: ['en', 'es'], feedbackId: FEEDBACK_FORM_ID });
    // Both visits are picked before an answer goes in. The checks on visit.feedback below read
    // these same objects, so they rely on visitHistory handing out the stored visits and not
    // copies.
    const visits = visitHistory(state, B1B2_DONOR.id)
      .filter((visit) => !visit.feedback)
      .slice(0, 2);
    const before = pointsBalance(state, B1B2_DONOR.id).points;
    const replies = visits.map((visit) => call('feedback/submitAfterDonationFeedback', answers(visit), state));
    expect(replies.map((reply) => reply.status)).toEqual([200, 200]);
    // Visits follow each other by number: one of the two grants a wheel.
    expect(replies.filter((reply) => 'afterdonationwheel' in reply)).toHaveLength(1);
    // The 50 points are the credit for the two answers together, measured against the balance
    // taken before the first one.
    expect(pointsBalance(state, B1B2_DONOR.id).points).toBe(before + 50);
    expect(visits.every((visit) => visit.feedback)).toBe(true);
    expect(call('feedback/submitAfterDonationFeedback', answers(visits[0]!), state).status).toBe(409);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown visit', { visitID: 'NOPE' }],
    ['another visit number', { visitNumber: -1 }],
    ['another questionnaire', { feedbackId: 'X' }],
    ['an empty free text instead of null', { additionalFeedback: '' }],
    ['no lang', { lang: undefined }],
  ])('%s is refused', (_name, extra) => {
    const state = createState();
    const visit = visitHistory(state, B1B2_DONOR.id).find((entry) => !entry.feedback)!;
    const reply = call('feedback/submitAfterDonationFeedback', { ...answers(visit), ...extra }, state);
    // The cases fail for different reasons, so either status will do; what matters as well is that
    // a refused answer leaves the visit open for a valid one.
    expect([400, 404]).toContain(reply.status);
    expect(visit.feedback).toBe(false);
  });
});
