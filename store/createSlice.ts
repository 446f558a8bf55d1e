import type { Reducer } from 'redux';
import type { ActionType } from './actions';

export type { ActionOf, ActionType, AppAction, BareActionType } from './actions';

/**
 * An action as a slice's handler reads it: its type and what it carries, unchecked (the store also
 * hands every slice actions it does not handle). What may be dispatched is `AppAction`.
 */
export interface SliceAction {
  type: string;
  payload?: unknown;
  [extra: string]: unknown;
}

export type Handler<S> = (state: S, action: SliceAction) => S;
/** Handlers by the types the slices declare (`ActionMap`): a handler for an undeclared type does not compile. */
export type HandlerTable<S> = { [K in ActionType]?: Handler<S> };

/**
 * A slice: a fixed initial record and a table of handled types. Handled types yield a new record;
 * any other type returns the same record.
 */
export function createSlice<S>(initial: S, ...tables: HandlerTable<S>[]): Reducer<S, SliceAction> & { initial: S } {
  const handlers: Partial<Record<string, Handler<S>>> = Object.assign({}, ...tables) as HandlerTable<S>;
  const reducer = (state: S | undefined, action: SliceAction): S => {
    const current = state ?? initial;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
  return Object.assign(reducer, { initial });
}

export interface FetchedGroup<S> {
  trigger: ActionType;
  success: ActionType;
  error: ActionType;
  /** Types that bring the listed members (or the whole slice) back to their initial values. */
  resets?: ActionType[];
  data: keyof S;
  loading: keyof S;
  errorField: keyof S;
  /** What the error member holds after a failure (default true). */
  errorValue?: (action: SliceAction) => unknown;
  /** What the error member holds after a start or a success (default false). */
  clearedError?: unknown;
  /** What success stores (default the payload). */
  pick?: (action: SliceAction, state: S) => unknown;
}

/** The trigger / success / error / reset handlers of one fetched member group. */
export function fetchedHandlers<S>(initial: S, group: FetchedGroup<S>): HandlerTable<S> {
  const cleared = group.clearedError ?? false;
  const table: HandlerTable<S> = {};
  table[group.trigger] = (state) => ({ ...state, [group.loading]: true, [group.errorField]: cleared });
  table[group.success] = (state, action) => ({
    ...state,
    [group.data]: group.pick ? group.pick(action, state) : action.payload,
    [group.loading]: false,
    [group.errorField]: cleared,
  });
  table[group.error] = (state, action) => ({
    ...state,
    [group.loading]: false,
    [group.errorField]: group.errorValue ? group.errorValue(action) : true,
  });
  for (const reset of group.resets ?? []) {
    table[reset] = (state) => ({
      ...state,
      [group.data]: initial[group.data],
      [group.loading]: initial[group.loading],
      [group.errorField]: initial[group.errorField],
    });
  }
  return table;
}

/** A handler that returns the slice to its initial record. */
export function resetTo<S>(initial: S): Handler<S> {
  return () => initial;
}
