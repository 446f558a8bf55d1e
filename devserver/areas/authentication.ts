/*
 * Signs donors in and out of the development server and runs the prompt that activates an account.
 * Handlers receive a context with the request's params, the shared state and, for operations on
 * the token endpoint, the session and account belonging to the token. Sessions live in a map keyed
 * by token: login adds one, token login replaces one and logout deletes one. The activation form
 * can be fetched at any time before activation, but its details must be posted twice, since the
 * first valid post is refused and counted in the shared state. Success replaces the account's
 * donor record, which later logins then return.
 */
import type { Area, HandlerContext, Reply } from '../types';
import { openSession, type Account } from '../state';
import { isLang } from '../paging';
import {
  ACTIVATED_DONOR_ID,
  ACTIVATION_PROMPT_ATTEMPTS,
  ACTIVATION_PROMPT_FINAL,
  ACTIVATION_PROMPT_FORM,
  ACTIVATION_PROMPT_REFUSAL,
  ACTIVATION_PROMPT_SUCCESS,
} from '../fixtures/activationPrompt';

// Login by e-mail, donor ID or phone number, token login and logout. A login opens a session with
// a fresh random token that expires after the server's token lifetime.

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Returns undefined for anything that is not well-formed Base64, which can never equal an
 * account's password string, so the login fails without a separate error path.
 */
function decodeBase64(value: unknown): string | undefined {
  const encoded = text(value);
  // Buffer.from skips characters outside the alphabet instead of failing, so the shape is checked
  // first. "Donor#2026" is stopped twice over: "#" is not allowed and its length of 10 is not a
  // multiple of 4.
  if (encoded === undefined || !/^[A-Za-z0-9+/]*={0,2}$/.test(encoded) || encoded.length % 4 !== 0) return undefined;
  return Buffer.from(encoded, 'base64').toString('utf8');
}

/**
 * The fields are unknown because the donor record is loosely typed. Each one goes through text()
 * before it is compared.
 */
interface DonorContact {
  primaryEmail?: unknown;
  donorID?: unknown;
  primaryPhoneNumber?: { countryCode?: unknown; phoneNumber?: unknown };
}

/**
 * This is only a cast and checks nothing at run time.
 */
const contactOf = (account: Account) => account.donor as DonorContact;

/** The account the login names, or undefined (also when it names none). */
export function findAccount(accounts: Account[], params: Record<string, unknown>): Account | undefined {
  // The first identifier that is not blank decides alone: an e-mail without a match ends the
  // search, even when a donor ID or phone number was sent too. Blank or non-text values fall
  // through to the next kind.
  const email = text(params.email)?.trim().toLowerCase();
  if (email) return accounts.find((a) => text(contactOf(a).primaryEmail)?.toLowerCase() === email);
  // Both sides are put in upper case, so " vp123456 " finds VP123456.
  const donorID = text(params.donorID)?.trim().toUpperCase();
  if (donorID) return accounts.find((a) => text(contactOf(a).donorID)?.toUpperCase() === donorID);
  const phone = params.phone as { countryCode?: unknown; phoneNumber?: unknown } | undefined;
  const number = text(phone?.phoneNumber);
  const code = text(phone?.countryCode);
  // A phone number needs both parts, and they are compared exactly, without trimming or removing
  // punctuation. The same number under dial code 52 does not match an account with code 1.
  if (number && code) {
    return accounts.find((a) => {
      const own = contactOf(a).primaryPhoneNumber;
      return text(own?.phoneNumber) === number && text(own?.countryCode) === code;
    });
  }
  return undefined;
}

/**
 * An unknown account gives 400 and a wrong or undecodable password 404. The session is opened only
 * after both checks.
 */
function login({ params, state }: HandlerContext): Reply {
  const account = findAccount(state.accounts, params);
  if (!account) return { status: 400 };
  if (decodeBase64(params.password) !== account.password) return { status: 404 };
  const session = openSession(state, account.id);
  return { status: 200, donor: account.donor, token: session.token };
}

/** A live token is traded for a new one; expired and unknown tokens never reach here (401). */
function tokenLogin({ state, session, account }: HandlerContext): Reply {
  if (!session || !account) return { status: 401 };
  // The old token is deleted before the new session opens, so each token can be traded once.
  state.sessions.delete(session.token);
  const next = openSession(state, account.id);
  return { status: 200, donor: account.donor, token: next.token };
}

function deviceLogout({ state, session }: HandlerContext): Reply {
  // Logging out without a session still succeeds, as there is nothing left to remove.
  if (session) state.sessions.delete(session.token);
  return { status: 200 };
}

// The activation prompt: the form, then one refusal per account before the details are accepted.

function getFieldsForActivation({ params, account }: HandlerContext): Reply {
  if (!account) return { status: 401 };
  if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
  // The prompt's presence on the donor record marks an account as waiting for activation. A
  // successful post removes it, so the form then answers 404.
  if (!account.donor.promptActivation) return { status: 404, message: 'Nothing to activate.' };
  return { status: 200, ...ACTIVATION_PROMPT_FORM, attempts: ACTIVATION_PROMPT_ATTEMPTS };
}

/**
 * Gets the refusal counts by account id from the shared state, creating the map on first use.
 * Keeping them there rather than in the module gives each state its own counts.
 */
function refusalsOf(ctx: HandlerContext): Map<string, number> {
  let refusals = ctx.state.areas.get('activationPrompt') as Map<string, number> | undefined;
  if (!refusals) {
    refusals = new Map();
    ctx.state.areas.set('activationPrompt', refusals);
  }
  return refusals;
}

function postActivationFields(ctx: HandlerContext): Reply {
  const { params, account } = ctx;
  if (!account) return { status: 401 };
  if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
  const fields = params.fields;
  // typeof gives 'object' for null and for arrays as well, so both need their own check.
  if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) {
    return { status: 400, message: 'fields must be a record' };
  }
  const given = fields as Record<string, unknown>;
  const expected = ACTIVATION_PROMPT_FORM.toBeCollected.map((field) => field.fieldName);
  // Only undefined and the empty string count as missing; values such as 0 or false count as
  // given.
  const missing = expected.filter((name) => given[name] === undefined || given[name] === '');
  const extra = Object.keys(given).filter((name) => !expected.includes(name));
  if (missing.length || extra.length) return { status: 400, message: 'fields do not match the form' };
  // This comes after the body checks, so an activated account gets 409 for a well-formed body but
  // 400 for a malformed one.
  if (!account.donor.promptActivation) return { status: 409, message: 'Already activated.' };
  const refusals = refusalsOf(ctx);
  const refused = refusals.get(account.id) ?? 0;
  // The first valid post finds 0, stores 1 and is refused. The second finds 1 and goes on to
  // activate the account.
  if (refused === 0) {
    refusals.set(account.id, 1);
    return { status: 200, success: false, message: ACTIVATION_PROMPT_FINAL, attemptMessage: ACTIVATION_PROMPT_REFUSAL };
  }
  // Both fields are left out of the copy, which ends the prompt. The new values follow the spread
  // so that they override the old status and donorID.
  const { promptActivation: _prompt, splashPageData: _splash, ...rest } = account.donor;
  account.donor = { ...rest, status: 'qualified', donorID: ACTIVATED_DONOR_ID };
  return { status: 200, success: true, message: ACTIVATION_PROMPT_SUCCESS };
}

/**
 * The outer key is the request's serviceName and the inner keys are its serviceType. Login uses
 * the auth endpoint because the caller has no token yet.
 */
export const authenticationArea: Area = {
  authentication: {
    login: { endpoint: 'auth', handle: login },
    tokenLogin: { endpoint: 'token', handle: tokenLogin },
    deviceLogout: { endpoint: 'token', handle: deviceLogout },
    getFieldsForActivation: { endpoint: 'token', handle: getFieldsForActivation },
    postActivationFields: { endpoint: 'token', handle: postActivationFields },
  },
};
