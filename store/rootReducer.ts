import { combineReducers } from 'redux';
import { interface_responder } from './interface';
import { authReducer } from './auth';
import { feePlanReducer } from './feePlan';

// Slice keys are the contract between the app's areas; they stay in this order.
export const rootReducer = combineReducers({
  interface_responder,
  authReducer,
  feePlanReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
