import { createSlice, fetchedHandlers } from './createSlice';
import { requireUser, type WorkerRow, type WorkerState } from './fetchWorker';

export interface FeePlanState {
  feePlan: unknown;
  feePlanLoading: boolean;
  feePlanError: boolean;
}

export interface FeePlanActions {
  FETCH_FEE_PLAN: null;
  /** The reply's `feeStructure`, or null. */
  FETCH_FEE_PLAN_SUCCESS: { payload: unknown };
  FETCH_FEE_PLAN_ERROR: null;
  RESET_FEE_PLAN: null;
}

const initial: FeePlanState = { feePlan: null, feePlanLoading: false, feePlanError: false };

export const feePlanReducer = createSlice(
  initial,
  fetchedHandlers(initial, {
    trigger: 'FETCH_FEE_PLAN',
    success: 'FETCH_FEE_PLAN_SUCCESS',
    error: 'FETCH_FEE_PLAN_ERROR',
    // Logout: the next user never sees this donor's plan.
    resets: ['RESET_FEE_PLAN'],
    data: 'feePlan',
    loading: 'feePlanLoading',
    errorField: 'feePlanError',
  }),
);

export const feePlanWorkers: WorkerRow<WorkerState>[] = [
  {
    watcher: 'fetchFeePlanWatcher',
    trigger: 'FETCH_FEE_PLAN',
    request: (state) => {
      const user = requireUser(state);
      return {
        serviceName: 'feeStructure',
        // Only the exact status "employee" gets the employee plan.
        serviceType: user.status === 'employee' ? 'employeeGet' : 'donorGet',
        // Without a last-donation centre the key is sent as null, as by the other workers.
        params: { locationID: user.lastDonationLocationId ?? null, date: new Date().toISOString() },
      };
    },
    onSuccess: (reply) => ({ type: 'FETCH_FEE_PLAN_SUCCESS', payload: reply.feeStructure ?? null }),
    onError: () => ({ type: 'FETCH_FEE_PLAN_ERROR' }),
  },
];
