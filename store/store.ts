import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { AppAction } from './actions';
import { rootReducer, type RootState } from './rootReducer';
import { makeRootSaga, type RequestFn } from './fetchWorker';
import { workerTable } from './workers';
import { savedCentreSaga } from './savedCentres';
import { setSessionReader } from '../core/session';

/** A store with every watcher running; tests pass their own request function. */
export function makeStore(requestFn?: RequestFn) {
  const saga = createSagaMiddleware();
  // The slices read any action; dispatch takes only the declared types with what they carry.
  const reducer: Reducer<RootState, AppAction> = rootReducer;
  const created = createStore(reducer, applyMiddleware(saga));
  saga.run(makeRootSaga(workerTable, requestFn));
  // Saves and removals post through the request helper, as the screens' own calls do.
  saga.run(savedCentreSaga());
  return created;
}

/** The app's one store, created when this module first loads. */
export const store = makeStore();
setSessionReader(() => store.getState().authReducer);

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
