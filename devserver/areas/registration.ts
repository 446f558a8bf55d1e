/*
 * Takes an applicant from a contact to an account through steps tied together by server-side
 * state. Codes are filed under purpose and address; a matching code can be exchanged for a random
 * token that remembers purpose, address and code. Registration goes ahead only if the request
 * agrees with that record, then adds the account and deletes the token. readContact turns request
 * fields into a contact for every step, so the address it derives works as a common key. Handlers
 * return at the first failed check, and an account is added only after all of them pass.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Area, HandlerContext, Reply } from '../types';
import { areaState, type DevState } from '../state';
import { isLang } from '../paging';
import { centreById } from '../fixtures/centres';
import { LICENCE } from '../fixtures/licence';
import { findAccount } from './authentication';
import { judgeAdditionalFields } from './additionalFields';
import { isRecord } from '../../util/isRecord';

// Applicant registration: the contact check that sends the first code, code resends with a back-off,
// the code check that hands out a temporary token, the extra-field check and the registration that
// creates an account able to log in at once. Also the licence text the registration form links to.

/** The flows a verification code can belong to. */
const PURPOSES = ['pre-donor-registration', 'forgot-password', 'qualified-donor-registration', 'change-contact'];

/** At most this many codes per address and flow within the window; the next asks to wait. */
export const CODES_PER_WINDOW = 3;
/**
 * Serves both for counting codes towards the limit and for pruning the stored lists.
 */
export const CODE_WINDOW_MS = 10 * 60 * 1000;
/**
 * Equal to the window today but a separate rule. Raising it above CODE_WINDOW_MS would not
 * reliably keep codes alive longer, because recentCodes drops entries by the window.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Runs from the moment the code was verified; using the token does not extend it.
 */
const TEMP_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

export const WRONG_CODE_MESSAGE = 'This verification code is not valid. Please check it or ask for a new one.';
export const EXPIRED_TOKEN_MESSAGE = 'Your registration session has expired. Please start again.';

/**
 * `email` keeps the capitals as typed, for the account record, while `address` is the form used
 * for keys and comparisons.
 */
interface Contact {
  email: string;
  phone: { countryCode: string; phoneNumber: string };
  /** Where the code goes: the e-mail in lower case, else the phone's digits. */
  address: string;
}

interface SentCode {
  code: string;
  sentAt: number;
}

/**
 * The record a correct code is exchanged for. It keeps its own copy of the code, so registration
 * does not depend on the code lists, which are pruned after ten minutes.
 */
interface TempToken {
  purpose: string;
  address: string;
  code: string;
  expiresAt: number;
}

interface RegistrationState {
  /** `${purpose}|${address}` → codes sent, oldest first. */
  codes: Map<string, SentCode[]>;
  tempTokens: Map<string, TempToken>;
  nextId: number;
  /** What each registration asked for beside the account record (the referral code). */
  registrations: { accountId: string; referralCode?: string }[];
}

/**
 * Created on first use and shared by the functions here that issue or check codes and tokens.
 * Numbering starts at 2, so the first account made is "applicant-2".
 */
export function registrationState(state: DevState): RegistrationState {
  return areaState(state, 'registration', () => ({
    codes: new Map(),
    tempTokens: new Map(),
    nextId: 2,
    registrations: [],
  }));
}

/**
 * Narrows without converting: the number 5 gives undefined, not "5", so a value of the wrong type
 * is treated as missing.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The contact of a request (`email` and `phone`, one of them empty), or why it cannot be used. */
export function readContact(email: unknown, phone: unknown): Contact | { error: string } {
  // Only the e-mail is trimmed; a phone number with spaces or dashes fails the ten-digit test
  // below.
  const mail = text(email)?.trim() ?? '';
  const number = isRecord(phone) ? (text(phone.phoneNumber) ?? '') : '';
  const countryCode = isRecord(phone) ? (text(phone.countryCode) ?? '') : '';
  if (mail === '' && number === '') return { error: 'An email address or a phone number is required' };
  if (mail !== '') {
    if (!EMAIL.test(mail)) return { error: 'The email address is not valid' };
    return { email: mail, phone: { countryCode, phoneNumber: number }, address: mail.toLowerCase() };
  }
  if (!/^\d{10}$/.test(number)) return { error: 'A phone number has 10 digits' };
  if (!/^\d{1,3}$/.test(countryCode)) return { error: 'The country code is not valid' };
  return { email: '', phone: { countryCode, phoneNumber: number }, address: number };
}

/**
 * Asks by one kind of contact only, the e-mail if there is one. It passes the e-mail as typed, so
 * matching regardless of capitals is left to findAccount.
 */
export function contactInUse(state: DevState, contact: Contact): boolean {
  const params = contact.email !== '' ? { email: contact.email } : { phone: contact.phone };
  return findAccount(state.accounts, params) !== undefined;
}

function recentCodes(state: DevState, key: string, now: number): SentCode[] {
  const own = registrationState(state).codes;
  // A code exactly ten minutes old no longer counts. filter builds a new array, which is stored
  // again below; the caller receives that stored array, and issueCode depends on this when it
  // pushes onto it.
  const recent = (own.get(key) ?? []).filter((sent) => now - sent.sentAt < CODE_WINDOW_MS);
  own.set(key, recent);
  return recent;
}

/** Makes and "sends" a fresh six-digit code; the newest code of an address is the only one that works. */
export function issueCode(ctx: HandlerContext, purpose: string, address: string, now = Date.now()): string {
  // The upper bound is exclusive, so the number lies between 0 and 999999. Padding keeps six
  // digits: 42 becomes "000042". The code must remain a string, or its leading zeros would be
  // lost.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  recentCodes(ctx.state, `${purpose}|${address}`, now).push({ code, sentAt: now });
  // Keyed by address without the purpose, so this holds the newest code of any flow, while the
  // list above keeps the flows apart.
  ctx.state.lastCodes.set(address, code);
  ctx.log(`Verification code for ${address} (${purpose}): ${code}`);
  return code;
}

/** Minutes until another code may be sent, or 0 when one may be sent now. */
function waitMinutes(state: DevState, key: string, now: number): number {
  const recent = recentCodes(state, key, now);
  if (recent.length < CODES_PER_WINDOW) return 0;
  // The list can be longer than the limit, because the contact check adds codes too, so the index
  // counts from the end. With codes sent at minutes 0, 1, 2 and 4 and a request at minute 5, index
  // 4 - 3 = 1 picks the one from minute 1. Once that one leaves the window, only two remain and a
  // new code is allowed.
  const oldest = recent[recent.length - CODES_PER_WINDOW] as SentCode;
  // Continuing that example, 1 + 10 - 5 gives 6 minutes. Part minutes round up, and the floor of 1
  // keeps a wait from being mistaken for the 0 that means "send now".
  return Math.max(1, Math.ceil((oldest.sentAt + CODE_WINDOW_MS - now) / 60_000));
}

export function codeMatches(state: DevState, purpose: string, address: string, code: unknown, now: number): boolean {
  // Looks only at the last entry, which is how a newer code replaces the earlier ones although
  // they remain in the list for counting. The key must be built exactly as in issueCode.
  const latest = registrationState(state).codes.get(`${purpose}|${address}`)?.at(-1);
  return !!latest && typeof code === 'string' && latest.code === code && now - latest.sentAt < CODE_LIFETIME_MS;
}

/** The live temporary token of a flow, or undefined. */
export function liveTempToken(state: DevState, token: unknown, purpose: string): TempToken | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const tokens = registrationState(state).tempTokens;
  const found = tokens.get(token);
  // A token from another flow is treated as unknown but is not removed, so it still works in its
  // own flow.
  if (!found || found.purpose !== purpose) return undefined;
  // Expired tokens are removed when someone presents them; no timer clears them.
  if (found.expiresAt <= Date.now()) {
    tokens.delete(token);
    return undefined;
  }
  return found;
}

/** The identity token an existing donor's registration starts with (not a code purpose). */
export const EXISTING_DONOR_IDENTITY = 'existing-donor-identity';

function checkUniqueContactDetails(ctx: HandlerContext): Reply {
  const { params, state } = ctx;
  // The existing-donor form asks about uniqueness alone: no purpose, and no code is sent.
  if (params.captcha === undefined) {
    const contact = readContact(params.email, params.phone);
    if ('error' in contact) return { status: 400, message: contact.error };
    return contactInUse(state, contact)
      ? { status: 409, unique: false, message: 'This contact is already in use' }
      : { status: 200, unique: true };
  }
  const purpose = text(params.captcha);
  // Narrower than PURPOSES, since this check demands a free contact: a "forgot-password" request
  // for an account's own address would end in the 409 below.
  if (purpose !== 'pre-donor-registration' && purpose !== 'change-contact') {
    return { status: 400, message: 'captcha must be pre-donor-registration or change-contact' };
  }
  const contact = readContact(params.email, params.phone);
  if ('error' in contact) return { status: 400, message: contact.error };
  // Must come before issueCode, so that a contact already taken is sent no code.
  if (contactInUse(state, contact)) return { status: 409, unique: false, message: 'This contact is already in use' };
  // This code counts towards the limit that sendCaptcha enforces, leaving two resends within the
  // window.
  issueCode(ctx, purpose, contact.address);
  return { status: 200, unique: true };
}

function sendCaptcha(ctx: HandlerContext): Reply {
  const { params, state } = ctx;
  const purpose = text(params.type);
  if (!purpose || !PURPOSES.includes(purpose)) return { status: 400, message: 'type is not a verification purpose' };
  const contact = readContact(params.email, params.phone);
  if ('error' in contact) return { status: 400, message: contact.error };
  // Only the two registration flows need a contact that nobody has yet. For the other purposes a
  // contact in use is let through.
  if (
    (purpose === 'pre-donor-registration' || purpose === 'qualified-donor-registration') &&
    contactInUse(state, contact)
  ) {
    return { status: 409, message: 'This contact is already in use by another account.' };
  }
  // An existing donor's first code comes with the identity token of the identification.
  if (
    params.existingTempToken !== undefined &&
    !liveTempToken(state, params.existingTempToken, EXISTING_DONOR_IDENTITY)
  ) {
    return { status: 401, message: EXPIRED_TOKEN_MESSAGE };
  }
  // One clock reading serves both the limit and the new code's sentAt, so the two cannot disagree
  // at the edge of the window.
  const now = Date.now();
  const wait = waitMinutes(state, `${purpose}|${contact.address}`, now);
  if (wait > 0) {
    return { status: 403, tryAgainIn: wait, message: `Too many codes were sent. Try again in ${wait} minutes.` };
  }
  issueCode(ctx, purpose, contact.address, now);
  return { status: 200 };
}

function verifyCaptcha({ params, state }: HandlerContext): Reply {
  const purpose = text(params.type);
  if (!purpose || !PURPOSES.includes(purpose)) return { status: 400, message: 'type is not a verification purpose' };
  const contact = readContact(params.email, params.phone);
  if ('error' in contact) return { status: 400, message: contact.error };
  const now = Date.now();
  if (!codeMatches(state, purpose, contact.address, params.code, now)) {
    return { status: 400, message: WRONG_CODE_MESSAGE };
  }
  // Only the boolean true asks for a token; the string "true" gets the plain reply.
  if (params.tempToken !== true) return { status: 200 };
  // Twenty random bytes become 40 hexadecimal characters. The token carries no data itself; its
  // meaning lies in the map entry.
  const token = randomBytes(20).toString('hex');
  registrationState(state).tempTokens.set(token, {
    purpose,
    address: contact.address,
    code: params.code as string,
    expiresAt: now + TEMP_TOKEN_LIFETIME_MS,
  });
  return { status: 200, tempToken: token };
}

function checkPreDonorAdditionalFields({ params, state }: HandlerContext): Reply {
  // Checked before the other parameters, so an expired session is reported as such and not as a
  // field error. The token is not used up, and the form can ask again after a correction.
  if (!liveTempToken(state, params.tempToken, 'pre-donor-registration')) {
    return { status: 409, message: EXPIRED_TOKEN_MESSAGE };
  }
  if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
  if (!isRecord(params.additionalFields)) return { status: 400, message: 'additionalFields must be a record' };
  const verdict = judgeAdditionalFields('predonor', params.additionalFields, params.lang);
  if (verdict.rejection) return verdict.rejection;
  return verdict.welcomeModals.length > 0 ? { status: 200, modals: verdict.welcomeModals } : { status: 200 };
}

/**
 * Returns undefined for anything that is not well-formed base64. The test is needed because
 * Buffer.from skips invalid characters instead of failing; "abc", for example, is refused for its
 * length of 3.
 */
export function decodePassword(value: unknown): string | undefined {
  const encoded = text(value);
  if (encoded === undefined || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded) || encoded.length % 4 !== 0) return undefined;
  return Buffer.from(encoded, 'base64').toString('utf8');
}

/**
 * "Secret#2026" passes; "password" is long enough but has no digit and no capital. Only the
 * letters A to Z and a to z count towards the two cases.
 */
export const strongPassword = (password: string) =>
  password.length >= 8 && /\d/.test(password) && /[A-Z]/.test(password) && /[a-z]/.test(password);

function adultBirthDate(value: unknown): boolean {
  const day = text(value);
  if (!day || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const birth = new Date(Date.UTC(year, month - 1, date));
  // Date.UTC rolls impossible dates over instead of rejecting them: 1990-02-30 becomes 2 March, so
  // the month no longer matches. Month 13 turns into January and is caught the same way.
  if (birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== date) return false;
  const now = new Date();
  // The eighteenth birthday itself is accepted, by the UTC calendar: someone born on 2008-06-15
  // passes from 2026-06-15. A birthday on 29 February rolls over to 1 March when the eighteenth
  // year is not a leap year.
  const eighteenth = Date.UTC(year + 18, month - 1, date);
  return eighteenth <= Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

/**
 * Accepts letters of any script plus the listed punctuation; digits are refused.
 */
const NAME = /^[\p{L} ,.*'’_-]+$/u;

function readAddress(value: unknown): Record<string, string> | { error: string } {
  if (!isRecord(value)) return { error: 'address must be a record' };
  const field = (name: string) => text(value[name])?.trim() ?? '';
  const address = {
    addressLine1: field('addressLine1'),
    addressLine2: field('addressLine2'),
    city: field('city'),
    state: field('state'),
    zipCode: field('zipCode'),
  };
  if (!address.addressLine1 || !address.city || !address.zipCode) {
    return { error: 'An address needs line 1, city and ZIP code' };
  }
  if (!/^[A-Z]{2}$/.test(address.state)) return { error: 'The state is a two-letter abbreviation' };
  return { ...address, country: 'US' };
}

/** The reason the applicant's details cannot be used, or null. */
function detailsProblem(params: Record<string, unknown>): string | null {
  for (const name of ['firstName', 'lastName'] as const) {
    const value = text(params[name])?.trim();
    if (!value || !NAME.test(value)) return `${name} is not a valid name`;
  }
  if (params.middleName !== undefined) {
    const middle = text(params.middleName)?.trim();
    // undefined here means a middle name was sent but is not text, which is refused; an empty one
    // is accepted.
    if (middle === undefined || (middle !== '' && !NAME.test(middle))) return 'middleName is not a valid name';
  }
  if (!adultBirthDate(params.birthDate)) return 'birthDate must be a date at least 18 years ago';
  if (params.gender !== 'male' && params.gender !== 'female') return 'gender must be male or female';
  if (params.savedLocations !== undefined) {
    const list = params.savedLocations;
    // Exactly one centre, and one that centreById knows. predonorRegistration relies on this when
    // it takes the first entry without a further check.
    if (!Array.isArray(list) || list.length !== 1 || !centreById(list[0])) return 'savedLocations must name one center';
  }
  if (params.referralCode !== undefined && typeof params.referralCode !== 'string') {
    return 'referralCode must be a text';
  }
  return null;
}

function predonorRegistration({ params, body, state }: HandlerContext): Reply {
  // null is an accepted value, but the key has to be present: leaving deviceInfo out gives
  // undefined, which is refused.
  if (body.deviceInfo !== null && !isRecord(body.deviceInfo)) return { status: 400, message: 'deviceInfo is required' };
  if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
  const temp = liveTempToken(state, params.token, 'pre-donor-registration');
  if (!temp) return { status: 409, message: EXPIRED_TOKEN_MESSAGE };
  // Compared with the code stored beside the token, not with the code lists. A code older than its
  // ten minutes therefore still completes a registration while the token lives.
  if (params.code !== temp.code) return { status: 400, message: WRONG_CODE_MESSAGE };

  const email = text(params.primaryEmail);
  const phone = params.primaryPhoneNumber;
  // True when both are given or both are missing. An e-mail that is not text counts as missing.
  if ((email === undefined) === (phone === undefined)) {
    return { status: 400, message: 'Exactly one of primaryEmail and primaryPhoneNumber is required' };
  }
  const contact = readContact(email ?? '', phone);
  if ('error' in contact) return { status: 400, message: contact.error };
  // Ties the account to the contact that received the code. Both sides are in lower case, so the
  // e-mail may be typed with other capitals than in the earlier step.
  if (contact.address !== temp.address) return { status: 400, message: 'The contact is not the verified one' };
  // Asked again because another registration may have taken the contact since the first check; a
  // token lives for up to 30 minutes.
  if (contactInUse(state, contact)) return { status: 409, message: 'This contact is already in use' };

  const password = decodePassword(params.password);
  if (password === undefined || !strongPassword(password)) {
    return {
      status: 400,
      message: 'The password needs 8 characters with a digit, an upper-case and a lower-case letter',
    };
  }
  const problem = detailsProblem(params);
  if (problem) return { status: 400, message: problem };
  let address: Record<string, string> = {};
  if (params.address !== undefined) {
    const read = readAddress(params.address);
    if ('error' in read) return { status: 400, message: read.error };
    address = read;
  }

  const own = registrationState(state);
  // The counter moves only after all checks have passed, so a refused request uses up no id.
  const id = `applicant-${own.nextId++}`;
  const centre = Array.isArray(params.savedLocations) ? Number(params.savedLocations[0]) : undefined;
  // The casts on the names are sound only because detailsProblem has already required them to be
  // text. The contact decides the preferences: an e-mail registration turns on email and leaves
  // sms off, a phone registration the reverse.
  state.accounts.push({
    id,
    password,
    donor: {
      status: 'pre-donor',
      donorID: '',
      firstName: (params.firstName as string).trim(),
      middleName: text(params.middleName)?.trim() ?? '',
      lastName: (params.lastName as string).trim(),
      birthDate: params.birthDate,
      gender: params.gender === 'male' ? 'M' : 'F',
      primaryEmail: contact.email,
      primaryPhoneNumber: contact.email !== '' ? { countryCode: '1', phoneNumber: '' } : contact.phone,
      address,
      communicationPreferences: { email: contact.email !== '', sms: contact.email === '', push: true },
      donorThumbnailPath: '',
      savedLocations: centre !== undefined ? [centre] : [],
      ...(centre !== undefined ? { lastDonationLocationId: centre } : {}),
      currentRewardPeriodDonationCount: 0,
    },
  });
  const referral = text(params.referralCode);
  own.registrations.push({ accountId: id, ...(referral ? { referralCode: referral } : {}) });
  // Spends the token, so sending the same request again is answered with 409. Refusals return
  // earlier and leave the token usable for a corrected attempt.
  own.tempTokens.delete(params.token as string);
  return { status: 200 };
}

export const registrationArea: Area = {
  authentication: {
    checkUniqueContactDetails: { endpoint: 'auth', handle: checkUniqueContactDetails },
    sendCaptcha: { endpoint: 'auth', handle: sendCaptcha },
    verifyCaptcha: { endpoint: 'auth', handle: verifyCaptcha },
    checkPreDonorAdditionalFields: { endpoint: 'auth', handle: checkPreDonorAdditionalFields },
    predonorRegistration: { endpoint: 'auth', handle: predonorRegistration },
  },
  stickyAnnouncement: {
    getMobileLicence: {
      endpoint: 'auth',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // A language that isLang accepts but that does not begin with "es" gets the English text.
        const lang = params.lang.toLowerCase().startsWith('es') ? 'es' : 'en';
        return { status: 200, data: LICENCE[lang] };
      },
    },
  },
};
