import { all, call, put, race, select, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { callService, type ServiceReply, type ServiceRequest, type ServiceResult } from '../core/request';
import { DEBUG_LOG } from '../core/debugLog';
import type { ActionType, AppAction, SliceAction } from './createSlice';

/** Thrown by a row's `request` when the state lacks what the call needs (no user before login). */
export class MissingStateError extends Error {}

// The state shape the workers read; kept structural so this module does not import the root reducer.
export interface WorkerState {
  authReducer: { token: string | null; user: Record<string, unknown> | null };
  [slice: string]: unknown;
}

export interface WorkerRow<S extends WorkerState = WorkerState> {
  watcher: string;
  trigger: ActionType;
  /**
   * Builds the request from the state read once at the start, or throws MissingStateError. A row
   * that must wait for something first (the device position) returns a promise.
   */
  request: (state: S, action: SliceAction) => ServiceRequest | Promise<ServiceRequest>;
  /** Success test; status 200 by default. */
  succeeded?: (reply: ServiceReply) => boolean;
  onSuccess: (reply: ServiceReply, action: SliceAction, state: S) => AppAction;
  onError: (reply: ServiceReply | null, action: SliceAction) => AppAction;
  /** Trigger types that supersede a still-waiting worker of this row (its reply is dropped). */
  supersededBy?: ActionType[];
}

export type RequestFn = (request: ServiceRequest, token: string | null) => Promise<ServiceResult>;

export const defaultRequest: RequestFn = (request, token) => callService({ endpoint: 'token', token }, request);

const isStatus200 = (reply: ServiceReply) => reply.status === 200;

export function makeWorker<S extends WorkerState>(row: WorkerRow<S>, requestFn: RequestFn) {
  return function* worker(action: SliceAction): SagaIterator {
    const state = (yield select()) as S;
    let request: ServiceRequest;
    try {
      request = (yield call(row.request, state, action)) as ServiceRequest;
    } catch {
      yield put(row.onError(null, action));
      return;
    }
    const token = state.authReducer.token;
    let outcome: AppAction;
    try {
      const result = (yield call(requestFn, request, token)) as ServiceResult;
      DEBUG_LOG({ worker: row.watcher, request, token, result });
      outcome =
        result.ok && (row.succeeded ?? isStatus200)(result.reply)
          ? row.onSuccess(result.reply, action, state)
          : row.onError(result.ok ? result.reply : null, action);
    } catch {
      // A reply the row cannot read ends like a failed request; the watcher keeps running.
      outcome = row.onError(null, action);
    }
    yield put(outcome);
  };
}

export function makeWatcher<S extends WorkerState>(row: WorkerRow<S>, requestFn: RequestFn) {
  const worker = makeWorker(row, requestFn);
  if (!row.supersededBy?.length) {
    return function* watcher(): SagaIterator {
      yield takeLatest(row.trigger, worker);
    };
  }
  const cancelTypes = row.supersededBy;
  function* supersedable(action: SliceAction): SagaIterator {
    yield race({ done: call(worker, action), superseded: take(cancelTypes) });
  }
  return function* watcher(): SagaIterator {
    yield takeLatest(row.trigger, supersedable);
  };
}

/** Starts every row's watcher at once, in table order. */
export function makeRootSaga<S extends WorkerState>(rows: WorkerRow<S>[], requestFn: RequestFn = defaultRequest) {
  return function* rootSaga(): SagaIterator {
    yield all(rows.map((row) => call(makeWatcher(row, requestFn))));
  };
}

/** The user record a worker needs, or the failure path when none is held. */
export function requireUser(state: WorkerState): Record<string, unknown> {
  const user = state.authReducer.user;
  if (!user) throw new MissingStateError('no user');
  return user;
}
