/*
 * Checks the reducers that createSlice builds from a fetchedHandlers table, calling them directly
 * with plain actions and no store. One reducer over a small four-member record serves all but the
 * last case, and since each call gets its state as an argument, the cases share nothing that
 * depends on their order. Identity matters as much as content: a handled type must yield a new
 * record, while an unhandled one must give back the very record it got.
 */
import { createSlice, fetchedHandlers } from './createSlice';

interface S {
  items: number[];
  itemsLoading: boolean;
  itemsError: boolean | string;
  /**
   * Belongs to no fetched group, so it shows whether a handler touches members outside its own.
   */
  other: string;
}
const initial: S = { items: [], itemsLoading: false, itemsError: false, other: 'x' };

const reducer = createSlice(
  initial,
  fetchedHandlers(initial, {
    trigger: 'FETCH_FEE_PLAN',
    success: 'FETCH_FEE_PLAN_SUCCESS',
    error: 'FETCH_FEE_PLAN_ERROR',
    resets: ['RESET_FEE_PLAN'],
    data: 'items',
    loading: 'itemsLoading',
    errorField: 'itemsError',
  }),
);

describe('fetched slice', () => {
  it.each([
    [
      'trigger: loading on, error off, data kept',
      { ...initial, items: [1], itemsError: true },
      { type: 'FETCH_FEE_PLAN' },
      { items: [1], itemsLoading: true, itemsError: false },
    ],
    [
      'success: data stored, flags cleared',
      { ...initial, itemsLoading: true },
      { type: 'FETCH_FEE_PLAN_SUCCESS', payload: [2] },
      { items: [2], itemsLoading: false, itemsError: false },
    ],
    [
      'error: flag set, earlier data kept',
      { ...initial, items: [1], itemsLoading: true },
      { type: 'FETCH_FEE_PLAN_ERROR' },
      { items: [1], itemsLoading: false, itemsError: true },
    ],
    [
      'reset: back to the initial members',
      { ...initial, items: [1], itemsError: true },
      { type: 'RESET_FEE_PLAN' },
      { items: [], itemsLoading: false, itemsError: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = reducer(state, action);
    // Spreading `state` first means `other` must come through each step unchanged.
    expect(next).toEqual({ ...state, ...expected });
    expect(next).not.toBe(state);
  });

  it('returns the same record for a type it does not handle, and the initial record at start', () => {
    const state = { ...initial, items: [5] };
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    // With no state yet the reducer falls back to `initial` itself, not to a copy.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it('does not treat inherited object members as handled types', () => {
    // Every plain object inherits `toString`, so a bare lookup in the handler table would find a
    // function and call it; the own-property check prevents that.
    expect(reducer(initial, { type: 'toString' })).toBe(initial);
  });

  it('lets a group store an error text instead of a flag', () => {
    const withText = createSlice(
      initial,
      fetchedHandlers(initial, {
        trigger: 'FETCH_MEMBERSHIP_RULES',
        success: 'FETCH_MEMBERSHIP_RULES_SUCCESS',
        error: 'FETCH_MEMBERSHIP_RULES_ERROR',
        data: 'items',
        loading: 'itemsLoading',
        errorField: 'itemsError',
        // Without this function the error member would become true.
        errorValue: (action) => action.payload,
      }),
    );
    expect(withText(initial, { type: 'FETCH_MEMBERSHIP_RULES_ERROR', payload: 'Try later' }).itemsError).toBe(
      'Try later',
    );
  });
});
