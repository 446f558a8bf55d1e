/*
 * Walks an applicant through the literacy check and the qualification checklist by calling
 * handlers directly. Progress builds up inside a case, because its calls share the module's
 * `state`, and is replaced before the next. Switches set on that state select the variants, and
 * the progress operation confirms which stage the applicant has reached.
 */
import { createState } from '../state';
import type { HandlerContext, Reply } from '../types';
import { applicationFeedbackArea } from './applicationFeedback';
import { questionnairesArea } from './questionnaires';

// a fresh stand-in for every case, so no case depends on what another saved
let state = createState();
beforeEach(() => {
  state = createState();
});
const WHO = 'applicant-questionnaires';

function call(type: string, params: Record<string, unknown>, who = WHO) {
  // The progress operation is not in the questionnaires area, so the lookup falls back to the
  // application feedback area.
  const op = questionnairesArea.applicationFeedback?.[type] ?? applicationFeedbackArea.applicationFeedback?.[type];
  if (!op) throw new Error(`missing ${type}`);
  const ctx: HandlerContext = {
    params,
    body: { params },
    state,
    account: state.accounts.find((a) => a.id === who),
    log: () => undefined,
  };
  return op.handle(ctx) as Reply;
}

const progress = () => call('getPreRegProgress', { lang: 'en' }).state;
const LIT = 'literacy-check-2026';
const QUAL = 'qualification-checklist-2026';
/**
 * The smallest page the checklist accepts: one question answered with an option index.
 */
const page = (layoutIndex: number) => ({ answers: { '1': 0 }, layoutIndex });

/**
 * Returns the attempt's `oid`, which the later literacy calls must send back.
 */
function startLiteracy() {
  const reply = call('startLiteracyCheck', { uniqueDocID: LIT, lang: 'en' });
  expect(reply.status).toBe(200);
  return reply.oid as string;
}

describe('the literacy check', () => {
  it.each([
    [undefined, false],
    ['prerequisite', true],
  ])('landing with switch %s: prerequisite %s', (value, has) => {
    // The undefined row leaves the switch unset and so covers the default landing.
    if (value) state.switches.set('literacyCheck', value);
    const reply = call('getLiteracyCheckLanding', { lang: 'en' });
    expect(reply.status).toBe(200);
    expect('prerequisite' in reply).toBe(has);
    expect(call('getLiteracyCheckLanding', {}).status).toBe(400);
  });

  it('submitted with every question page answered, moves the progress on to the checklist', () => {
    expect(progress()).toBe('literacy-check');
    const oid = startLiteracy();
    const base = { docID: LIT, oid, lang: 'en' };
    expect(call('continueLiteracyCheck', { ...base, layoutIndex: 0, answers: { '1': 0 } })).toEqual({
      status: 200,
      end: false,
    });
    // Only page 0 is answered, and page 2 also has questions, so the submission is refused.
    expect(call('literacyCheckSubmit', { ...base, answers: { '0': { '1': 0 } } }).status).toBe(400);
    // A foreign `oid` is refused before the answers are looked at. Neither refusal ends the
    // attempt, which is why the next submission can still use the real one.
    expect(call('literacyCheckSubmit', { ...base, oid: 'other', answers: {} }).status).toBe(400);
    // Pages 0 and 2 are enough: page 1 has no questions in the default set, so no answers are due
    // for it.
    const done = call('literacyCheckSubmit', { ...base, answers: { '0': { '1': 0, '2': 1 }, '2': { '1': 0 } } });
    expect(done).toEqual(expect.objectContaining({ status: 200, success: expect.any(Object) }));
    expect(progress()).toBe('qualification-checklist');
    // another applicant keeps the demo progress
    expect(call('getPreRegProgress', { lang: 'en' }, 'applicant-1').state).toBe('literacy-check');
  });

  it('ends after the second page with the end variant; its last page is a reading page with the other', () => {
    state.switches.set('literacyCheck', 'end-after-2');
    const oid = startLiteracy();
    // Page indexes start at 0, so layoutIndex 1 is the second page.
    expect(call('continueLiteracyCheck', { docID: LIT, oid, lang: 'en', layoutIndex: 1, answers: { '1': 1 } })).toEqual(
      { status: 200, end: true },
    );
    // Ending early completes the check without a submission.
    expect(progress()).toBe('qualification-checklist');
    state.switches.set('literacyCheck', 'reading-last');
    // A finished check can be started again, and the pages follow the switch as it stands at that
    // moment.
    const pages = call('startLiteracyCheck', { uniqueDocID: LIT, lang: 'en' }).questions as {
      comprehension?: unknown;
    }[];
    expect(pages[pages.length - 1]?.comprehension).toBeDefined();
  });
});

describe('the qualification checklist', () => {
  // The language must arrive under exactly one of two names, so none and both are refused. Indexes
  // 0 to 5 are valid for the six pages, which makes page 6 the first one out of range.
  it.each([
    [{ docID: QUAL, answer: page(0), language: 'en' }, 200],
    [{ docID: QUAL, answer: page(0), lang: 'en' }, 200],
    [{ docID: QUAL, answer: page(0) }, 400],
    [{ docID: QUAL, answer: page(0), lang: 'en', language: 'en' }, 400],
    [{ docID: 'other', answer: page(0), lang: 'en' }, 400],
    [{ docID: QUAL, answer: { answers: {}, layoutIndex: 0 }, lang: 'en' }, 400],
    [{ docID: QUAL, answer: page(6), lang: 'en' }, 400],
  ])('a save with %j answers %i', (params, status) => {
    const reply = call('qualCheckSaveAndContinue', params);
    expect(reply.status).toBe(status);
    if (status === 400) expect(typeof reply.message).toBe('string');
  });

  it('starts fresh, resumes after the saved pages, and once submitted answers its result at the landing', () => {
    expect(call('getQualCheckLanding', { lang: 'en' })).toEqual(
      expect.objectContaining({ format: expect.any(Object) }),
    );
    expect(call('startQualCheck', { uniqueDocID: QUAL, lang: 'en' })).toEqual(
      expect.objectContaining({ startfrom: 0, previouslyanswered: {} }),
    );
    // Saves pages 0, 1 and 2, so resuming should point at page 3.
    for (const index of [0, 1, 2])
      call('qualCheckSaveAndContinue', { docID: QUAL, answer: page(index), language: 'en' });
    const resumed = call('startQualCheck', { uniqueDocID: QUAL, lang: 'en' });
    expect(resumed.startfrom).toBe(3);
    expect(Object.keys(resumed.previouslyanswered as object)).toEqual(['0', '1', '2']);
    // Pages 3 to 5 are still unsaved, so the submission is refused and the saved pages stay.
    expect(call('qualCheckSubmit', { docID: QUAL, lang: 'en' }).status).toBe(400);
    // These saves use `lang` where the earlier ones used `language`; both reach the same record.
    for (const index of [3, 4, 5]) call('qualCheckSaveAndContinue', { docID: QUAL, answer: page(index), lang: 'en' });
    expect(call('qualCheckSubmit', { docID: QUAL, lang: 'en' })).toEqual(
      expect.objectContaining({ status: 200, proceed: expect.any(Object) }),
    );
    // After submission the landing offers the result in place of the checklist format.
    expect(call('getQualCheckLanding', { lang: 'en' }).proceedTo).toEqual(
      expect.objectContaining({ overlayTitle: 'Checklist complete' }),
    );
  });

  it('answers its result at the landing with the done switch', () => {
    // The switch gives the result although this applicant has saved and submitted nothing.
    state.switches.set('qualCheck', 'done');
    expect(call('getQualCheckLanding', { lang: 'en' })).toEqual(
      expect.objectContaining({
        status: 200,
        proceedTo: expect.objectContaining({ overlayTitle: expect.any(String) }),
      }),
    );
  });
});
