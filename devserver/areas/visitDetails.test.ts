/*
 * Checks the feedback operations behind a visit's details, using one donor account whose visits
 * differ by position in the history. State, account and visits are set up once for the whole file,
 * so a change made by one case stays visible to those after it.
 */
import { createState } from '../state';
import type { Reply } from '../types';
import { feedbackArea, SURVEY_SETTING } from './feedback';
import { visitHistory } from './reward';

const state = createState();
const account = state.accounts.find((entry) => entry.id === 'donor-details')!;

function call(serviceType: string, params: Record<string, unknown>): Reply {
  const op = feedbackArea.feedback?.[serviceType];
  if (!op) throw new Error('missing operation');
  return op.handle({ params, body: { params }, state, account, log: () => undefined }) as Reply;
}

const visits = visitHistory(state, 'donor-details');
/**
 * Gives the fields that identify a visit, with its check-in time as visitDate. The index is the
 * position in the history, so 0 is the newest visit and 3 the fourth.
 */
const paramsOf = (index: number) => {
  const visit = visits[index]!;
  return {
    visitID: visit.visitID,
    visitNumber: visit.visitNumber,
    locationID: visit.locationID,
    visitDate: visit.checkinTS,
  };
};

describe('stand-in visit details operations', () => {
  it('the details donor: the third visit lacks its diastolic value, and no survey programme entries', () => {
    // Index 2 is the third visit; the second one is checked too, to show that the value is missing
    // from that visit and not from the whole history.
    expect(visits[2]!.screeningTests.map((test) => test.type)).not.toContain('bpdia');
    expect(visits[1]!.screeningTests.map((test) => test.type)).toContain('bpdia');
    expect(call('getvisits', {}).b1b2Payments).toEqual([]);
  });

  it('offers a wheel for the newest visit only', () => {
    expect(call('checkifwheelavailable', { ...paramsOf(0), lang: 'en' })).toEqual({
      status: 200,
      afterdonationwheel: { button: 'Spin the wheel', programid: `WHEEL-${visits[0]!.visitID}` },
    });
    expect(call('checkifwheelavailable', { ...paramsOf(1), lang: 'en' })).toEqual({ status: 200 });
  });

  it('hands one visit a survey-service setting, fails for the fourth, and the others get the questionnaire', () => {
    expect(call('getfeedbacksetting', paramsOf(1))).toEqual({ status: 200, qualtrics: SURVEY_SETTING });
    expect(call('getfeedbacksetting', paramsOf(3)).status).toBe(500);
    expect(call('getfeedbacksetting', paramsOf(0))).toEqual({ status: 200 });
  });

  it('a reported survey closes that visit feedback in the next history', () => {
    // This writes to the shared state: from here on the second visit counts as reported, so a case
    // that needs it unreported has to stand earlier.
    expect(call('sendqualtricsdata', paramsOf(1))).toEqual({ status: 200 });
    expect(call('getvisits', {}).disabledfeedback).toContain(visits[1]!.visitID);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no visit', {}],
    ['an unknown visit', { ...paramsOf(0), visitID: 'V1' }],
    ['another visit number', { ...paramsOf(0), visitNumber: 1 }],
    ['a visit date that is not the check-in', { ...paramsOf(0), visitDate: '2020-01-01' }],
  ])('refuses %s with 400', (_, params) => {
    for (const op of ['getfeedbacksetting', 'sendqualtricsdata']) expect(call(op, params).status).toBe(400);
    // The language is added so that the 400 can only come from the visit fields; without it the
    // wheel check refuses the request anyway.
    expect(call('checkifwheelavailable', { ...params, lang: 'en' }).status).toBe(400);
  });

  it('asks the wheel check for a language', () => {
    expect(call('checkifwheelavailable', paramsOf(0)).status).toBe(400);
  });
});
