import { enAuth } from './en/auth';
import { enCommon } from './en/common';
import { enDonation } from './en/donation';
import { enFaq } from './en/faq';
import { enHome } from './en/home';
import { enLicence } from './en/licence';
import { enLocations } from './en/locations';
import { enRewards } from './en/rewards';
import { enSettings } from './en/settings';
import { enSurveys } from './en/surveys';
import { enTips } from './en/tips';

// Areas are merged weakest first; a later area's text wins for a key two areas hold
// (so `entertainment` keeps the rewards text and `SelectCountry` the common one).
export const enTranslations = {
  ...enLicence,
  ...enFaq,
  ...enLocations,
  ...enSettings,
  ...enAuth,
  ...enCommon,
  ...enRewards,
  ...enDonation,
  ...enTips,
  ...enSurveys,
  ...enHome,
};

export type TxKey = keyof typeof enTranslations;

/** Keys that exist in one catalogue only. */
export const englishOnlyKeys = ['successfullyResend', 'estimateddatett', 'donated_desc_1', 'donated_desc_2'] as const;
