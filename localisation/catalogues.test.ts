/*
 * Checks the merged English and Spanish catalogues as whole tables, which neither the area files
 * nor the types can do alone. The first group compares key sets and sizes, the second pins which
 * area wins when several hold a key, and the third guards blanks, line breaks and repeated wording
 * inside the texts. The single areas are imported beside the merged tables so that a merged text
 * can be traced to its source.
 */
import { enTranslations, esTranslations, englishOnlyKeys, spanishOnlyKeys, type TxKey } from './catalogues';
import { enAuth } from './en/auth';
import { enCommon } from './en/common';
import { enDonation } from './en/donation';
import { enFaq } from './en/faq';
import { enLicence } from './en/licence';
import { enLocations } from './en/locations';
import { enRewards } from './en/rewards';
import { enSettings } from './en/settings';
import { enSurveys } from './en/surveys';
import { enTips } from './en/tips';
import { esCommon } from './es/common';
import { esRewards } from './es/rewards';

/**
 * Widened so that an English key can index the Spanish table; a key it lacks gives undefined and
 * has to be handled.
 */
const es = esTranslations as Readonly<Record<string, string | undefined>>;
const enKeys = Object.keys(enTranslations);
const esKeys = Object.keys(esTranslations);

describe('merged catalogues', () => {
  it('hold the same keys in both languages, apart from the one-language keys', () => {
    // One-language keys are removed from both lists, and sorting takes the merge order out of the
    // comparison.
    const oneLanguage = new Set<string>([...englishOnlyKeys, ...spanishOnlyKeys]);
    expect(enKeys.filter((k) => !oneLanguage.has(k)).sort()).toEqual(esKeys.filter((k) => !oneLanguage.has(k)).sort());
    // The comparison above ignores these keys, so a Spanish text added for one of them would go
    // unnoticed without this loop.
    for (const key of englishOnlyKeys) {
      expect(enKeys).toContain(key);
      expect(esKeys).not.toContain(key);
    }
    for (const key of spanishOnlyKeys) expect(esKeys).toContain(key);
  });

  it('reach their sizes (keys beyond the tables: saved, somethingWentWrong, refreshButton, referralCopied and seven of the promotion cards)', () => {
    // Keys held by several areas count once here. English has 1052 keys; less its 4 English-only
    // ones, 1048 remain, one fewer than the 1049 in Spanish.
    expect(enKeys).toHaveLength(1041 + 4 + 7);
    expect(esKeys).toHaveLength(1038 + 4 + 7);
  });

  // Sizes before the merge. These ten add up to 1059, and the two home keys make 1061; the merged
  // 1052 is lower because nine entries repeat a key of another area.
  it.each([
    ['common', enCommon, 349 + 2],
    ['account', enAuth, 130],
    ['rewards', enRewards, 139],
    ['donation', enDonation, 36],
    ['tips', enTips, 69],
    ['surveys', enSurveys, 14 + 7],
    ['settings', enSettings, 145],
    ['locations', enLocations, 50],
    ['FAQ', enFaq, 77],
    ['licence', enLicence, 41],
  ])('the English %s area has %i keys', (_area, area, size) => {
    expect(Object.keys(area)).toHaveLength(size);
  });

  it('hold no key with a dot, which the lookup would read as a path', () => {
    expect([...enKeys, ...esKeys].filter((k) => k.includes('.'))).toEqual([]);
  });

  it('have no empty text except the saved-image alert title', () => {
    // An empty text matters because the lookup falls back to English with `??`, which lets ''
    // through and would show a blank.
    const empty = (table: Readonly<Record<string, string | undefined>>) =>
      Object.entries(table)
        .filter(([, text]) => text === '')
        .map(([key]) => key);
    expect(empty(enTranslations)).toEqual(['savedImageAlert']);
    expect(empty(es)).toEqual(['savedImageAlert']);
  });
});

describe('keys that several areas hold keep the later area text', () => {
  // The expected texts depend on the spread order: `SelectCountry` is 'Select a State' in the
  // account area, but the common area is spread later and replaces it.
  it.each([
    ['SelectCountry', 'Select Country', 'Seleccionar país'],
    ['retypeNewPassword', 'Retype new Password', 'Reescriba nueva contraseña'],
    ['entertainment', 'Entertainment', 'Entretenimiento'],
    ['mailingAddress', 'Mailing Address', 'Dirección postal'],
    ['selectGender', 'Select Gender', 'Selecciona el género'],
    ['authenticationFailed', 'Authentication Failed', 'Autenticación fallida'],
    ['Hours', 'Hours', 'Horas'],
    ['donationHistory', 'Donation History', 'Historial de donaciones'],
  ] as const)('%s', (key, english, spanish) => {
    expect(enTranslations[key]).toBe(english);
    expect(es[key]).toBe(spanish);
  });

  it('the about texts come from the common area', () => {
    for (const key of ['aboutVeltra_1', 'aboutVeltra_2', 'aboutVeltra_3'] as const) {
      expect(enTranslations[key]).toBe(enCommon[key]);
      expect(es[key]).toBe(esCommon[key]);
    }
  });

  // If two areas held the same text, the checks above would pass in either merge order and prove
  // nothing.
  it('the overridden area texts really differ', () => {
    expect(enAuth.SelectCountry).toBe('Select a State');
    expect(enSettings.retypeNewPassword).toBe('Retype New Password');
    expect(enCommon.entertainment).not.toBe(enRewards.entertainment);
    expect(esRewards.entertainment).toBe('Entretenimiento');
  });
});

describe('texts that screens join with others', () => {
  const startsOrEndsWithBlank: TxKey[] = [
    'cantHandleUrl',
    'anErrorOccurred',
    'faceIDOrTouchID',
    'faceOrFingerPrint',
    'CompleteSurveyAndRecive',
    'SingleChoice',
    'MultipleChoice',
    'TextAnswers',
    'UnknowType',
    'Nodonationrecordfound',
    'provideyour',
    'entervalid',
    'successfulChanged',
    'UploadedOn',
    'aboutVeltra_3',
    'milesText',
    'visitReminderUnavailableFor',
    'youHaveVisitReminderIn',
    'needToCancelVisitReminder',
    'yourVisitReminderHasBeenSet',
    'moreDonationsToReact1',
    'pleaseEnterAValid',
  ];

  it.each(startsOrEndsWithBlank)('%s keeps its blank in both languages', (key) => {
    // One space at either end is enough. A missing Spanish text becomes '', which has no blank and
    // so fails.
    for (const text of [enTranslations[key], es[key] ?? '']) expect(text).toMatch(/^ | $/);
  });

  it('keep their line breaks only where they belong', () => {
    // Both sides are sorted, so moving a key is harmless, while a break gained or lost in any text
    // fails.
    const withBreak = (table: Readonly<Record<string, string | undefined>>) =>
      Object.keys(table)
        .filter((key) => table[key]?.includes('\n'))
        .sort();
    expect(withBreak(enTranslations)).toEqual(
      ['biometricLoginEnabledContent', 'getLatestUpdatesAndPromotions', 'managePoints', 'rewardFaqA8'].sort(),
    );
    expect(withBreak(es)).toEqual(
      [
        'biometricLoginEnabledContent',
        'findAVeltraPlasmaCenter',
        'getLatestUpdatesAndPromotions',
        'managePoints',
        'reportABug',
        'rewardFaqA8',
      ].sort(),
    );
  });

  it('give the day abbreviations in each language', () => {
    const days = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
    expect(days.map((d) => enTranslations[d])).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(days.map((d) => es[d])).toEqual(['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom']);
  });

  it('keep the best-times paragraph word for word in both areas', () => {
    // Two keys carry one paragraph, so an edit to either must be made to both, in each language.
    expect(enTranslations.bestTimesDisc).toBe(enTranslations.visitReminderYourTimeDisclaimer);
    expect(es.bestTimesDisc).toBe(es.visitReminderYourTimeDisclaimer);
  });

  it('keep case-different keys apart', () => {
    // The first two pairs differ in text, so merging their spellings would change what is shown;
    // the last pair shares one text under both.
    expect(enTranslations.noNews).not.toBe(enTranslations.nonews);
    expect(enTranslations.referral).not.toBe(enTranslations.Referral);
    expect(enTranslations.selectContact).toBe(enTranslations.SelectContact);
  });
});
