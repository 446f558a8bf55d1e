/*
 * Merges the Spanish texts of the separate areas into one flat catalogue. A key held by two areas
 * keeps the text of the one spread later, so the order of the spreads matters. The type is
 * partial, so a lookup may give undefined.
 */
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
import type { TxKey } from './english';

/**
 * `as const` keeps the literal, so the catalogue type accepts this one extra key; a plain string
 * array would widen it to every string.
 */
export const spanishOnlyKeys = ['Estimateddatett'] as const;

// Areas are merged in the order of the English catalogue.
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
