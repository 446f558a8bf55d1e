/*
 * Tests saving the wizard's home address by calling the operation directly with a hand-made
 * context. All tests work on one state and one applicant account, so a saved address stays there
 * for the tests that follow. Refusals are checked first, then what is kept, then which wizard step
 * the applicant's home card opens.
 */
import { createState } from '../state';
import type { HandlerContext, Reply } from '../types';
import { applicationFeedbackArea } from './applicationFeedback';
import { prescreeningProgress } from '../fixtures/applicant';

const state = createState();
const account = () => state.accounts.find((a) => a.id === 'applicant-address');

/**
 * With signedIn false the context has no account, which is how a handler sees a caller without a
 * session.
 */
function update(params: Record<string, unknown>, signedIn = true): Reply {
  const op = applicationFeedbackArea.applicationFeedback!.updateDonorAddress!;
  const ctx: HandlerContext = {
    params,
    body: { params },
    state,
    account: signedIn ? account() : undefined,
    log: () => undefined,
  };
  // The cast treats the reply as immediate; a handler that became asynchronous would need an await
  // here.
  return op.handle(ctx) as Reply;
}

/**
 * A complete address without the optional second line. Each refusal row changes one thing in it,
 * so the status can be traced to that change.
 */
const ADDRESS = { addressLine1: '12 Elm St', city: 'Austin', country: 'US', state: 'TX', zipCode: '78704' };

// 400 means the address is malformed. 422 is kept for one that passes every check but has the
// unserved ZIP code.
test.each<[string, unknown, number]>([
  ['no address', undefined, 400],
  ['an address that is no record', 'Austin', 400],
  ['no street', { ...ADDRESS, addressLine1: '' }, 400],
  ['a number as ZIP code', { ...ADDRESS, zipCode: 78704 }, 400],
  ['an empty apartment line', { ...ADDRESS, addressLine2: '' }, 400],
  ['another country', { ...ADDRESS, country: 'MX' }, 400],
  ['a state name', { ...ADDRESS, state: 'Texas' }, 400],
  ['the unserved ZIP code', { ...ADDRESS, zipCode: '00000' }, 422],
])('%s is refused with a message', (_name, address, status) => {
  const reply = update({ address });
  expect(reply.status).toBe(status);
  expect(typeof reply.message).toBe('string');
});

test('a saved address is kept on the account, so the next login carries it', () => {
  expect(update({ address: ADDRESS }, false).status).toBe(401);
  // The unknown key is accepted but not stored: the record below holds addressLine2 and no extra.
  expect(update({ address: { ...ADDRESS, addressLine2: 'Apt 4', extra: 'x' } })).toEqual({ status: 200 });
  expect(account()?.donor.address).toEqual({ ...ADDRESS, addressLine2: 'Apt 4' });
});

test("the address-step applicant's home card opens the wizard at the home address", () => {
  // The second applicant serves as a contrast, showing that the step depends on the account.
  expect(prescreeningProgress('applicant-address', 'en').layout?.goto).toBe('address');
  expect(prescreeningProgress('applicant-1', 'en').layout?.goto).toBe('visitreminder');
});
