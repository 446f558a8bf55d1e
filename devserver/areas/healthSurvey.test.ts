/*
 * Drives the health survey handlers through whole attempts: start, save pages, resume, submit. The
 * helpers wrap each operation with valid params, so a case states only what it changes. Cases that
 * make several calls share one state between them, because the attempt lives there, and pass on
 * the `oid` that the start returned, without which saves and submits are refused.
 */
import { createState, type DevState } from '../state';
import type { Reply } from '../types';
import { prescreeningProgress } from '../fixtures/applicant';
import { HEALTH_DOC_ID, HEALTH_PAGES, HEALTH_SURVEY_APPLICANT, SAVE_REFUSAL } from '../fixtures/healthSurvey';
import { healthSurveyArea } from './healthSurvey';

/**
 * The same account serves every call made through the helpers, so calls on one state continue one
 * attempt.
 */
const account = { id: HEALTH_SURVEY_APPLICANT.id, password: '', donor: HEALTH_SURVEY_APPLICANT.donor };

function call(state: DevState, op: string, params: Record<string, unknown>) {
  const operation = healthSurveyArea.applicationFeedback?.[op];
  if (!operation) throw new Error(`missing ${op}`);
  return operation.handle({ params, body: { params }, state, account, log: () => undefined }) as Reply;
}

const start = (state: DevState) => call(state, 'startHealthSurvey', { uniqueDocID: HEALTH_DOC_ID, lang: 'en' });
const page = (layoutIndex: number) => ({ answers: { '1': 0 }, layoutIndex });
/**
 * `extra` is spread last, so a case can replace a valid param, or blank one out by passing
 * undefined.
 */
const save = (state: DevState, oid: unknown, layoutIndex: number, extra: Record<string, unknown> = {}) =>
  call(state, 'healthSurveySaveAndContinue', {
    oid,
    docID: HEALTH_DOC_ID,
    answer: page(layoutIndex),
    language: 'en',
    ...extra,
  });
const submit = (state: DevState, oid: unknown) =>
  call(state, 'healthSurveySubmit', { oid, docID: HEALTH_DOC_ID, lang: 'en' });

describe('health survey stand-in', () => {
  it("the applicant's card has a button but neither a popup nor a step, and no pre-screening state", () => {
    const progress = prescreeningProgress(HEALTH_SURVEY_APPLICANT.id, 'en');
    expect(progress.state).toBeNull();
    expect(progress.layout).toMatchObject({ button: 'Take the survey' });
    expect(progress.layout).not.toHaveProperty('goto');
    expect(progress.layout).not.toHaveProperty('modal');
  });

  it('the landing carries the document and a flow page with its start button', () => {
    // Asked for in Spanish while the other calls use English; the call without a language then has
    // to fail with 400.
    const reply = call(createState(), 'getHealthSurveyLanding', { lang: 'es' });
    const format = reply.format as { uniqueDocID: string; landing: { flow: { proceed?: boolean }[] } };
    expect(format.uniqueDocID).toBe(HEALTH_DOC_ID);
    expect(format.landing.flow.some((block) => block.proceed === true)).toBe(true);
    expect(call(createState(), 'getHealthSurveyLanding', {}).status).toBe(400);
  });

  it('starts fresh, resumes after the pages saved, and submits once every page is saved', () => {
    const state = createState();
    const fresh = start(state);
    expect(fresh).toMatchObject({ status: 200, startfrom: 0, previouslyanswered: {} });
    expect(fresh.questions).toHaveLength(HEALTH_PAGES.length);
    expect(save(state, fresh.oid, 0)).toEqual({ status: 200 });
    expect(save(state, fresh.oid, 1)).toEqual({ status: 200 });
    // A second start does not open a second attempt. Pages 0 and 1 are saved and page 2 is not, so
    // it resumes at 2 with the same `oid` and hands back both saved answers.
    const resumed = start(state);
    expect(resumed).toMatchObject({ startfrom: 2, oid: fresh.oid });
    expect(resumed.previouslyanswered).toEqual({ '0': { '1': 0 }, '1': { '1': 0 } });
    // A refused submit must leave the attempt alone: the two saves that follow still use the same
    // `oid` and complete it.
    expect(submit(state, fresh.oid)).toEqual({ status: 400, message: 'Please answer every page of the survey.' });
    save(state, fresh.oid, 2);
    save(state, fresh.oid, 3);
    const done = submit(state, fresh.oid);
    const flow = (done.layout as { flow: Record<string, unknown>[] }).flow;
    expect(flow.some((block) => block.goto === 'visitreminder')).toBe(true);
    expect(flow.some((block) => typeof block.redirectTo === 'object')).toBe(true);
    expect(flow.some((block) => block.proceed === true)).toBe(true);
    // The submit ends the attempt: the next start is a new one.
    const again = start(state);
    expect(again).toMatchObject({ startfrom: 0, previouslyanswered: {} });
    expect(again.oid).not.toBe(fresh.oid);
  });

  // Each row breaks one param and leaves the rest valid, so the expected message shows which check
  // refused it. In the first row the language is present but under the name the other operations
  // use. `hs-0` cannot match by chance, as a real `oid` has twelve hex digits after the prefix.
  it.each([
    ['the language named `lang`', { language: undefined, lang: 'en' }, 'language is required'],
    ['another document', { docID: 'other' }, 'docID names no health survey'],
    ['another attempt', { oid: 'hs-0' }, 'oid names no started survey'],
    ['no answers', { answer: { answers: {}, layoutIndex: 0 } }, 'answer.answers is required'],
    ['a page past the last', { answer: page(9) }, 'answer.layoutIndex names no page'],
  ])('a page save with %s is refused', (_name, extra, message) => {
    const state = createState();
    const { oid } = start(state);
    expect(save(state, oid, 0, extra)).toEqual({ status: 400, message });
  });

  it('the refuse-save switch answers page saves with a message', () => {
    const state = createState();
    state.switches.set('healthSurvey', 'refuse-save');
    // The switch affects saves alone, so the start still works and yields a valid `oid`. The 409
    // thus comes from the switch and not from a failed check.
    const { oid } = start(state);
    expect(save(state, oid, 0)).toEqual({ status: 409, message: SAVE_REFUSAL });
    // Shows that the refused page was not stored: had it been, the start would resume at 1.
    expect(start(state).startfrom).toBe(0);
  });

  it('each account has its own attempt', () => {
    const state = createState();
    const { oid } = start(state);
    save(state, oid, 0);
    // Calls the handler directly because the `call` helper is tied to the shared account. The
    // state is the same one, so only the account's id separates the two attempts.
    const other = healthSurveyArea.applicationFeedback?.startHealthSurvey?.handle({
      params: { uniqueDocID: HEALTH_DOC_ID, lang: 'en' },
      body: {},
      state,
      account: { ...account, id: 'applicant-1' },
      log: () => undefined,
    }) as Reply;
    expect(other).toMatchObject({ startfrom: 0, previouslyanswered: {} });
  });
});
