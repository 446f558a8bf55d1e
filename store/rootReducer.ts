/*
 * Combines the area reducers into one Redux reducer, so each dispatched action reaches every slice
 * and a slice ignores an action by returning its old state object. The imported names double as
 * state keys through shorthand properties, which is why state is read as `state.authReducer`.
 * Renaming an import here therefore moves that slice for all its readers.
 */
import { combineReducers } from 'redux';
import { interface_responder } from './interface';
import { authReducer } from './auth';
import { feePlanReducer } from './feePlan';
import {
  newsReducer,
  notificationReducer,
  promotionReducer,
  readHistoryReducer,
  rewardGamesReducer,
  surveyReducer,
  whydonateReducer,
} from './pagedLists';
import {
  donationHistoryReducer,
  eligibleDateReducer,
  visitNumberReducer,
  visitPlanningReducer,
  visitReducer,
} from './visits';
import { availableRewardsReducer, membershipRulesReducer, rewardsReducer } from './rewards';
import { b1b2Reducer, deferralstatusReducer, stickyAnnouncementReducer } from './announcements';
import { donorLocationsReducer, plasmaCenterReducer } from './centres';
import { healthSurveyReducer, prescreeningReducer, preregistrationReducer } from './applicant';
import {
  newsupdatesfavsreducer,
  newsupdatesfeaturedreducer,
  newsupdatesimpactstoriesreducer,
  newsupdatesresourcesreducer,
  newsupdatesupdatesreducer,
} from './articles';
import { chatBotReducer, qualtricsReducer } from './chat';

// Slice keys are the contract between the app's areas; they stay in this order.
export const rootReducer = combineReducers({
  interface_responder,
  notificationReducer,
  authReducer,
  visitPlanningReducer,
  eligibleDateReducer,
  plasmaCenterReducer,
  surveyReducer,
  visitReducer,
  rewardsReducer,
  newsReducer,
  promotionReducer,
  feePlanReducer,
  stickyAnnouncementReducer,
  readHistoryReducer,
  rewardGamesReducer,
  availableRewardsReducer,
  visitNumberReducer,
  whydonateReducer,
  donorLocationsReducer,
  membershipRulesReducer,
  prescreeningReducer,
  healthSurveyReducer,
  preregistrationReducer,
  newsupdatesfavsreducer,
  newsupdatesimpactstoriesreducer,
  newsupdatesfeaturedreducer,
  newsupdatesupdatesreducer,
  newsupdatesresourcesreducer,
  chatBotReducer,
  qualtricsReducer,
  donationHistoryReducer,
  b1b2Reducer,
  deferralstatusReducer,
});

/**
 * Derived from the reducer, so a slice added above appears in the type by itself. The saved-centre
 * tasks cast their selected state to a structural type of their own, so the compiler does not
 * catch a renamed `authReducer` or `donorLocationsReducer` key there.
 */
export type RootState = ReturnType<typeof rootReducer>;
