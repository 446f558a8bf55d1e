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
import { esAbout } from './es/about';
import { esAuth } from './es/auth';
import { esCommon } from './es/common';
import { esDonation } from './es/donation';
import { esFaq } from './es/faq';
import { esHome } from './es/home';
import { esLicence } from './es/licence';
import { esLocations } from './es/locations';
import { esRewards } from './es/rewards';
import { esSettings } from './es/settings';
import { esSurveys } from './es/surveys';
import { esTips } from './es/tips';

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
export const spanishOnlyKeys = ['Estimateddatett'] as const;

export const esTranslations: Readonly<Partial<Record<TxKey | (typeof spanishOnlyKeys)[number], string>>> = {
  ...esLicence,
  ...esFaq,
  ...esLocations,
  ...esSettings,
  ...esAuth,
  ...esAbout,
  ...esCommon,
  ...esRewards,
  ...esDonation,
  ...esTips,
  ...esSurveys,
  ...esHome,
};
