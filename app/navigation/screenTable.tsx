import type { ComponentType } from 'react';
import { registerRoutes } from '../../screens/shared/navigation/routeRegistry';
import type { AuthRouteName, SharedRouteName, TabRootName } from '../../screens/shared/navigation/types';
import { lazyScreen } from './lazyScreen';
import AuthLoadingScreen from '../../screens/account/AuthLoadingScreen';
import AuthLoginScreen from '../../screens/account/AuthLoginScreen';
import LandingScreen from '../../screens/account/LandingScreen';
import LoginScreen from '../../screens/account/LoginScreen';
// Static, unlike the other tab roots: a restore to home measured twice as slow with it on demand.
import { HomeScreen } from '../../screens/home/HomeScreen';

// Screens receive the navigation handle and route of whatever navigator shows them; each screen
// types its own props, so the table holds them loosely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Account stack, in registration order; a route enters when its screen lands. */
export const authScreens: Partial<Record<AuthRouteName, ScreenComponent>> = {
  AuthLoadingScreen,
  AuthLoginScreen,
  LandingScreen,
  BiometricScreen: lazyScreen(() => import('../../screens/account/BiometricScreen')),
  RegisterScreen: lazyScreen(() => import('../../screens/account/register/RegisterScreen')),
  DMSRegisterScreen: lazyScreen(() => import('../../screens/account/existingDonor/DMSRegisterScreen')),
  DMSInformationScreen: lazyScreen(() => import('../../screens/account/existingDonor/DMSInformationScreen')),
  LoginScreen,
  ForgotPasswordScreen: lazyScreen(() => import('../../screens/account/recovery/ForgotPasswordScreen')),
  ForgotUsernameScreen: lazyScreen(() => import('../../screens/account/recovery/ForgotUsernameScreen')),
};

/** The first screen of each tab; all but home loaded on demand and fetched once the first screen is up (`RootStack`). */
export const tabRootScreens: Record<TabRootName, ScreenComponent> = {
  HomeScreen,
  MainNewsScreen: lazyScreen(() =>
    import('../../screens/news/MainNewsScreen').then((m) => ({ default: m.MainNewsScreen })),
  ),
  LocationScreen: lazyScreen(() => import('../../screens/centres/LocationScreen')),
  RewardsScreen: lazyScreen(() =>
    import('../../screens/rewards/tab/RewardsScreen').then((m) => ({ default: m.RewardsScreen })),
  ),
};

/** Shared screens, registered in all four tab stacks (loaded on demand). */
export const sharedScreens: Partial<Record<SharedRouteName, ScreenComponent>> = {
  MembershipScreen: lazyScreen(() => import('../../screens/rewards/MembershipScreen')),
  PlanVisitScreen: lazyScreen(() => import('../../screens/centres/visits/PlanVisitScreen')),
  PlanVisitScreenPreDonor: lazyScreen(() => import('../../screens/centres/visits/PlanVisitScreenPreDonor')),
  PlasmaCenterScreen: lazyScreen(() => import('../../screens/centres/PlasmaCenterScreen')),
  BestTimesScreen: lazyScreen(() => import('../../screens/centres/bestTimes/BestTimesScreen')),
  DonationHistoryScreen: lazyScreen(() => import('../../screens/records/DonationHistoryScreen')),
  DonationDetailsScreen: lazyScreen(() =>
    import('../../screens/records/visitScreens').then((m) => ({ default: m.DonationDetailsScreen })),
  ),
  DonationHealthScreen: lazyScreen(() =>
    import('../../screens/records/visitScreens').then((m) => ({ default: m.DonationHealthScreen })),
  ),
  MonitorYourHealthScreen: lazyScreen(() =>
    import('../../screens/records/visitScreens').then((m) => ({ default: m.MonitorYourHealthScreen })),
  ),
  PointHistoryScreen: lazyScreen(() => import('../../screens/rewards/history/PointHistoryScreen')),
  ActivateAccountScreen: lazyScreen(() => import('../../screens/account/activation/ActivateAccountScreen')),
  ArticleScreen: lazyScreen(() => import('../../screens/news/ArticleScreen')),
  MultiArticleScreen: lazyScreen(() => import('../../screens/news/MultiArticleScreen')),
  MultiImpactStoriesScreen: lazyScreen(() => import('../../screens/news/MultiImpactStoriesScreen')),
  MultiUpdatesScreen: lazyScreen(() => import('../../screens/news/MultiUpdatesScreen')),
  FavouriteNewsScreen: lazyScreen(() => import('../../screens/news/FavouriteNewsScreen')),
  MultiResourcesScreen: lazyScreen(() => import('../../screens/news/MultiResourcesScreen')),
  CalculateRPFeesScreen: lazyScreen(() => import('../../screens/rewards/fees/CalculateRPFeesScreen')),
  FeeStructureScreen: lazyScreen(() => import('../../screens/rewards/fees/FeeStructureScreen')),
  EntertainmentMainPage: lazyScreen(() => import('../../screens/settings/entertainment/EntertainmentMainPage')),
  RedeemScreen: lazyScreen(() => import('../../screens/rewards/web/RedeemScreen')),
  ManagingCardScreen: lazyScreen(() => import('../../screens/rewards/web/ManagingCardScreen')),
  BalanceScreen: lazyScreen(() => import('../../screens/rewards/web/BalanceScreen')),
  SettingsScreen: lazyScreen(() => import('../../screens/settings/SettingsScreen')),
  FAQScreen: lazyScreen(() => import('../../screens/settings/FAQScreen')),
  AboutUsScreen: lazyScreen(() => import('../../screens/settings/AboutUsScreen')),
  NewContactUSScreen: lazyScreen(() => import('../../screens/settings/care/NewContactUSScreen')),
  FeedbackBugsScreen: lazyScreen(() => import('../../screens/settings/care/FeedbackBugsScreen')),
  ChatBotScreen: lazyScreen(() => import('../../screens/settings/care/ChatBotScreen')),
  DonationTipsScreen: lazyScreen(() => import('../../screens/settings/tips/DonationTipsScreen')),
  BeforeDonationScreen: lazyScreen(() =>
    import('../../screens/settings/tips/tipsScreens').then((m) => ({ default: m.BeforeDonationScreen })),
  ),
  DuringDonationScreen: lazyScreen(() =>
    import('../../screens/settings/tips/tipsScreens').then((m) => ({ default: m.DuringDonationScreen })),
  ),
  AfterDonationScreen: lazyScreen(() =>
    import('../../screens/settings/tips/tipsScreens').then((m) => ({ default: m.AfterDonationScreen })),
  ),
  GeneralDonationTipsScreen: lazyScreen(() =>
    import('../../screens/settings/tips/tipsScreens').then((m) => ({ default: m.GeneralDonationTipsScreen })),
  ),
  ConfigureHomeScreen: lazyScreen(() => import('../../screens/settings/pages/ConfigureHomeScreen')),
  StoryScreen: lazyScreen(() =>
    import('../../screens/settings/pages/contentScreens').then((m) => ({ default: m.StoryScreen })),
  ),
  SavingLivesScreen: lazyScreen(() =>
    import('../../screens/settings/pages/contentScreens').then((m) => ({ default: m.SavingLivesScreen })),
  ),
  LicenseAgreementScreen: lazyScreen(() => import('../../screens/settings/LicenseAgreementScreen')),
  BiometricSettingScreen: lazyScreen(() => import('../../screens/settings/BiometricSettingScreen')),
  ResetPasswordScreen: lazyScreen(() => import('../../screens/settings/profile/ResetPasswordScreen')),
  QRScreen: lazyScreen(() => import('../../screens/settings/profile/QRScreen')),
  ProfileSettingsScreen: lazyScreen(() => import('../../screens/settings/profile/ProfileSettingsScreen')),
  RewardGamesScreen: lazyScreen(() => import('../../screens/rewards/games/RewardGamesScreen')),
  SpecialReferralScreen: lazyScreen(() => import('../../screens/home/referral/SpecialReferralScreen')),
  TestWheelScreen: lazyScreen(() => import('../../screens/rewards/games/TestWheelScreen')),
  PromotionDetailScreen: lazyScreen(() =>
    import('../../screens/news/promotions/promotionScreens').then((m) => ({ default: m.PromotionDetailScreen })),
  ),
  PromotionDatesScreen: lazyScreen(() =>
    import('../../screens/news/promotions/promotionScreens').then((m) => ({ default: m.PromotionDatesScreen })),
  ),
  SurveyScreen: lazyScreen(() =>
    import('../../screens/news/promotions/promotionScreens').then((m) => ({ default: m.SurveyScreen })),
  ),
  PendingScreen: lazyScreen(() => import('../../screens/records/PendingScreen')),
  NotificationDetailScreen: lazyScreen(() => import('../../screens/records/NotificationDetailScreen')),
  NotificationScreen: lazyScreen(() =>
    import('../../screens/news/inbox/inboxScreens').then((m) => ({ default: m.NotificationScreen })),
  ),
  InboxMessageScreen: lazyScreen(() =>
    import('../../screens/news/inbox/inboxScreens').then((m) => ({ default: m.InboxMessageScreen })),
  ),
  DeferralEducationScreen: lazyScreen(() =>
    import('../../screens/settings/education/educationScreens').then((m) => ({ default: m.DeferralEducationScreen })),
  ),
  AdverseEventScreen: lazyScreen(() =>
    import('../../screens/settings/education/educationScreens').then((m) => ({ default: m.AdverseEventScreen })),
  ),
  DeferralEducationDetailsScreen: lazyScreen(() =>
    import('../../screens/settings/education/educationScreens').then((m) => ({
      default: m.DeferralEducationDetailsScreen,
    })),
  ),
  DeferralEducationDetailsScreenNonRedirect: lazyScreen(() =>
    import('../../screens/settings/education/educationScreens').then((m) => ({
      default: m.DeferralEducationDetailsScreenNonRedirect,
    })),
  ),
};

registerRoutes([...Object.keys(authScreens), ...Object.keys(tabRootScreens), ...Object.keys(sharedScreens)]);
