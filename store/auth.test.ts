/*
 * Checks the token-and-user reducer and the modal flag reducer by calling them directly with a
 * state and an action, without building a store. Most location cases turn on one rule: saving or
 * removing a centre moves `lastDonationLocationId` for an applicant and leaves it alone for a
 * donor. The other tests pin which parts of the state an action may touch and that the state
 * passed in is never altered.
 */
import { authReducer } from './auth';
import { interface_responder } from './interface';
import type { AuthState } from './auth';

/**
 * Without `last` the key is left out entirely instead of being set to undefined, so the state
 * looks like a user who has no last-donation centre.
 */
const withUser = (status: string, savedLocations: number[], last?: number): AuthState => ({
  token: 'tok',
  user: { status, savedLocations, ...(last === undefined ? {} : { lastDonationLocationId: last }) },
});

describe('authReducer', () => {
  // Columns are name, state, action type, payload, expected saved ids and expected last-donation
  // id. Removing 8 from an applicant's [3, 5] drops nothing, yet the last id still moves from 9 to
  // 5, because it is taken from the end of the list on every removal.
  it.each([
    ['applicant saves 7 over [3]', withUser('pre-donor', [3], 3), 'DONOR_SAVE_LOCATION', 7, [3, 7], 7],
    ['referral-pending counts as applicant', withUser('referral-pending', [3]), 'DONOR_SAVE_LOCATION', 7, [3, 7], 7],
    ['donor saves 7 over [3]', withUser('qualified', [3], 3), 'DONOR_SAVE_LOCATION', 7, [3, 7], 3],
    ['applicant removes 7 from [3, 7]', withUser('pre-donor', [3, 7], 7), 'DONOR_DELETE_LOCATION', 7, [3], 3],
    ['applicant removes the last one', withUser('pre-donor', [3], 3), 'DONOR_DELETE_LOCATION', 3, [], undefined],
    ['applicant removes an id not held', withUser('pre-donor', [3, 5], 9), 'DONOR_DELETE_LOCATION', 8, [3, 5], 5],
    [
      'donor removal keeps the last-donation centre',
      withUser('qualified', [3, 7], 7),
      'DONOR_DELETE_LOCATION',
      7,
      [3],
      7,
    ],
    ['removal takes every equal entry', withUser('qualified', [7, 3, 7]), 'DONOR_DELETE_LOCATION', 7, [3], undefined],
  ])('%s', (_name, state, type, payload, saved, last) => {
    const next = authReducer(state, { type, payload });
    expect(next.user?.savedLocations).toEqual(saved);
    expect(next.user?.lastDonationLocationId).toBe(last);
    // The list must be a new array even when the removal matched nothing.
    expect(state.user?.savedLocations).not.toBe(next.user?.savedLocations);
  });

  it('never changes the previous record', () => {
    const before = withUser('pre-donor', [3], 3);
    // A text snapshot is needed because comparing `before` with itself would pass even after a
    // change in place.
    const frozen = JSON.stringify(before);
    authReducer(before, { type: 'DONOR_SAVE_LOCATION', payload: 7 });
    authReducer(before, { type: 'UPDATE_FIRST_NAME', payload: 'Ana' });
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('DELETE_USER alone also empties the token; DELETE_TOKEN keeps the user', () => {
    expect(authReducer(withUser('qualified', []), { type: 'DELETE_USER' })).toEqual({ token: null, user: null });
    expect(authReducer(withUser('qualified', []), { type: 'DELETE_TOKEN' }).user).not.toBeNull();
  });

  it.each([
    ['UPDATE_FIRST_NAME', 'firstName', 'Ana'],
    ['UPDATE_PHONE_NUMBER', 'primaryPhoneNumber', { countryCode: '1', phoneNumber: '5551112222' }],
    ['UPDATE_MAILING_ADDRESS', 'address', { city: 'Austin' }],
    ['UPDATE_PROFILE_PICTURE', 'donorThumbnailPath', 'https://x/y.png'],
  ])('%s replaces one member and keeps the rest', (type, field, payload) => {
    const next = authReducer(withUser('qualified', [3], 3), { type, payload });
    expect(next.user?.[field]).toEqual(payload);
    expect(next.user?.savedLocations).toEqual([3]);
  });

  it('DELETE_PROMPT removes the activation prompt; an unknown type keeps the very same record', () => {
    const state: AuthState = { token: 't', user: { status: 'qualified', promptActivation: { show: true } } };
    // Fails if the key stays with an undefined value, so the handler has to delete it.
    expect(authReducer(state, { type: 'DELETE_PROMPT' }).user).not.toHaveProperty('promptActivation');
    // `toBe` compares identity: an equal copy would not pass.
    expect(authReducer(state, { type: 'NOT_A_TYPE' })).toBe(state);
  });
});

describe('interface_responder', () => {
  it('is one flag: the first of two dialogs to close clears it', () => {
    let state = interface_responder(undefined, { type: '@@INIT' });
    state = interface_responder(state, { type: 'CHANGE_MODAL_OPTION', payload: true });
    // The second opening leaves no trace: a counter would stand at 1 after the single close below,
    // whereas the flag is false.
    state = interface_responder(state, { type: 'CHANGE_MODAL_OPTION', payload: true });
    state = interface_responder(state, { type: 'CHANGE_MODAL_OPTION', payload: false });
    expect(state.modal_is_opened).toBe(false);
  });
});
