/*
 * Ties the names the home screen draws by to the components behind them. Both tables are filled
 * once, when the module loads: homeCards serves the column, and homeParts holds what is drawn
 * around it. The order of keys in homeCards has no effect, since homeCardsFor walks its own lists
 * and only looks components up here.
 */
import type { ComponentType } from 'react';
import type { HomeCardTable, HomeNavigation } from './homeCards';
import { HomeSnapshot } from './snapshot/HomeSnapshot';
import B1B2AnnouncementSection from '../records/B1B2AnnouncementSection';
import { PreRegistrationFlowOnDemand } from '../applicant/PreRegistrationFlowOnDemand';
import {
  ActivationCardOnDemand,
  DonationMattersCardOnDemand,
  DonationPayoutRowOnDemand,
  DonationTipCardOnDemand,
  HomeQuickLinksOnDemand,
  PredonorEarningsCalculatorOnDemand,
  RewardsSnapshotOnDemand,
} from './cards/homeCardsOnDemand';
import { AppRatingPromptOnDemand } from './rating/AppRatingPromptOnDemand';
import { ReferralCardOnDemand } from './referral/LazyReferral';
import { ActivationPromptModalOnDemand, SplashPageModalOnDemand } from './cards/homePopupsOnDemand';
import { NewUpdatesGuideOnDemand } from './tour/NewUpdatesGuideOnDemand';

// The home screen's cards and the parts drawn around them. Each lands with its own feature:
// import the component here and add it to its table. An entry left out is simply not drawn.

export const homeCards: HomeCardTable = {
  HomeSnapshot,
  PredonorEarningsCalculator: PredonorEarningsCalculatorOnDemand,
  ActivationCard: ActivationCardOnDemand,
  RewardsSnapshot: RewardsSnapshotOnDemand,
  DonationPayoutRow: DonationPayoutRowOnDemand,
  DonationTipCard: DonationTipCardOnDemand,
  HomeQuickLinks: HomeQuickLinksOnDemand,
  DonationMattersCard: DonationMattersCardOnDemand,
  ReferralCard: ReferralCardOnDemand,
};

export interface SplashPageProps {
  splashPageTitle: string;
  splashPageBody: string;
  splashPageFooter: string;
  close: () => void;
}

/**
 * contentStatus is plain text, so the type also admits keys that isPreRegistrationStep would
 * refuse.
 */
export interface PreRegistrationFlowProps {
  navigation: HomeNavigation;
  /** The wizard step to open at; empty means the landing step. */
  contentStatus: string;
  close: () => void;
}

/**
 * Unlike the cards, which share one props type, these parts each name their own. Every key is
 * optional, so code that draws a part has to check for it first.
 */
export interface HomeParts {
  NewUpdatesGuide?: ComponentType<{ navigation: HomeNavigation }>;
  SplashPageModal?: ComponentType<SplashPageProps>;
  /**
   * `data` is unknown, so the section must narrow it before reading fields.
   */
  B1B2AnnouncementSection?: ComponentType<{ navigation: HomeNavigation; data: unknown }>;
  PreRegistrationFlow?: ComponentType<PreRegistrationFlowProps>;
  ActivationPromptModal?: ComponentType<{ navigation: HomeNavigation }>;
  AppRatingPrompt?: ComponentType<object>;
}

/**
 * The annotation keeps each entry possibly undefined for readers, even though all six are filled
 * here.
 */
export const homeParts: HomeParts = {
  NewUpdatesGuide: NewUpdatesGuideOnDemand,
  SplashPageModal: SplashPageModalOnDemand,
  ActivationPromptModal: ActivationPromptModalOnDemand,
  B1B2AnnouncementSection,
  PreRegistrationFlow: PreRegistrationFlowOnDemand,
  AppRatingPrompt: AppRatingPromptOnDemand,
};
