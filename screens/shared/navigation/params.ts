import type { StickyAnnouncement } from '../../../store/announcements';
import type { PlasmaCenter } from '../../../store/centres';
import type { Visit } from '../../../store/visits';
import type { Article, NewsID, VitalReading } from '../routeRecords';

// Route parameters of the screens that take some; a screen adds its entry when it lands.
// Routes without an entry take an open record.
export interface ScreenParams {
  HomeScreen: { redirectTo?: unknown; furtherredirection?: unknown; [key: string]: unknown } | undefined;
  /** Donors plan at their last-donation centre; a `location` given here is not read. */
  PlanVisitScreen: Record<string, unknown> | undefined;
  PlanVisitScreenPreDonor: { location?: PlasmaCenter } | undefined;
  /** A whole record from a list, or only an id (routes that arrive as data); the id wins. */
  PlasmaCenterScreen: { plasmaCenter?: PlasmaCenter; locationID?: PlasmaCenter['locationID'] } | undefined;
  /** `disableBook` hides the donor's way to plan a visit. */
  BestTimesScreen: { plasmaCenter?: PlasmaCenter; disableBook?: boolean } | undefined;
  /** A `history` that one caller passes is not read. */
  DonationHistoryScreen: Record<string, unknown> | undefined;
  /** The visit as the history list holds it; a link may give none. `fromqualtrics` asks for the feedback at once. */
  DonationDetailsScreen: { donation?: Visit; donorID?: unknown; fromqualtrics?: boolean } | undefined;
  /** Every reading of one vital sign; a link may give none. */
  DonationHealthScreen: { title?: string; history?: VitalReading[]; unit?: string } | undefined;
  MonitorYourHealthScreen: undefined;
  /** The post to fetch by `redirectObjectID` (`type` is passed by callers, not read); back to `historyScreen` when given. */
  PromotionDetailScreen: { notificationItem: { redirectObjectID: unknown; type?: unknown }; historyScreen?: string };
  PromotionDatesScreen: undefined;
  SurveyScreen: undefined;
  /** "payout" or "pointsActivity": the tab shown first (the payouts without one). */
  PointHistoryScreen: { type?: unknown } | undefined;
  PendingScreen: undefined;
  /** An inbox record, or only {`title`, `message`} from a push. */
  NotificationDetailScreen: { notificationItem?: Record<string, unknown> } | undefined;
  NotificationScreen: undefined;
  InboxMessageScreen: undefined;
  /** `fromhome` from the home card is not read. */
  DeferralEducationScreen: Record<string, unknown> | undefined;
  AdverseEventScreen: Record<string, unknown> | undefined;
  DeferralEducationDetailsScreen: { code?: unknown; fromhome?: unknown } | undefined;
  DeferralEducationDetailsScreenNonRedirect: { code?: unknown } | undefined;
  /** Set by `DMSRegisterScreen` once the centre's record matched. */
  DMSInformationScreen: {
    /** Name case. */
    firstName: string;
    lastName: string;
    /** "YYYY-MM-DD". */
    birthDate: string;
    donorNumber: string;
    /** The registration token of the identification. */
    token: string;
    additionalFields: Record<string, string | null | undefined>;
  };
  /** A whole article from a card or list, or an identifier to load (search, inbox, push, link). */
  ArticleScreen: { article?: Article; newsID?: NewsID; loadinfo?: boolean } | undefined;
  MultiArticleScreen: undefined;
  MultiImpactStoriesScreen: undefined;
  MultiUpdatesScreen: undefined;
  FavouriteNewsScreen: undefined;
  MultiResourcesScreen: undefined;
  CalculateRPFeesScreen: undefined;
  FeeStructureScreen: undefined;
  /** The address arrives as data; only a page at an allowed origin is opened. */
  RedeemScreen: { linkUrl?: unknown } | undefined;
  /** Not read: the page opens the address of the latest entertainment check only. */
  EntertainmentMainPage: { info?: unknown } | undefined;
  ManagingCardScreen: undefined;
  BalanceScreen: undefined;
  RewardGamesScreen: undefined;
  SpecialReferralScreen: undefined;
  /** A development page; it reads no parameters. */
  TestWheelScreen: undefined;
  SettingsScreen: undefined;
  HomeTourScreen: undefined;
  FAQScreen: undefined;
  AboutUsScreen: undefined;
  NewContactUSScreen: undefined;
  FeedbackBugsScreen: undefined;
  ChatBotScreen: undefined;
  /** `fromhome` from the home card is not read. */
  DonationTipsScreen: Record<string, unknown> | undefined;
  BeforeDonationScreen: undefined;
  DuringDonationScreen: undefined;
  AfterDonationScreen: undefined;
  GeneralDonationTipsScreen: undefined;
  ConfigureHomeScreen: { staticPageID?: unknown } | undefined;
  /** Route data only: the record is drawn as handed over. */
  StoryScreen: { story?: unknown } | undefined;
  SavingLivesScreen: { content?: unknown } | undefined;
  LicenseAgreementScreen: undefined;
  BiometricSettingScreen: undefined;
  ProfileSettingsScreen: undefined;
  ResetPasswordScreen: undefined;
  QRScreen: undefined;
  /** The banner hands over the store's record; a link may give none. */
  AnnouncementScreen: { announcement?: StickyAnnouncement } | undefined;
  HealthSurveyScreen: undefined;
}
