import type { Reducer } from 'redux';

/** Every store action: a type text and an optional payload (a few carry one more member). */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export type Handler<S> = (state: S, action: AppAction) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;

/**
 * A slice: a fixed initial record and a table of handled types. Handled types yield a new record;
 * any other type returns the same record.
 */
export function createSlice<S>(initial: S, ...tables: HandlerTable<S>[]): Reducer<S, AppAction> & { initial: S } {
  const handlers: HandlerTable<S> = Object.assign({}, ...tables) as HandlerTable<S>;
  const reducer = (state: S | undefined, action: AppAction): S => {
    const current = state ?? initial;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
  return Object.assign(reducer, { initial });
}

export interface FetchedGroup<S> {
  trigger: string;
  success: string;
  error: string;
  /** Types that bring the listed members (or the whole slice) back to their initial values. */
  resets?: string[];
  data: keyof S;
  loading: keyof S;
  errorField: keyof S;
  /** What the error member holds after a failure (default true). */
  errorValue?: (action: AppAction) => unknown;
  /** What the error member holds after a start or a success (default false). */
  clearedError?: unknown;
  /** What success stores (default the payload). */
  pick?: (action: AppAction, state: S) => unknown;
}

/** The trigger / success / error / reset handlers of one fetched member group. */
export function fetchedHandlers<S>(initial: S, group: FetchedGroup<S>): HandlerTable<S> {
  const cleared = group.clearedError ?? false;
  const table: HandlerTable<S> = {
    [group.trigger]: (state) => ({ ...state, [group.loading]: true, [group.errorField]: cleared }),
    [group.success]: (state, action) => ({
      ...state,
      [group.data]: group.pick ? group.pick(action, state) : action.payload,
      [group.loading]: false,
      [group.errorField]: cleared,
    }),
    [group.error]: (state, action) => ({
      ...state,
      [group.loading]: false,
      [group.errorField]: group.errorValue ? group.errorValue(action) : true,
    }),
  };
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
