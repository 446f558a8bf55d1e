/*
 * Checks the pure state steps of the centre search and the choice of what shows under the field.
 * The first table turns a raw result into an answer with `outcomeOf`, passes it to
 * `afterPositionSearch` and compares the next state. The last table feeds hand-made states
 * straight to `searchAreaView`, so no component or network is involved.
 */
import {
  afterPositionFailure,
  afterPositionSearch,
  initialSearchState,
  searchAreaView,
  type CentreSearchState,
} from './centreSearchState';
import { outcomeOf } from '../../core/operation';
import type { ServiceResult } from '../../core/request';
import { searchNearPosition } from './searchNear';

const austin = { locationID: 101, name: 'Austin Congress' };
const ok = (reply: Record<string, unknown>) => ({ ok: true as const, reply });

describe('the search around the position', () => {
  it.each([
    [
      'a list',
      ok({ status: 200, data: [austin], message: 'm' }),
      'modal',
      { results: [austin], message: 'm', outcome: null },
    ],
    ['an empty list, dialog', ok({ status: 200, data: [] }), 'modal', { results: [], outcome: 'NO_CENTER_FOUND' }],
    ['an empty list, panel', ok({ status: 200, data: [] }), 'panel', { results: null, outcome: 'NO_CENTER_FOUND' }],
    ['a list that is no list', ok({ status: 200, data: 'x' }), 'panel', { results: null, outcome: 'NO_CENTER_FOUND' }],
    ['status 500', ok({ status: 500 }), 'modal', { results: null, outcome: 'SERVICE_UNAVAILABLE' }],
    ['a failed request', { ok: false as const, kind: 'network' as const }, 'panel', { outcome: 'SERVICE_UNAVAILABLE' }],
    ['another status, ignored', ok({ status: 404 }), 'modal', { results: null, outcome: null }],
  ] as const)('after %s', (_case, result, form, expected) => {
    // The operation is built but not sent here; `outcomeOf` reads the table's result as that
    // operation's reply.
    const answer = outcomeOf(searchNearPosition({ latitude: 30.27, longitude: -97.74 }), result as ServiceResult);
    // Besides failing the test, the throw narrows the type: `SearchAnswer` excludes `dropped`, so
    // the next call would not compile without it.
    if (answer.kind === 'dropped') throw new Error('a search that came back is never dropped');
    const next = afterPositionSearch(initialSearchState, answer, form);
    // The initial state has `loading` and `firstSearch` both true, so false in every row shows
    // that each ending clears them, even the ignored 404.
    expect(next).toMatchObject({ ...expected, loading: false, firstSearch: false });
  });

  it('a refusal sets the permission; a time-out only ends the loading', () => {
    expect(afterPositionFailure(initialSearchState, true)).toMatchObject({
      permission: 'PERMISSION_DENIED',
      loading: false,
    });
    // With `refused` false the earlier permission is kept, which is null in the initial state.
    expect(afterPositionFailure(initialSearchState, false)).toMatchObject({ permission: null, loading: false });
  });
});

describe('what the area under the field shows', () => {
  // The initial state is still loading, and loading wins over everything, so it is switched off to
  // let the later rows reach their own branch.
  const idle: CentreSearchState = { ...initialSearchState, loading: false, firstSearch: false };
  // Rows follow the order of precedence, and several set two competing fields to show which wins.
  // An empty list with a message gives the message in the dialog but nothing in the panel.
  it.each([
    ['loading wins', { ...idle, loading: true, outcome: 'TOO_SHORT' }, 'modal', { show: 'loading' }],
    [
      'an outcome over the enable-location view',
      { ...idle, outcome: 'TOO_SHORT', permission: 'PERMISSION_DENIED' },
      'modal',
      { show: 'outcome', text: 'atLeast5Chars' },
    ],
    [
      'the enable-location view over results',
      { ...idle, permission: 'PERMISSION_DENIED', results: [austin] },
      'panel',
      { show: 'enableLocation' },
    ],
    [
      "the dialog's message for an empty list",
      { ...idle, results: [], message: 'none here' },
      'modal',
      { show: 'message', text: 'none here' },
    ],
    ['the panel has no message', { ...idle, results: [], message: 'none here' }, 'panel', { show: 'nothing' }],
    ['nothing at all', idle, 'modal', { show: 'nothing' }],
  ] as const)('%s', (_case, state, form, view) => {
    expect(searchAreaView(state as CentreSearchState, form)).toEqual(view);
  });
});
