/*
 * Exercises the additional-fields handler and the verdict function directly, with no server
 * started. The first group checks the field list by place and language and the 400 replies; the
 * second submits values and compares the rejection or the welcome dialogs.
 */
import { additionalFieldsArea, judgeAdditionalFields } from './additionalFields';
import { createState } from '../state';
import type { Reply } from '../types';

function getFields(params: Record<string, unknown>): Reply {
  const op = additionalFieldsArea.authentication?.getAdditionalFields;
  if (!op) throw new Error('missing operation');
  // This handler returns a plain object, not a promise, so the reply can be cast and read without
  // awaiting.
  return op.handle({ params, body: { params }, state: createState(), log: () => undefined }) as Reply;
}

describe('stand-in getAdditionalFields', () => {
  it('is an account step', () => {
    expect(additionalFieldsArea.authentication?.getAdditionalFields?.endpoint).toBe('auth');
  });

  it.each(['predonor', 'qualified', 'activation'])('lists fields for %s, led by the referral code', (place) => {
    const reply = getFields({ lang: 'en', place });
    expect(reply.status).toBe(200);
    expect((reply.additionalFields as { fieldName: string }[])[0]?.fieldName).toBe('referralCode');
  });

  it('answers in Spanish for lang "es"', () => {
    const reply = getFields({ lang: 'es', place: 'predonor' });
    expect((reply.additionalFields as { title: string }[])[0]?.title).toBe('Código de referido');
  });

  // The first row fails on the missing lang, the second has a lang and so gets as far as the place
  // check.
  it.each([
    [{ place: 'predonor' }, 400],
    [{ lang: 'en', place: 'elsewhere' }, 400],
  ])('refuses %j', (params, status) => {
    expect(getFields(params).status).toBe(status);
  });
});

describe('verdict on submitted extra fields', () => {
  // "X" is too short for the six to ten characters a code needs, while "NOSUCH99" has eight and
  // fails only as unknown. A blocked code gives one text as errors, the others a map by field
  // name.
  it.each([
    [{}, null],
    [{ referralCode: 'friend26' }, null],
    [{ referralCode: 'EXPIRED1' }, { status: 403, remove: ['referralCode'] }],
    [{ referralCode: 'BLOCKED1' }, { status: 403, errors: expect.any(String) }],
    [{ referralCode: 'X' }, { status: 403, errors: { referralCode: expect.any(String) } }],
    [{ referralCode: 'NOSUCH99' }, { status: 403, errors: { referralCode: expect.any(String) } }],
    [{ employeeId: '123' }, { status: 403, errors: { employerName: expect.any(String) } }],
  ])('%j gives %j', (values, rejection) => {
    const verdict = judgeAdditionalFields('predonor', values, 'en');
    // toMatchObject needs an object to compare with, so null has its own branch. It also ignores
    // extra keys, which is why the dialogs of the expired code get a separate test.
    if (rejection === null) expect(verdict.rejection).toBeNull();
    else expect(verdict.rejection).toMatchObject(rejection);
  });

  it('an expired code brings a dialog', () => {
    const { rejection } = judgeAdditionalFields('activation', { referralCode: 'EXPIRED1' }, 'en');
    expect(rejection?.modals).toEqual([
      { modalTitle: 'Referral code', title: 'This code has expired', description: expect.any(Array) },
    ]);
  });

  it('a welcome code passes with a dialog for the 200 reply', () => {
    const verdict = judgeAdditionalFields('predonor', { referralCode: 'WELCOME26' }, 'en');
    expect(verdict.rejection).toBeNull();
    expect(verdict.welcomeModals).toHaveLength(1);
  });
});
