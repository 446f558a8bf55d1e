/*
 * Calls the fee operations' handlers directly, with no server in between, and checks the status
 * and shape of their replies. One helper looks up an operation by name and runs it as a donor on a
 * fresh state unless a case passes its own. Another builds a state with a single switch set, which
 * is how the cases reach the alternative answers.
 */
import { createState, type DevState } from '../state';
import type { Reply } from '../types';
import { DEMO_APPLICANT, DEMO_DONOR, type AccountFixture } from '../fixtures/accounts';
import { feeStructureArea } from './feeStructure';

function call(type: string, params: Record<string, unknown>, who: AccountFixture = DEMO_DONOR, state = createState()) {
  const operation = feeStructureArea.feeStructure?.[type];
  if (!operation) throw new Error(`missing ${type}`);
  return operation.handle({ params, body: { params }, state, account: who, log: () => undefined }) as Reply;
}

const switched = (name: string, value: string): DevState => {
  const state = createState();
  state.switches.set(name, value);
  return state;
};

describe('stand-in fee guide', () => {
  // The last row pins the fallback: `nonsense` is no known layout type, so the donor gets the
  // 35-day guide just as with no switch at all.
  it.each([
    ['an applicant', DEMO_APPLICANT, createState(), 'applicant'],
    ['a donor', DEMO_DONOR, createState(), 'qualified35days'],
    ['a donor with the weekly switch', DEMO_DONOR, switched('feeLayout', 'qualifiedweekly'), 'qualifiedweekly'],
    ['a donor with the monthly switch', DEMO_DONOR, switched('feeLayout', 'monthlyqualified'), 'monthlyqualified'],
    ['a donor with an unknown switch', DEMO_DONOR, switched('feeLayout', 'nonsense'), 'qualified35days'],
  ])('lays out the guide of %s', (_name, who, state, type) => {
    const reply = call('getfeestructurelayout', { lang: 'en' }, who, state);
    expect(reply.status).toBe(200);
    expect((reply.layout as { type: string }).type).toBe(type);
  });

  it('answers the error switch with a 400 and its error record', () => {
    const reply = call('getfeestructurelayout', { lang: 'es' }, DEMO_DONOR, switched('feeLayout', 'error'));
    expect(reply).toMatchObject({ status: 400, error: { title: 'Tarifas no disponibles' } });
  });

  // An absent language and a non-text one must fail alike, in both operations, because each
  // handler checks the language for itself.
  it.each([{}, { lang: 42 }])('refuses a call without a language: %p', (params) => {
    expect(call('getfeestructurelayout', params).status).toBe(400);
    expect(call('getFeeStructurePlan', params).status).toBe(400);
  });

  it('answers the plan with settings, or without them under the empty switch', () => {
    expect(call('getFeeStructurePlan', { lang: 'en' }).settings).toBeTruthy();
    const empty = call('getFeeStructurePlan', { lang: 'en' }, DEMO_DONOR, switched('feePlan', 'empty'));
    expect(empty.status).toBe(200);
    expect(empty.settings).toBeUndefined();
  });
});
