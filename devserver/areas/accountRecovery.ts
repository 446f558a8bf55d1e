/*
 * Each handler takes the request's params and the in-memory state, checks them step by step, and
 * returns a Reply whose status tells the outcome. Two kinds of short-lived proof tie the steps
 * together. Temp tokens, kept in registrationState, carry the password reset and the existing
 * donor's registration; find sessions, kept under a key of their own, carry the account search. A
 * proof is looked up again at each step that needs it and deleted once the password or the account
 * is written, so a failed check before that leaves it usable.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Area, HandlerContext, Reply } from '../types';
import { areaState, type Account, type DevState } from '../state';
import { isLang } from '../paging';
import { CENTRES, centreById } from '../fixtures/centres';
import { CENTRE_DONORS, type CentreDonorRecord } from '../fixtures/accounts';
import { identificationTypes } from '../fixtures/identificationTypes';
import { findAccount } from './authentication';
import { judgeAdditionalFields } from './additionalFields';
import {
  codeMatches,
  contactInUse,
  decodePassword,
  EXISTING_DONOR_IDENTITY,
  EXPIRED_TOKEN_MESSAGE,
  issueCode,
  liveTempToken,
  readContact,
  registrationState,
  strongPassword,
  WRONG_CODE_MESSAGE,
} from './registration';
import { isRecord } from '../../util/isRecord';

// Account recovery and existing donors: the password reset by a code to the contact on file, the
// identification types, an existing donor's registration, finding an account by the identity a
// centre holds (code or security questions), and the loyalty activation of an applicant.

const FORGOT_PASSWORD = 'forgot-password';
/**
 * Serves twice: as the type the app must send, and as the purpose under which codeMatches looks
 * for the code.
 */
const QUALIFIED = 'qualified-donor-registration';
/**
 * Appears in the log line alone; a search keeps its code in its own session and not in the
 * registration codes.
 */
const FIND_ACCOUNT = 'find-account';
/**
 * 30 * 60 * 1000 is 1,800,000 ms, or half an hour, counted from the moment of issue. Using a token
 * or a session does not extend it.
 */
const LIFETIME_MS = 30 * 60 * 1000;
/** Wrong security answers allowed per find-account session; the next try ends it. */
export const ANSWER_ATTEMPTS = 3;
const WEAK_PASSWORD = 'The password needs 8 characters with a digit, an upper-case and a lower-case letter';

/**
 * Anything that is not a string becomes undefined instead of being converted, so the number 7 does
 * not turn into "7".
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * A prefix is enough, so es-MX counts as Spanish. Any other value, a missing one included, gets
 * the English texts.
 */
const spanish = (lang: unknown) => typeof lang === 'string' && lang.toLowerCase().startsWith('es');
/**
 * Twenty random bytes give 40 hex characters. Tokens and ciphers alike are made this way; they
 * carry no content and are simply compared.
 */
const token = () => randomBytes(20).toString('hex');

/**
 * Just the keys are kept, since a request names a type by its key and not by its label.
 */
const ID_TYPES = Object.keys(identificationTypes('en').options);

// ----- the centres' donor records -------------------------------------------------------------

const same = (a: unknown, b: string) => typeof a === 'string' && a.trim().toUpperCase() === b.toUpperCase();

/** The centre's record the identity names, or why the identity cannot be read. */
function matchCentreDonor(params: Record<string, unknown>, dob: unknown): CentreDonorRecord | { error: string } | null {
  // An identity that cannot be read gives an error naming the first bad field, while a readable
  // one that fits no record gives null. Callers have to tell the two apart before they use the
  // result.
  for (const name of ['donorNumber', 'firstName', 'lastName', 'identValueLast4'] as const) {
    const value = params[name];
    if (typeof value !== 'string' || value.trim() === '') return { error: `${name} is required` };
  }
  // Only the shape is tested; the search below then compares the date as plain text.
  if (typeof dob !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dob)) return { error: 'The birth date is YYYY-MM-DD' };
  if (typeof params.idenTypeID !== 'string' || !ID_TYPES.includes(params.idenTypeID)) {
    return { error: 'idenTypeID is not an identification type' };
  }
  // Every field must agree. Numbers and names are trimmed and compared without case, the date and
  // the type exactly. Callers go on with the record found, so its spelling is used and not the
  // request's.
  return (
    CENTRE_DONORS.find(
      (record) =>
        same(params.donorNumber, record.donorNumber) &&
        dob === record.birthDate &&
        same(params.firstName, record.firstName) &&
        same(params.lastName, record.lastName) &&
        params.idenTypeID === record.idenTypeID &&
        same(params.identValueLast4, record.identValueLast4),
    ) ?? null
  );
}

/**
 * Centre records and accounts are separate lists: a centre may know a donor who has no account
 * yet, and then this gives undefined.
 */
const accountOfDonor = (state: DevState, donorNumber: string): Account | undefined =>
  findAccount(state.accounts, { donorID: donorNumber });

/**
 * One text for every mismatch, so the reply does not tell which detail was wrong.
 */
const NO_MATCH = 'The details do not match a donor record. Please check them and try again.';

// ----- password reset -------------------------------------------------------------------------

interface Contact {
  /**
   * One of the two is set, whichever the code was sent to. The app sends it back in the later
   * steps.
   */
  email?: string;
  phone?: { countryCode: string; phoneNumber: string };
}

/**
 * The donor record is loosely typed, so the members stay unknown and are read through text().
 */
const contactOf = (account: Account) =>
  account.donor as { primaryEmail?: unknown; primaryPhoneNumber?: { countryCode?: unknown; phoneNumber?: unknown } };

/**
 * First step of the reset: finds the account, picks one contact, issues a code to it and returns
 * that contact.
 */
function lookForDonorContactAndSendCaptcha(ctx: HandlerContext): Reply {
  const { params, state } = ctx;
  if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
  // A phone counts as the search key only when neither an e-mail nor a donor ID was sent.
  const byPhone = params.email === undefined && params.donorID === undefined;
  if (byPhone && !isRecord(params.phone)) return { status: 400, message: 'email, donorID or phone is required' };
  const account = findAccount(state.accounts, params);
  if (!account) return { status: 404 };
  const own = contactOf(account);
  const email = text(own.primaryEmail) ?? '';
  // An empty number stands for no phone on file; the country code falls back to 1.
  const phone = {
    countryCode: text(own.primaryPhoneNumber?.countryCode) ?? '1',
    phoneNumber: text(own.primaryPhoneNumber?.phoneNumber) ?? '',
  };
  // The code goes where the user looked the account up, or to the e-mail address of a donor ID.
  const toPhone = byPhone || (email === '' && phone.phoneNumber !== '');
  // A donor ID whose account has no e-mail but a number goes to the phone. With both empty, there
  // is nowhere to send a code.
  if (!toPhone && email === '') return { status: 400, message: 'This account has no contact to send a code to.' };
  const contact: Contact = toPhone ? { phone } : { email };
  // The code is filed under the lower-cased address, while the reply keeps the spelling on file.
  issueCode(ctx, FORGOT_PASSWORD, toPhone ? phone.phoneNumber : email.toLowerCase());
  return { status: 200, contact };
}

/**
 * Last step of the reset. The temp token must have been issued for this purpose, so a token from
 * another flow is refused.
 */
function changePassword({ params, state }: HandlerContext): Reply {
  const temp = liveTempToken(state, params.tempToken, FORGOT_PASSWORD);
  if (!temp) return { status: 401, message: 'Your reset session has expired. Please start again.' };
  const contact = readContact(params.email, params.phone);
  if ('error' in contact) return { status: 400, message: contact.error };
  // Ties the token to the address that was verified; without this check it would change the
  // password of whichever account the request named.
  if (contact.address !== temp.address) return { status: 400, message: 'The contact is not the verified one.' };
  const password = decodePassword(params.password);
  if (password === undefined || !strongPassword(password)) return { status: 400, message: WEAK_PASSWORD };
  // Looks up by one key: the e-mail when there is one, otherwise the phone.
  const account = findAccount(
    state.accounts,
    contact.email !== '' ? { email: contact.email } : { phone: contact.phone },
  );
  if (!account) return { status: 404, message: 'Account not found' };
  account.password = password;
  // Deleted after the password is set, so a weak password leaves the token for another try, and a
  // second change with it gets 401.
  registrationState(state).tempTokens.delete(params.tempToken as string);
  return { status: 200 };
}

// ----- existing-donor registration ------------------------------------------------------------

function authenticateExistingDonor({ params, state }: HandlerContext): Reply {
  if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
  if (params.additionalFields !== undefined && !isRecord(params.additionalFields)) {
    return { status: 400, message: 'additionalFields must be a record' };
  }
  // The additional fields are judged before the identity, and a rejection is returned as it is.
  const verdict = judgeAdditionalFields('qualified', params.additionalFields, params.lang);
  if (verdict.rejection) return verdict.rejection;
  const record = matchCentreDonor(params, params.dob);
  if (record && 'error' in record) return { status: 400, message: record.error };
  if (!record) return { status: 401, message: NO_MATCH };
  // A donor number can have one account, so a known donor who already has one stops here and gets
  // no token.
  if (accountOfDonor(state, record.donorNumber)) return { status: 409, message: 'This donor already has an account.' };
  const issued = token();
  // This token proves an identity and not a contact, so address holds the donor number and code
  // stays empty. completeExistingDonorUpdates compares that address with the number sent to it.
  registrationState(state).tempTokens.set(issued, {
    purpose: EXISTING_DONOR_IDENTITY,
    address: record.donorNumber,
    code: '',
    expiresAt: Date.now() + LIFETIME_MS,
  });
  return { status: 200, token: issued };
}

/**
 * Reports whether the code is right and writes nothing itself. The proof that counts is taken at
 * completion, where token and code are checked again.
 */
function verifyExistingDonorCaptcha({ params, state }: HandlerContext): Reply {
  if (params.type !== QUALIFIED) return { status: 400, message: 'type must be qualified-donor-registration' };
  if (!liveTempToken(state, params.token, EXISTING_DONOR_IDENTITY))
    return { status: 401, message: EXPIRED_TOKEN_MESSAGE };
  const contact = readContact(params.email, params.phone);
  if ('error' in contact) return { status: 400, message: contact.error };
  if (!codeMatches(state, QUALIFIED, contact.address, params.code, Date.now())) {
    return { status: 400, message: WRONG_CODE_MESSAGE };
  }
  return { status: 200 };
}

/**
 * Repeats the checks of the earlier steps, because a request may arrive without them. Nothing is
 * written until all have passed.
 */
function completeExistingDonorUpdates({ params, state }: HandlerContext): Reply {
  const temp = liveTempToken(state, params.token, EXISTING_DONOR_IDENTITY);
  if (!temp) return { status: 400, message: EXPIRED_TOKEN_MESSAGE };
  // A number such as " vp555010 " is trimmed and upper-cased before it is compared. A missing one
  // becomes undefined and matches nothing.
  if (temp.address !== text(params.donorNumber)?.trim().toUpperCase()) {
    return { status: 400, message: 'The donor number is not the identified one.' };
  }
  const contact = readContact(params.email, params.phone);
  if ('error' in contact) return { status: 422, message: contact.error };
  if (!codeMatches(state, QUALIFIED, contact.address, params.code, Date.now())) {
    return { status: 400, message: WRONG_CODE_MESSAGE };
  }
  if (contactInUse(state, contact)) return { status: 409, message: 'This contact is already in use' };
  const password = decodePassword(params.password);
  if (password === undefined || !strongPassword(password)) return { status: 422, message: WEAK_PASSWORD };
  const saved = params.savedLocations;
  // The centre is optional, but when given it must be a list of exactly one known centre: [102]
  // passes, while [] and [101, 102] get 422.
  if (saved !== undefined && (!Array.isArray(saved) || saved.length !== 1 || !centreById(saved[0]))) {
    return { status: 422, message: 'savedLocations must name one center' };
  }
  if (params.referralCode !== undefined && typeof params.referralCode !== 'string') {
    return { status: 422, message: 'referralCode must be a text' };
  }
  // The cast holds because authenticateExistingDonor copied this address from a record of the same
  // list.
  const record = CENTRE_DONORS.find((donor) => donor.donorNumber === temp.address) as CentreDonorRecord;
  // Stored as a number, whatever type the request used for the ID.
  const centre = Array.isArray(saved) ? Number(saved[0]) : undefined;
  // Names, birth date and donor number come from the centre's record; password and contact come
  // from the request. With an e-mail, the phone is stored empty and e-mail messages are on; with a
  // phone it is the other way round, and text messages are on. lastDonationLocationId exists only
  // when a centre was chosen.
  state.accounts.push({
    id: `donor-${record.donorNumber.toLowerCase()}`,
    password,
    donor: {
      status: 'qualified',
      donorID: record.donorNumber,
      firstName: record.firstName,
      middleName: '',
      lastName: record.lastName,
      birthDate: record.birthDate,
      gender: '',
      primaryEmail: contact.email,
      primaryPhoneNumber: contact.email !== '' ? { countryCode: '1', phoneNumber: '' } : contact.phone,
      address: {},
      communicationPreferences: { email: contact.email !== '', sms: contact.email === '', push: true },
      donorThumbnailPath: '',
      savedLocations: centre !== undefined ? [centre] : [],
      ...(centre !== undefined ? { lastDonationLocationId: centre } : {}),
      currentRewardPeriodDonationCount: 0,
    },
  });
  // Spent once the account exists. The refusals above return earlier and leave the token for a
  // corrected request.
  registrationState(state).tempTokens.delete(params.token as string);
  return { status: 200 };
}

// ----- find account ---------------------------------------------------------------------------

interface FindSession {
  /**
   * An ID and not the account itself, so each step reads the account from the state as it is then.
   */
  accountId: string;
  /**
   * Has to come back with the token in every later step.
   */
  donorID: string;
  expiresAt: number;
  /** Where the code went, once chosen. */
  address?: string;
  /**
   * The latest code sent; a new one overwrites it.
   */
  code?: string;
  /**
   * Set when the right code was entered. The password reset compares with this and not with code.
   */
  verifiedCode?: string;
  cipher: string;
  attemptCipher: string;
  wrongAnswers: number;
  /**
   * Set by right security answers; the other proof that the password reset accepts.
   */
  intermediateToken?: string;
}

/**
 * Kept on the state under this area's own key, so searches belong to one state and are not shared
 * with another.
 */
const findSessions = (state: DevState) =>
  areaState(state, 'accountRecovery.find', () => new Map<string, FindSession>());

/**
 * Finds the search that a token and a donor ID name together. The ID must be exactly the text
 * findAccountVerify returned, with no trimming or change of case. A wrong ID leaves the search in
 * place.
 */
function liveFind(state: DevState, genToken: unknown, donorID: unknown): FindSession | undefined {
  if (typeof genToken !== 'string') return undefined;
  const found = findSessions(state).get(genToken);
  if (!found || found.donorID !== donorID) return undefined;
  // An expired search is removed when it is next asked for; the exact moment of expiry already
  // counts as expired.
  if (found.expiresAt <= Date.now()) {
    findSessions(state).delete(genToken);
    return undefined;
  }
  return found;
}

/**
 * Keeps the first character and everything from the @ on, so the part "reset" becomes "r•••". The
 * number of dots is fixed and does not show the length.
 */
const masked = (email: string) => email.replace(/^(.)[^@]*/, '$1•••');
/**
 * Shows the last four digits, so 9155550123 ends in 0123.
 */
const maskedPhone = (digits: string) => `(•••) •••-${digits.slice(-4)}`;
/**
 * Some handlers return the whole object as err, others just its message. Answers that do not fit
 * the search get this text as well.
 */
const expiredErr = (lang: unknown) => ({
  title: spanish(lang) ? 'Sesión vencida' : 'Session expired',
  message: spanish(lang)
    ? 'Tu búsqueda de cuenta venció. Vuelve a empezar desde el inicio de sesión.'
    : 'Your account search has expired. Please start again from the login page.',
});

/**
 * A missing contact becomes an empty string, which callers test to decide whether an option
 * exists.
 */
function accountContact(account: Account) {
  const own = contactOf(account);
  return { email: text(own.primaryEmail) ?? '', phone: text(own.primaryPhoneNumber?.phoneNumber) ?? '' };
}

/**
 * Starts the search: identity in, session and options out. Failures here carry their text one
 * level deeper, as message.message, unlike those of the other handlers.
 */
function findAccountVerify({ params, state }: HandlerContext): Reply {
  if (!isLang(params.lang)) return { status: 400, message: { message: 'lang is required' } };
  const record = matchCentreDonor(params, params.dob);
  if (record && 'error' in record) return { status: 400, message: { message: record.error } };
  const account = record ? accountOfDonor(state, record.donorNumber) : undefined;
  // An unknown identity and a known donor without an account get the same answer.
  if (!record || !account) return { status: 404, message: { message: NO_MATCH } };
  const genToken = token();
  // Both ciphers are made now, before the user has chosen how to verify. The count of wrong
  // answers starts at zero with each new search.
  findSessions(state).set(genToken, {
    accountId: account.id,
    donorID: record.donorNumber,
    expiresAt: Date.now() + LIFETIME_MS,
    cipher: token(),
    attemptCipher: token(),
    wrongAnswers: 0,
  });
  const contact = accountContact(account);
  const es = spanish(params.lang);
  // A contact that is missing is sent as an empty option; choosing it anyway is refused in the
  // next step.
  return {
    status: 200,
    genToken,
    donorID: record.donorNumber,
    boxtitle: es ? '¿Cómo quieres verificar tu identidad?' : 'How would you like to verify it is you?',
    options: {
      email: contact.email ? `${es ? 'Enviar un código a' : 'Send a code to'} ${masked(contact.email)}` : '',
      phone: contact.phone ? `${es ? 'Enviar un código a' : 'Send a code to'} ${maskedPhone(contact.phone)}` : '',
      questions: es ? 'Responder mis preguntas de seguridad' : 'Answer my security questions',
    },
    title: es ? 'Encontramos tu cuenta' : 'We found your account',
    desc: es ? 'Elige cómo comprobar que eres tú.' : 'Choose how to prove it is you.',
  };
}

/**
 * Needs session.address to be set. The upper bound of randomInt is exclusive, so numbers run from
 * 0 to 999999 and are padded: 42 becomes 000042. The code replaces the one before, so an older one
 * stops working.
 */
function sendFindCode(ctx: HandlerContext, session: FindSession): void {
  session.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  ctx.state.lastCodes.set(session.address as string, session.code);
  ctx.log(`Verification code for ${session.address} (${FIND_ACCOUNT}): ${session.code}`);
}

/**
 * Takes the user's choice and, for an e-mail or a phone, remembers the address and sends the code
 * there.
 */
function findAccountVerificationProcess(ctx: HandlerContext): Reply {
  const { params, state } = ctx;
  const session = liveFind(state, params.tempToken, params.donorID);
  if (!session) return { status: 401, message: expiredErr(params.lang).message };
  const account = state.accounts.find((a) => a.id === session.accountId) as Account;
  const contact = accountContact(account);
  const es = spanish(params.lang);
  // No code is needed for the questions, so the reply says not to continue to the code step and
  // the session stays unchanged.
  if (params.selection === 'questions') return { status: 200, continue: false };
  // The contact on file is used and not one from the request. Keeping it in the session lets a
  // resend work without asking again.
  if (params.selection === 'email' && contact.email) session.address = contact.email.toLowerCase();
  else if (params.selection === 'phone' && contact.phone) session.address = contact.phone;
  else return { status: 400, message: es ? 'Esa opción no está disponible.' : 'That option is not available.' };
  sendFindCode(ctx, session);
  return {
    status: 200,
    continue: true,
    title: es ? 'Revisa tu código' : 'Check your code',
    desc: es ? 'Enviamos un código de 6 dígitos a tu contacto.' : 'We sent a 6-digit code to your contact on file.',
  };
}

/**
 * Both ways of proving an identity end with this list of what the user can log in with. The e-mail
 * entry is left out when there is none on file.
 */
function extraInputs(account: Account, lang: unknown) {
  const es = spanish(lang);
  const contact = accountContact(account);
  return [
    {
      title: es ? 'ID de donante' : 'Donor ID',
      value: text(account.donor.donorID) ?? '',
      info: es ? 'Puedes iniciar sesión con tu ID de donante.' : 'You can log in with your donor ID.',
    },
    ...(contact.email ? [{ title: es ? 'Correo electrónico' : 'Email', value: contact.email }] : []),
  ];
}

/**
 * A right code is remembered in the session, which opens the password reset; no new token is
 * handed out.
 */
function verifyCaptchaWithoutContact({ params, state }: HandlerContext): Reply {
  const session = liveFind(state, params.tempToken, params.donorID);
  if (!session) return { status: 401, message: expiredErr(params.lang).message };
  // The first test matters before a code was sent: session.code and a missing params.code would
  // both be undefined and count as equal.
  if (!session.code || params.code !== session.code) return { status: 400, message: WRONG_CODE_MESSAGE };
  session.verifiedCode = session.code;
  const account = state.accounts.find((a) => a.id === session.accountId) as Account;
  const es = spanish(params.lang);
  return {
    status: 200,
    title: es ? 'Esta es tu cuenta' : 'Here is your account',
    desc: es ? 'Elige una contraseña nueva.' : 'Choose a new password.',
    extraInputs: extraInputs(account, params.lang),
  };
}

/**
 * Sends a new code to the address chosen earlier.
 */
function resendCaptchaWithoutContact(ctx: HandlerContext): Reply {
  const { params, state } = ctx;
  const session = liveFind(state, params.tempToken, params.donorID);
  if (!session) return { status: 401, message: expiredErr(params.lang).message };
  // The address is set by the choice of e-mail or phone, so without that choice there is nowhere
  // to send to.
  if (!session.address) return { status: 400, message: 'No code was asked for yet.' };
  sendFindCode(ctx, session);
  return { status: 200, message: spanish(params.lang) ? 'Enviamos un código nuevo.' : 'We sent you a new code.' };
}

/**
 * The keys are the ones answersMatch reads from the answers, so the two have to change together.
 * Only the texts depend on the language.
 */
function securityQuestions(lang: unknown) {
  const es = spanish(lang);
  return {
    city: {
      type: 'string',
      question: es ? '¿En qué ciudad naciste?' : 'In which city were you born?',
      placeholder: es ? 'Ciudad' : 'City',
    },
    firstVisit: {
      type: 'date',
      question: es ? '¿Cuándo donaste por primera vez?' : 'When did you first donate?',
      placeholder: 'MM / DD / YYYY',
    },
    centre: {
      type: 'location',
      question: es ? '¿En qué centro donaste por primera vez?' : 'At which center did you first donate?',
      placeholder: es ? 'Elige un centro' : 'Choose a center',
    },
  };
}

/**
 * Returns the questions with the cipher that answerSecurityQuestions expects back. Asking again
 * changes nothing: the cipher stays the same and wrong tries stay counted.
 */
function fetchSecurityQuestions({ params, state }: HandlerContext): Reply {
  const session = liveFind(state, params.token, params.donorID);
  if (!session) return { status: 401, err: expiredErr(params.lang) };
  const record = CENTRE_DONORS.find((donor) => donor.donorNumber === session.donorID);
  // A donor may have no answers on record; the reply then points to the other options.
  if (!record?.securityAnswers) {
    return {
      status: 404,
      err: {
        title: spanish(params.lang) ? 'Sin preguntas' : 'No security questions',
        message: spanish(params.lang)
          ? 'Esta cuenta no tiene preguntas de seguridad. Elige otra opción.'
          : 'This account has no security questions. Please choose another option.',
      },
    };
  }
  return {
    status: 200,
    securityQuestions: securityQuestions(params.lang),
    cipher: session.cipher,
    attempts: session.attemptCipher,
  };
}

/**
 * Every answer must fit. The date is compared as text, so "05 / 14 / 2019" matches and
 * "05/14/2019" does not. The centre is matched by its key, and its displayed name is ignored.
 */
function answersMatch(
  answers: Record<string, unknown>,
  expected: NonNullable<CentreDonorRecord['securityAnswers']>,
): boolean {
  const centre = answers.centre;
  return (
    same(answers.city, expected.city) &&
    answers.firstVisit === expected.firstVisit &&
    isRecord(centre) &&
    Number(centre.key) === expected.centre
  );
}

/**
 * Checks the session, the cipher and the shape of the answers first, then the number of tries,
 * then the answers themselves. Requests refused before the last check do not count as a try.
 */
function answerSecurityQuestions({ params, state }: HandlerContext): Reply {
  const session = liveFind(state, params.token, params.donorID);
  if (!session) return { status: 400, err: expiredErr(params.lang) };
  if (params.cipher !== session.cipher) return { status: 400, err: expiredErr(params.lang) };
  if (!isRecord(params.answers)) return { status: 400, err: expiredErr(params.lang) };
  const es = spanish(params.lang);
  // The tries are counted here per search; the attempt cipher the app sends back is not trusted.
  if (session.wrongAnswers >= ANSWER_ATTEMPTS) {
    // Three wrong sets get 401, and the request after them gets this reply even if its answers are
    // right. With the session gone, later calls find it expired.
    findSessions(state).delete(params.token as string);
    return {
      status: 400,
      err: {
        title: es ? 'Demasiados intentos' : 'Too many attempts',
        message: es
          ? 'Llama a tu centro para recuperar tu cuenta.'
          : 'Please call your center to recover your account.',
      },
    };
  }
  const record = CENTRE_DONORS.find((donor) => donor.donorNumber === session.donorID);
  if (!record?.securityAnswers || !answersMatch(params.answers, record.securityAnswers)) {
    // Counted before the rest is worked out: the first wrong set makes it 1, leaving 2 tries, and
    // the third leaves 0.
    session.wrongAnswers += 1;
    // The app gets a new attempt cipher after each wrong try, though the limit depends on
    // wrongAnswers alone.
    session.attemptCipher = token();
    const left = ANSWER_ATTEMPTS - session.wrongAnswers;
    return {
      status: 401,
      submitError: es
        ? `Algunas respuestas no coinciden. Te quedan ${left} intentos.`
        : `Some answers do not match. ${left} ${left === 1 ? 'try' : 'tries'} left.`,
      attemptCipher: session.attemptCipher,
    };
  }
  // The session stays open, because the password reset still has to find it and compare this
  // token.
  session.intermediateToken = token();
  const account = state.accounts.find((a) => a.id === session.accountId) as Account;
  return {
    status: 200,
    token: session.intermediateToken,
    title: es ? 'Esta es tu cuenta' : 'Here is your account',
    desc: es ? 'Elige una contraseña nueva.' : 'Choose a new password.',
    extraInputs: extraInputs(account, params.lang),
  };
}

/**
 * Last step of the search. It accepts one of two proofs, the verified code or the token from the
 * security answers, and sets the password of the account the session names.
 */
function findAccountResetPassword({ params, state }: HandlerContext): Reply {
  const session = liveFind(state, params.token, params.donorNumberValidated);
  if (!session) return { status: 409, err: expiredErr(params.lang) };
  // Null and a missing code both mean that the proof is the intermediate token.
  const byCode = params.code !== null && params.code !== undefined;
  // With a code, intermediateToken must be exactly null. With a token, the test for undefined
  // keeps a missing parameter from matching a session in which no questions were answered.
  const proven = byCode
    ? session.verifiedCode !== undefined && params.code === session.verifiedCode && params.intermediateToken === null
    : session.intermediateToken !== undefined && params.intermediateToken === session.intermediateToken;
  if (!proven) return { status: 409, err: expiredErr(params.lang) };
  const password = decodePassword(params.password);
  // A weak password leaves the session and its proof in place for another try.
  if (password === undefined || !strongPassword(password)) return { status: 400, message: WEAK_PASSWORD };
  const account = state.accounts.find((a) => a.id === session.accountId) as Account;
  account.password = password;
  // Ends the search, so the same proof cannot set a second password.
  findSessions(state).delete(params.token as string);
  return {
    status: 200,
    message: spanish(params.lang)
      ? 'Tu contraseña cambió. Inicia sesión con tu contraseña nueva.'
      : 'Your password was changed. Log in with your new password.',
  };
}

// ----- loyalty activation ---------------------------------------------------------------------

function activateOrblyRewards({ params, state, account }: HandlerContext): Reply {
  // Acts on the signed-in account and not on one found through the params.
  if (!account) return { status: 401 };
  if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
  // Null is accepted, but leaving the field out is not, since undefined is neither null nor a
  // record.
  if (params.deviceInformation !== null && !isRecord(params.deviceInformation)) {
    return { status: 400, message: 'deviceInformation must be a record or null' };
  }
  // Only these two statuses can be activated. Success sets qualified, so a repeated call gets 409.
  const status = account.donor.status;
  if (status !== 'pre-donor' && status !== 'referral-pending') return { status: 409, message: 'Already a donor.' };
  // Comes before the identity check, so a rejected referral code is reported even when the
  // identity is right.
  const verdict = judgeAdditionalFields('activation', params.additionalFields, params.lang);
  if (verdict.rejection) return verdict.rejection;
  // The birth date is named DOB in this request, which is why matchCentreDonor takes it as an
  // argument of its own.
  const record = matchCentreDonor(params, params.DOB);
  if (record && 'error' in record) return { status: 400, message: record.error };
  if (!record) return { status: 401, message: NO_MATCH };
  // The applicant has no such donor number yet, so a hit means that another account holds it.
  if (accountOfDonor(state, record.donorNumber)) return { status: 409, message: 'This donor already has an account.' };
  // The same account goes on with a new donor record: the spread keeps contact and other details,
  // and the two later fields override the old ones.
  account.donor = { ...account.donor, status: 'qualified', donorID: record.donorNumber };
  return {
    status: 200,
    message: spanish(params.lang)
      ? '¡Bienvenido a Orbly Rewards! Tus donaciones ya suman puntos.'
      : 'Welcome to Orbly Rewards! Your donations now earn points.',
  };
}

/**
 * Requests find a handler by these names, service first and then type, so the keys must match what
 * the app sends. Steps taken without a login use the auth endpoint; the activation needs an
 * account and uses the token endpoint.
 */
export const accountRecoveryArea: Area = {
  authentication: {
    lookForDonorContactAndSendCaptcha: { endpoint: 'auth', handle: lookForDonorContactAndSendCaptcha },
    changePassword: { endpoint: 'auth', handle: changePassword },
    authenticateExistingDonor: { endpoint: 'auth', handle: authenticateExistingDonor },
    verifyExistingDonorCaptcha: { endpoint: 'auth', handle: verifyExistingDonorCaptcha },
    completeExistingDonorUpdates: { endpoint: 'auth', handle: completeExistingDonorUpdates },
    findAccountVerify: { endpoint: 'auth', handle: findAccountVerify },
    findAccountVerificationProcess: { endpoint: 'auth', handle: findAccountVerificationProcess },
    verifyCaptchaWithoutContact: { endpoint: 'auth', handle: verifyCaptchaWithoutContact },
    resendCaptchaWithoutContact: { endpoint: 'auth', handle: resendCaptchaWithoutContact },
    fetchSecurityQuestions: { endpoint: 'auth', handle: fetchSecurityQuestions },
    answerSecurityQuestions: { endpoint: 'auth', handle: answerSecurityQuestions },
    findAccountResetPassword: { endpoint: 'auth', handle: findAccountResetPassword },
    activateOrblyRewards: { endpoint: 'token', handle: activateOrblyRewards },
  },
  location: {
    // Whether centres can be chosen now; the app does not read the list.
    getSavableLocations: { endpoint: 'auth', handle: () => ({ status: 200, locations: CENTRES }) },
  },
};
