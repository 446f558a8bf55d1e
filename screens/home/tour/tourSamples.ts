/*
 * Supplies the built-in content the tour shows in place of a user's real data: snapshot cards for
 * applicants and donors, a rewards calculator and a referral card. The snapshot cards are built
 * per call in the asked language, with full picture addresses. The calculator and referral samples
 * are constants in English whose pictures are bare paths, which need assetUrl before they can be
 * loaded.
 */
import { ASSET_BASE_URL } from '../../../core/config';
import { getDeviceCurrentLanguage } from '../../../localisation';
import type { SnapshotLayoutRecord } from '../../home/snapshot/snapshotRules';

/**
 * Joins the two parts as they are. The paths here start without a slash, so the base has to end
 * with one.
 */
export const assetUrl = (assetPath: string) => `${ASSET_BASE_URL}${assetPath}`;

export interface PrescreeningSample {
  hometitle?: string;
  homeimg?: string;
  hometext?: string;
  button?: string;
  overwritemainbutton?: { text?: string; redirectTo?: string };
  homesubbutton?: { text?: string; redirectTo?: string };
}

/**
 * Both languages must keep the same keys, because tourSamples picks one set and then reads it
 * without checking for gaps.
 */
const WORDS = {
  en: {
    hometext: 'Get ready to start your donation journey.',
    button: 'Start pre-donor survey',
    homesubbutton: 'View Donation Tips',
    nextEligibleDateTitle: 'Next eligible donation:',
    estimatedFees: 'Estimated reward:',
    mainbutton: 'Plan your next visit',
    subbutton: 'Maximize rewards in first 45 days',
  },
  es: {
    hometext: 'Prepárese para comenzar su viaje de donación.',
    button: 'Iniciar encuesta previa al donante',
    homesubbutton: 'Ver consejos de donación',
    nextEligibleDateTitle: 'Próxima donación elegible:',
    estimatedFees: 'Recompensa estimada:',
    mainbutton: 'Planifica tu próxima visita',
    subbutton: 'Maximice las recompensas en los primeros 45 días',
  },
} as const;

export interface TourSamples {
  /** The applicant's snapshot record: only the flag, so the pre-screening drawing is used. */
  applicantSnapshot: SnapshotLayoutRecord;
  /**
   * Drawn together with applicantSnapshot, which has no words or pictures of its own.
   */
  prescreening: PrescreeningSample;
  donorSnapshot: SnapshotLayoutRecord;
}

/** The tour's built-in cards, in Spanish when the device's language is Spanish, else in English. */
export function tourSamples(language: string = getDeviceCurrentLanguage()): TourSamples {
  // The match is exact: "es" gives Spanish, while any other value, even a regional form such as
  // "es-MX", gives English.
  const words = language === 'es' ? WORDS.es : WORDS.en;
  // The four picture paths below are written out again in SAMPLE_ASSET_PATHS, so a change here has
  // to be made there too. The eligible date is a UTC instant, not a calendar day: 05:13 UTC on
  // June 16 is still June 15 at UTC−7.
  return {
    applicantSnapshot: { predonor: true },
    prescreening: {
      homeimg: assetUrl('appAssets/homescreen/hsps_qualified_06.png'),
      hometext: words.hometext,
      button: words.button,
      homesubbutton: { text: words.homesubbutton, redirectTo: 'DonationTipsScreen' },
    },
    donorSnapshot: {
      nextEligibleDateTitle: words.nextEligibleDateTitle,
      nextEligibleDate: '2022-06-16T05:13:16.299Z',
      estimatedFees: words.estimatedFees,
      nextDonationPayout: '$60',
      nextDonationPoint: '75',
      nextDonationPointUnit: ' pts',
      img: assetUrl('appAssets/homescreen/hsps_qualified_01_2.png'),
      payoutImg: assetUrl('appAssets/donation/home-black-fee.png'),
      pointImg: assetUrl('appAssets/donation/home-black-tropy.png'),
      mainbutton: { text: words.mainbutton, redirectTo: 'PlanVisitScreen' },
      subbutton: { text: words.subbutton, redirectTo: 'CalculateRPFeesScreen' },
    },
  };
}

/**
 * The answers' pictures reach SAMPLE_ASSET_PATHS through a map over this list, so a new answer is
 * included there by itself. The starting value, 7, has to stay between min and max.
 */
export const CALCULATOR_SAMPLE = {
  title: 'More Donations, More Rewards',
  question: 'Your current weight?',
  answers: [
    { text: '110-149lbs', img: 'appAssets/homescreen/empty-vile.png' },
    { text: '150-174lbs', img: 'appAssets/homescreen/half-vile.png' },
    { text: '>174lbs', img: 'appAssets/homescreen/full-vile.png' },
  ],
  sliderTitle: 'How many times a month will you donate?',
  min: 1,
  max: 8,
  value: 7,
  sumTitle: 'Your estimated rewards per month',
  sum: '$350',
} as const;

export const REFER_SAMPLE = {
  title: 'Refer and Get Rewarded',
  // Word for word as the card has always read.
  text: 'Refer you friends to donate! Help save lives and get rewarded extra $ while doing so!',
  button: 'Refer and get rewarded',
  img: 'appAssets/homescreen/referandrewards.png',
} as const;

/** Every picture path the samples name, for the asset server. */
export const SAMPLE_ASSET_PATHS = [
  'appAssets/homescreen/hsps_qualified_06.png',
  'appAssets/homescreen/hsps_qualified_01_2.png',
  'appAssets/donation/home-black-fee.png',
  'appAssets/donation/home-black-tropy.png',
  ...CALCULATOR_SAMPLE.answers.map((answer) => answer.img),
  REFER_SAMPLE.img,
];
