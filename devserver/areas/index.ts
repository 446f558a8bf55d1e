import type { Area } from '../types';
import { analyticsArea } from './analytics';
import { additionalFieldsArea } from './additionalFields';
import { authenticationArea } from './authentication';
import { pushRegistrationArea } from './pushRegistration';
import { marketingArea } from './marketing';
import { notificationArea } from './notification';
import { visitReminderArea } from './visitReminder';
import { externalCallsArea } from './externalCalls';
import { rewardArea } from './reward';
import { rewardPointsArea } from './rewardPoints';
import { rewardGamesArea } from './rewardGames';
import { feeStructureArea } from './feeStructure';
import { stickyAnnouncementArea } from './stickyAnnouncement';
import { locationArea } from './location';
import { savedLocationsArea } from './savedLocations';
import { feedbackArea } from './feedback';
import { promotionsArea } from './promotions';
import { appRatingArea } from './appRating';
import { applicationFeedbackArea } from './applicationFeedback';
import { registrationArea } from './registration';
import { rewardsTabArea } from './rewardsTab';
import { accountRecoveryArea } from './accountRecovery';
import { webPagesArea } from './webPages';
import { settingsArea } from './settings';
import { referralArea } from './referral';
import { donorCareArea } from './donorCare';
import { profileArea } from './profile';
import { donationTipsArea } from './donationTips';
import { staticPagesArea } from './staticPages';
import { homeGuideArea } from './homeGuide';
import { questionnairesArea } from './questionnaires';
import { healthSurveyArea } from './healthSurvey';

// Every area's operations; an area adds its module here.
export const areas: Area[] = [
  analyticsArea,
  additionalFieldsArea,
  authenticationArea,
  pushRegistrationArea,
  marketingArea,
  notificationArea,
  visitReminderArea,
  externalCallsArea,
  rewardArea,
  rewardPointsArea,
  rewardGamesArea,
  feeStructureArea,
  stickyAnnouncementArea,
  locationArea,
  savedLocationsArea,
  feedbackArea,
  promotionsArea,
  appRatingArea,
  applicationFeedbackArea,
  registrationArea,
  rewardsTabArea,
  accountRecoveryArea,
  webPagesArea,
  settingsArea,
  referralArea,
  donorCareArea,
  profileArea,
  donationTipsArea,
  staticPagesArea,
  homeGuideArea,
  questionnairesArea,
  healthSurveyArea,
];
