/*
 * Lists the extra form fields for a place and language, and judges the values submitted for them.
 * Both halves read the same fixture table, so a referral code or employee id is judged only where
 * the place lists that field. Nothing is stored: the verdict depends on its arguments and the
 * fixtures alone.
 */
import type { Area, Reply } from '../types';
import {
  ADDITIONAL_FIELDS,
  FIELD_TEXTS,
  REFERRAL_CODES,
  type FieldLanguage,
  type FieldPlace,
} from '../fixtures/additionalFields';

const PLACES: readonly FieldPlace[] = ['predonor', 'qualified', 'activation'];

function isPlace(value: unknown): value is FieldPlace {
  return PLACES.some((place) => place === value);
}

/**
 * Matches by prefix and ignores case, so "ES" and "es-MX" both give Spanish. Other values,
 * including ones that are not strings, fall back to English.
 */
function languageOf(lang: unknown): FieldLanguage {
  return typeof lang === 'string' && lang.toLowerCase().startsWith('es') ? 'es' : 'en';
}

/**
 * A missing value, a non-string and a text of blanks all read as empty, so the checks below treat
 * them alike as not filled in.
 */
function textValue(values: Record<string, unknown>, name: string): string {
  const value = values[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The server's verdict on the extra-field values a form submits, for the operations that carry
 * them (`checkPreDonorAdditionalFields`, `authenticateExistingDonor`, `activateOrblyRewards`):
 * null when they pass, a 403 rejection (`remove`, `errors`, `modals`) when not. `welcomeModals`
 * gives the dialogs an accepted code brings with a 200 reply.
 */
export function judgeAdditionalFields(
  place: FieldPlace,
  additionalFields: unknown,
  lang: unknown,
): { rejection: Reply | null; welcomeModals: Record<string, unknown>[] } {
  const texts = FIELD_TEXTS[languageOf(lang)];
  // Null, a list or a plain text counts as an empty form and is not refused for its shape.
  const values =
    additionalFields && typeof additionalFields === 'object' && !Array.isArray(additionalFields)
      ? (additionalFields as Record<string, unknown>)
      : {};
  // Names come from the English list whatever the language, so both language lists must use the
  // same field names.
  const known = new Set(ADDITIONAL_FIELDS[place].en.map((field) => field.fieldName));
  // Upper-casing lets " friend26 " match FRIEND26, so the codes in the fixture have to be in
  // capitals.
  const code = known.has('referralCode') ? textValue(values, 'referralCode').toUpperCase() : '';

  // Blocked and expired codes return at once, so an employer problem in the same submission is not
  // reported with them.
  if (code === REFERRAL_CODES.blocked) return { rejection: { status: 403, errors: texts.blocked }, welcomeModals: [] };
  if (code === REFERRAL_CODES.expired) {
    return { rejection: { status: 403, remove: ['referralCode'], modals: [texts.expired] }, welcomeModals: [] };
  }
  const errors: Record<string, string> = {};
  if (code !== '' && !/^[A-Z0-9]{6,10}$/.test(code)) errors.referralCode = texts.badFormat;
  else if (code !== '' && code !== REFERRAL_CODES.valid && code !== REFERRAL_CODES.welcome) {
    errors.referralCode = texts.unknownCode;
  }
  // The error lands on the empty employerName, not on the employeeId that was filled in. It can go
  // out together with a referralCode error in one reply.
  if (known.has('employeeId') && textValue(values, 'employeeId') !== '' && textValue(values, 'employerName') === '') {
    errors.employerName = texts.employeeIdNeedsEmployer;
  }
  if (Object.keys(errors).length > 0) return { rejection: { status: 403, errors }, welcomeModals: [] };
  return { rejection: null, welcomeModals: code === REFERRAL_CODES.welcome ? [texts.welcome] : [] };
}

export const additionalFieldsArea: Area = {
  authentication: {
    getAdditionalFields: {
      endpoint: 'auth',
      handle: ({ params }) => {
        if (typeof params.lang !== 'string' || params.lang === '') return { status: 400, message: 'lang is required' };
        if (!isPlace(params.place)) return { status: 400, message: 'place must be predonor, qualified or activation' };
        return { status: 200, additionalFields: ADDITIONAL_FIELDS[params.place][languageOf(params.lang)] };
      },
    },
  },
};
