/*
 * Lets an account change its picture, personal details, password, contact, push mute state and
 * communication preferences. Each handler runs its checks first and writes only after all of them
 * pass, so a refused request leaves the profile as it was. Most changes go straight onto the
 * account or its donor record, while the mute state lives in a set in the server's area state.
 * Named switches on the state can force some operations to fail, and the table at the end binds
 * the handlers to the service and type names that callers use.
 */
import type { Area, HandlerContext, Reply } from '../types';
import { switchOf } from '../state';
import { codeMatches, contactInUse, readContact } from './registration';

// The profile's own operations: the picture, the personal details of applicants and the password.
// Each confirms the current password where the app sends one (404 when it is wrong).

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Tests the alphabet and the padding only; the length is checked separately in decodeBase64.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Returns undefined for anything but non-empty, fully padded base64. The check is needed because
 * Buffer.from does not fail on bad input but skips characters it does not know. 'abc' is refused,
 * as its length 3 is not a multiple of 4.
 */
function decodeBase64(value: unknown): Buffer | undefined {
  const encoded = text(value);
  if (encoded === undefined || encoded === '' || encoded.length % 4 !== 0 || !BASE64.test(encoded)) return undefined;
  return Buffer.from(encoded, 'base64');
}

/**
 * A missing or undecodable password becomes undefined, which never equals a stored string and so
 * counts as wrong.
 */
const passwordOf = (value: unknown) => decodeBase64(value)?.toString('utf8');

/**
 * Leading bytes by which each picture type is recognised; supporting another type takes one more
 * row.
 */
const PICTURE_KINDS: [string, number[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
];

/** The picture's type from its first bytes; undefined for anything that is no JPEG or PNG. */
export function pictureType(bytes: Buffer): string | undefined {
  // Reading past the end of a short buffer gives undefined, which matches no byte, so two bytes ff
  // d8 are not taken for a JPEG.
  return PICTURE_KINDS.find(([, magic]) => magic.every((byte, at) => bytes[at] === byte))?.[0];
}

function updateAvatar({ params, account, state }: HandlerContext): Reply {
  if (!account) return { status: 401 };
  // Comes before the picture is decoded, so with the switch set even a good picture is refused.
  if (switchOf(state, 'updateAvatar') === 'refuse') {
    return { status: 400, message: 'Pictures cannot be changed right now. Please try again later.' };
  }
  const bytes = decodeBase64(params.image);
  const type = bytes && pictureType(bytes);
  if (!bytes || !type) return { status: 400, message: 'The picture could not be read. Please choose another one.' };
  // Served back inline: the app shows whatever address the reply names.
  const url = `data:${type};base64,${bytes.toString('base64')}`;
  account.donor.donorThumbnailPath = url;
  return { status: 200, url };
}

/**
 * Maps the label the app sends as field to the member of the donor record that the new name goes
 * into.
 */
const NAME_FIELDS: Record<string, string> = {
  'First Name': 'firstName',
  'Middle Name': 'middleName',
  'Last Name': 'lastName',
};

const isApplicant = (donor: Record<string, unknown>) =>
  donor.status === 'pre-donor' || donor.status === 'referral-pending';

/** Shared checks of the applicant's detail changes; a reply when one fails. */
function refusal(ctx: HandlerContext): Reply | undefined {
  // Callers write to ctx.account! once this returns undefined, so the account check must stay
  // here. The order also decides the answer: a donor gets 403 whether or not the password is
  // right.
  if (!ctx.account) return { status: 401 };
  if (!isApplicant(ctx.account.donor)) return { status: 403, message: 'Donors change their details at the centre.' };
  if (passwordOf(ctx.params.password) !== ctx.account.password) return { status: 404, message: 'Invalid Password!' };
  return undefined;
}

function preDonorUpdateName(ctx: HandlerContext): Reply {
  const member = NAME_FIELDS[text(ctx.params.field) ?? ''];
  if (!member) return { status: 400, message: 'field must be First Name, Middle Name or Last Name' };
  // Trimmed before it is measured, so spaces alone count as empty and the limit of 50 applies to
  // what gets stored.
  const input = text(ctx.params.input)?.trim();
  if (!input || input.length > 50) return { status: 400, message: 'input must be a name' };
  // Runs after the value checks: a malformed name answers 400 even when the password is wrong too.
  // The date of birth and gender changes keep the same order.
  const refused = refusal(ctx);
  if (refused) return refused;
  ctx.account!.donor[member] = input;
  return { status: 200 };
}

function isCalendarDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls impossible days over, so 1990-02-30 becomes 2 March and the comparison of the
  // parts below fails. Months count from 0, hence the minus one. Years 0 to 99 are read as 19xx
  // and therefore fail as well.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function preDonorUpdateDOB(ctx: HandlerContext): Reply {
  // A missing DOB turns into an empty string, which fails the date pattern and gets the same 400.
  const dob = text(ctx.params.DOB) ?? '';
  if (!isCalendarDay(dob)) return { status: 400, message: 'DOB must be a date as YYYY-MM-DD' };
  const refused = refusal(ctx);
  if (refused) return refused;
  ctx.account!.donor.birthDate = dob;
  return { status: 200 };
}

function preDonorUpdateGender(ctx: HandlerContext): Reply {
  const gender = text(ctx.params.gender);
  if (gender !== 'male' && gender !== 'female') return { status: 400, message: 'gender must be male or female' };
  const refused = refusal(ctx);
  if (refused) return refused;
  ctx.account!.donor.gender = gender;
  return { status: 200 };
}

/**
 * Needs eight characters with a digit, a capital and a small letter from A to Z. Other signs are
 * allowed but not required, so 'Strong2026' passes.
 */
const STRONG = (password: string) =>
  password.length >= 8 && /\d/.test(password) && /[A-Z]/.test(password) && /[a-z]/.test(password);

function resetPassword({ params, account }: HandlerContext): Reply {
  if (!account) return { status: 401 };
  const next = passwordOf(params.password);
  // The new password is judged before the old one, so a weak new password answers 400 even if the
  // old one is wrong.
  if (next === undefined || !STRONG(next)) return { status: 400, message: 'The new password is not strong enough.' };
  if (passwordOf(params.oldPassword) !== account.password) return { status: 404, message: 'Invalid old password' };
  account.password = next;
  return { status: 200 };
}

/** The code sent for "change-contact" to the new contact, then the contact itself. */
function changeContactDetails({ params, account, state }: HandlerContext): Reply {
  if (!account) return { status: 401 };
  if (params.type !== 'change-contact') return { status: 400, message: 'type must be change-contact' };
  // Gives either an error or the contact, with address as the form that the code is checked
  // against.
  const contact = readContact(params.email, params.phone);
  if ('error' in contact) return { status: 400, message: contact.error };
  // The code is matched for the new address, not the one on record. It comes before the in-use
  // check, so a 409 is given only after a valid code.
  if (!codeMatches(state, 'change-contact', contact.address, params.code, Date.now())) {
    return { status: 400, message: 'The verification code is not valid.' };
  }
  if (contactInUse(state, contact)) return { status: 409, message: 'This contact is already in use' };
  // One contact is changed per request: a non-empty email wins, and the phone number is written
  // only without one.
  if (contact.email !== '') account.donor.primaryEmail = contact.email;
  else account.donor.primaryPhoneNumber = contact.phone;
  return { status: 200 };
}

/** The account's push mute state, kept beside its record. */
function muted(ctx: HandlerContext): Set<string> {
  // Holds the ids of muted accounts, so an account that never set anything counts as not muted.
  // The new set must be stored in areas, or the next call would start from an empty one.
  let set = ctx.state.areas.get('profileMute') as Set<string> | undefined;
  if (!set) {
    set = new Set();
    ctx.state.areas.set('profileMute', set);
  }
  return set;
}

function getMuteStatus(ctx: HandlerContext): Reply {
  if (!ctx.account) return { status: 401 };
  return { status: 200, mute: muted(ctx).has(ctx.account.id) };
}

/** The switch "setMute" = "refuse" answers as a server that did not take the change (`result` 1). */
function setMute(ctx: HandlerContext): Reply {
  if (!ctx.account) return { status: 401 };
  // Validated before the switch is looked at, so a malformed isMute answers 400 even in the
  // refusing variant.
  if (typeof ctx.params.isMute !== 'boolean')
    return { status: 400, result: false, message: 'isMute must be true or false' };
  const set = muted(ctx);
  // Reports the state still in force. As 1 is truthy, a caller has to compare result with true to
  // notice the refusal.
  if (switchOf(ctx.state, 'setMute') === 'refuse') return { status: 200, result: 1, mute: set.has(ctx.account.id) };
  if (ctx.params.isMute) set.add(ctx.account.id);
  else set.delete(ctx.account.id);
  return { status: 200, result: true, mute: ctx.params.isMute };
}

const PREFERENCE_LABELS: Record<string, Record<string, string>> = {
  en: { email: 'Email', phone: 'Phone call', sms: 'Text message (SMS)', directmail: 'Direct mail' },
  es: { email: 'Correo electrónico', phone: 'Llamada', sms: 'Mensaje de texto (SMS)', directmail: 'Correo postal' },
};

/** The switch "comPrefs" = "down" makes both preference operations fail. */
function getComPrefSettings(ctx: HandlerContext): Reply {
  if (switchOf(ctx.state, 'comPrefs') === 'down') return { status: 503, message: 'Preferences are unavailable' };
  const lang = text(ctx.params.lang);
  if (!lang) return { status: 400, message: 'lang is required' };
  // A language without labels falls back to English, so 'fr' gets the English options and the
  // English success message.
  const options = PREFERENCE_LABELS[lang] ?? PREFERENCE_LABELS.en;
  return {
    status: 200,
    settings: {
      options,
      successMessage: lang === 'es' ? 'Preferencias guardadas' : 'Your preferences have been saved',
    },
  };
}

function saveCommunicationPreferences(ctx: HandlerContext): Reply {
  if (!ctx.account) return { status: 401 };
  if (switchOf(ctx.state, 'comPrefs') === 'down') return { status: 503, message: 'Preferences are unavailable' };
  const list = ctx.params.communicationPreferences;
  // An empty list passes and clears the preferences. Keys are limited to 40 characters but not
  // compared with PREFERENCE_LABELS.
  if (!Array.isArray(list) || !list.every((key) => typeof key === 'string' && key !== '' && key.length <= 40)) {
    return { status: 400, message: 'communicationPreferences must be a list of keys' };
  }
  // Stores a new array, so the donor record does not share the one in the request.
  ctx.account.donor.communicationPreferences = [...(list as string[])];
  return { status: 200 };
}

/**
 * The preference labels are read under stickyAnnouncement but saved under authentication; the
 * switch comPrefs covers both.
 */
export const profileArea: Area = {
  authentication: {
    updateAvatar: { endpoint: 'token', handle: updateAvatar },
    preDonorUpdateName: { endpoint: 'token', handle: preDonorUpdateName },
    preDonorUpdateDOB: { endpoint: 'token', handle: preDonorUpdateDOB },
    preDonorUpdateGender: { endpoint: 'token', handle: preDonorUpdateGender },
    resetPassword: { endpoint: 'token', handle: resetPassword },
    changeContactDetails: { endpoint: 'token', handle: changeContactDetails },
    getMuteStatus: { endpoint: 'token', handle: getMuteStatus },
    setMute: { endpoint: 'token', handle: setMute },
    saveCommunicationPreferences: { endpoint: 'token', handle: saveCommunicationPreferences },
  },
  stickyAnnouncement: {
    getComPrefSettings: { endpoint: 'token', handle: getComPrefSettings },
  },
};
