/*
 * Ties route names to the components the navigators draw, in three tables: the account stack, the
 * tab roots and the shared screens. The two account screens imported outright run with the start
 * of the app; the others are wrappers that begin their import when first shown or preloaded. The
 * wrappers are made once, while this module loads, so a navigator gets the same component at each
 * render and a mounted screen is not thrown away. A name missing from a partial table is skipped
 * by the navigators. The last statement hands the names of all three tables to the route registry.
 */
import type { ComponentType } from 'react';
import { registerRoutes } from '../../screens/shared/navigation/routeRegistry';
import type { AuthRouteName, SharedRouteName, TabRootName } from '../../screens/shared/navigation/types';
import { lazyScreen, lazyScreenOf } from './lazyScreen';
import AuthLoadingScreen from '../../screens/account/AuthLoadingScreen';
import LandingScreen from '../../screens/account/LandingScreen';

// Areas whose screens share much come as one chunk each (see `lazyScreenOf`).
const loginScreens = () => import('../../screens/account/loginScreens');
/**
 * The import sits inside a function, so loading this table fetches nothing. Five screens use it:
 * the three registration ones and the two for a forgotten password or username. The navigators'
 * preload lists name none of them, so whichever is opened first waits for the chunk, and the other
 * four then find the module already loaded.
 */
const accountScreens = () => import('../../screens/account/accountScreens');
/**
 * Serves the LOCATION tab's first screen and four shared ones. Preloading LocationScreen therefore
 * brings the code of PlanVisitScreen and the rest too. Each wrapper still remembers only its own
 * component, so a sibling that was not preloaded itself draws the spinner once, until its promise
 * settles, even though nothing more has to be fetched.
 */
const centreScreens = () => import('../../screens/centres/centreScreens');
/**
 * Serves MainNewsScreen and six shared screens; the promotion and inbox screens have imports of
 * their own. The name given to `lazyScreenOf` is checked against the module's exports, so a
 * misspelt one fails to compile. Nothing checks that it agrees with the table key: ArticleScreen
 * paired with 'MultiArticleScreen' would compile and open the wrong page, so compare both when
 * adding an entry.
 */
const newsScreens = () => import('../../screens/news/newsScreens');
/**
 * Has to stay a function that starts an import, not a promise kept in a constant. When a fetch
 * fails, `lazyScreen` forgets its promise and calls this again on the next showing or retry; a
 * stored promise would hand back the same failure each time. RewardsScreen is preloaded after the
 * start, which brings the code of the nine shared screens that use this module as well.
 */
const rewardsScreens = () => import('../../screens/rewards/rewardsScreens');
/**
 * Used by PreScreeningScreen and HealthSurveyScreen. Neither is a tab root or on a preload list,
 * so the chunk is fetched when one of them is first opened. Entries that spell out
 * `import(...).then(...)` with a `default` work the same way as `lazyScreenOf`, and those naming
 * the same path, such as the four tips pages, share one module too.
 */
const questionnaireScreens = () => import('../../screens/applicant/questionnaireScreens');

// Screens receive the navigation handle and route of whatever navigator shows them; each screen
// types its own props, so the table holds them loosely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** Account stack, in registration order; a route enters when its screen lands. */
export const authScreens: Partial<Record<AuthRouteName, ScreenComponent>> = {
  AuthLoadingScreen,
  AuthLoginScreen: lazyScreenOf(loginScreens, 'AuthLoginScreen'),
  LandingScreen,
  BiometricScreen: lazyScreen(() => import('../../screens/account/BiometricScreen')),
  RegisterScreen: lazyScreenOf(accountScreens, 'RegisterScreen'),
  DMSRegisterScreen: lazyScreenOf(accountScreens, 'DMSRegisterScreen'),
  DMSInformationScreen: lazyScreenOf(accountScreens, 'DMSInformationScreen'),
  LoginScreen: lazyScreenOf(loginScreens, 'LoginScreen'),
  ForgotPasswordScreen: lazyScreenOf(accountScreens, 'ForgotPasswordScreen'),
  ForgotUsernameScreen: lazyScreenOf(accountScreens, 'ForgotUsernameScreen'),
};

/** The first screen of each tab, loaded on demand: home beside a stored login's session check, the others once the first screen is up (`RootStack`). */
export const tabRootScreens: Record<TabRootName, ScreenComponent> = {
  HomeScreen: lazyScreen(() => import('../../screens/home/HomeScreen').then((m) => ({ default: m.HomeScreen }))),
  MainNewsScreen: lazyScreenOf(newsScreens, 'MainNewsScreen'),
  LocationScreen: lazyScreenOf(centreScreens, 'LocationScreen'),
  RewardsScreen: lazyScreenOf(rewardsScreens, 'RewardsScreen'),
};

/** Shared screens, registered in all four tab stacks (loaded on demand). */
export const sharedScreens: Partial<Record<SharedRouteName, ScreenComponent>> = {
  MembershipScreen: lazyScreenOf(rewardsScreens, 'MembershipScreen'),
  PlanVisitScreen: lazyScreenOf(centreScreens, 'PlanVisitScreen'),
  PlanVisitScreenPreDonor: lazyScreenOf(centreScreens, 'PlanVisitScreenPreDonor'),
  PlasmaCenterScreen: lazyScreenOf(centreScreens, 'PlasmaCenterScreen'),
  BestTimesScreen: lazyScreenOf(centreScreens, 'BestTimesScreen'),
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
  PointHistoryScreen: lazyScreenOf(rewardsScreens, 'PointHistoryScreen'),
  ActivateAccountScreen: lazyScreen(() => import('../../screens/account/activation/ActivateAccountScreen')),
  ArticleScreen: lazyScreenOf(newsScreens, 'ArticleScreen'),
  MultiArticleScreen: lazyScreenOf(newsScreens, 'MultiArticleScreen'),
  MultiImpactStoriesScreen: lazyScreenOf(newsScreens, 'MultiImpactStoriesScreen'),
  MultiUpdatesScreen: lazyScreenOf(newsScreens, 'MultiUpdatesScreen'),
  FavouriteNewsScreen: lazyScreenOf(newsScreens, 'FavouriteNewsScreen'),
  MultiResourcesScreen: lazyScreenOf(newsScreens, 'MultiResourcesScreen'),
  CalculateRPFeesScreen: lazyScreenOf(rewardsScreens, 'CalculateRPFeesScreen'),
  FeeStructureScreen: lazyScreenOf(rewardsScreens, 'FeeStructureScreen'),
  EntertainmentMainPage: lazyScreen(() => import('../../screens/settings/entertainment/EntertainmentMainPage')),
  RedeemScreen: lazyScreenOf(rewardsScreens, 'RedeemScreen'),
  ManagingCardScreen: lazyScreenOf(rewardsScreens, 'ManagingCardScreen'),
  BalanceScreen: lazyScreenOf(rewardsScreens, 'BalanceScreen'),
  SettingsScreen: lazyScreen(() => import('../../screens/settings/SettingsScreen')),
  HomeTourScreen: lazyScreen(() =>
    import('../../screens/home/tour/tourSet').then((m) => ({ default: m.HomeTourScreen })),
  ),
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
  RewardGamesScreen: lazyScreenOf(rewardsScreens, 'RewardGamesScreen'),
  SpecialReferralScreen: lazyScreen(() => import('../../screens/home/referral/SpecialReferralScreen')),
  TestWheelScreen: lazyScreenOf(rewardsScreens, 'TestWheelScreen'),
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
  PreScreeningScreen: lazyScreenOf(questionnaireScreens, 'PreScreeningScreen'),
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
  AnnouncementScreen: lazyScreen(() => import('../../screens/home/AnnouncementScreen')),
  HealthSurveyScreen: lazyScreenOf(questionnaireScreens, 'HealthSurveyScreen'),
};

// Stays last, because the tables are constants and cannot be read before they are built. Only the
// keys are taken, so no screen is fetched here. A screen added to a table is registered with no
// second list to keep, while a route name that exists only as a type is not. This happens as a
// side effect of importing the module, so a test that mocks the table has to register its names
// itself.
registerRoutes([...Object.keys(authScreens), ...Object.keys(tabRootScreens), ...Object.keys(sharedScreens)]);
