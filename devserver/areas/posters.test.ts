/*
 * Checks the two poster operations of the feedback area by calling their handlers directly, with a
 * fresh state for each call. The question poster must hold an object for each text the wizard
 * steps name, while a reading poster is a list of tagged blocks. Both are also tried with missing
 * or unknown parameters to pin the status of each refusal.
 */
import { applicationFeedbackArea } from './applicationFeedback';
import { createState } from '../state';
import { STEP_KEYS } from '../../screens/applicant/stepKeys';
import type { Reply } from '../types';

function call(serviceType: 'getQuestionPoster' | 'getPoster', params: Record<string, unknown>): Reply {
  // A missing operation throws here, so a renamed handler shows up as a clear error and not as a
  // failed status check.
  const op = applicationFeedbackArea.applicationFeedback?.[serviceType];
  if (!op) throw new Error('missing operation');
  return op.handle({ params, body: { params }, state: createState(), log: () => undefined }) as Reply;
}

// The poster keys of each step, as the wizard hands them on.
const STEP_TEXTS: Record<(typeof STEP_KEYS)[number], string[]> = {
  start: ['landing'],
  address: [],
  findcenter: ['findCenter'],
  visitreminder: [],
  confirmAppointment: [
    'confirmAppointment',
    'editAppointment',
    'cancelAppointment',
    'cancelledAppointment',
    'centerNotInRange',
  ],
  enterid: ['enterid'],
  proofaddress: ['proofAddress', 'donorVideos'],
  readyvisit: ['readyVisit'],
  preparationvideos: ['donorVideos'],
  qrcode: ['qrcode'],
};

describe('stand-in wizard poster', () => {
  it('holds the texts of every step', () => {
    const reply = call('getQuestionPoster', { lang: 'en', posterType: 'pre-registration' });
    expect(reply.status).toBe(200);
    const flow = reply.flow as Record<string, unknown>;
    // Steps with an empty list, such as address, add no check; the Record type still forces each
    // new step key to get an entry in STEP_TEXTS.
    for (const key of STEP_KEYS) for (const part of STEP_TEXTS[key]) expect(flow[part]).toEqual(expect.any(Object));
  });

  // The first row lacks lang and gets 400; the second has a language but an unknown poster type
  // and gets 404.
  it.each([
    [{ posterType: 'pre-registration' }, 400],
    [{ lang: 'en', posterType: 'health' }, 404],
  ])('refuses %j', (params, status) => {
    expect(call('getQuestionPoster', params)).toMatchObject({ status, message: expect.any(String) });
  });
});

describe('stand-in reading posters', () => {
  it('answers a known poster type with its blocks', () => {
    const reply = call('getPoster', { posterType: 'medication-list', lang: 'es' });
    expect(reply.status).toBe(200);
    // Here flow is an array, unlike the keyed object of getQuestionPoster. The tag must match the
    // poster data letter for letter.
    expect((reply.flow as { tag: string }[]).map((block) => block.tag)).toContain('accordian');
  });

  // 'constructor' exists on every plain object, so its row shows that an inherited name does not
  // pass for a poster type. A missing type counts as unknown, 404, while a missing language is
  // 400.
  it.each([
    [{ posterType: 'medication-list' }, 400],
    [{ posterType: 'constructor', lang: 'en' }, 404],
    [{ lang: 'en' }, 404],
  ])('refuses %j', (params, status) => {
    expect(call('getPoster', params).status).toBe(status);
  });
});
