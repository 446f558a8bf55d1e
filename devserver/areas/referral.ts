/*
 * Answers the referral requests of the dev server: programme settings, the message to share, the
 * recording of an invitation and the announcement card. Both sharing handlers run checkProgramme
 * first and hand its refusal back unchanged, so their later steps can rely on an account that has
 * a code. Invitations sit in the area state as one map from account to list; sharing searches the
 * whole map for a duplicate and then appends to the caller's own list.
 */
import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { isLang } from '../paging';
import {
  REFERRAL_CODES,
  REFERRAL_PROGRAM_ID,
  referralCardLayout,
  referralSettings,
  shareMessage,
} from '../fixtures/referral';

/** Addresses and numbers already invited, per account, as "email:..." or "phone:...". */
export function invitations(state: DevState, accountId: string): string[] {
  const all = areaState(state, 'referral.invitations', () => new Map<string, string[]>());
  // The new list is stored before it is returned, and the caller gets that same array.
  // shareReferralV2 relies on this: its push on the result is what records the invitation.
  if (!all.has(accountId)) all.set(accountId, []);
  return all.get(accountId) as string[];
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/;
/**
 * "+1_5559870001" passes; the same number without the underscore does not.
 */
const PHONE = /^\+\d{1,3}_\d{9,12}$/;

// Invitations go to every account's friends alike: one address invited by anyone counts for all.
function invitedAnywhere(state: DevState, key: string): boolean {
  // The state key must stay the one used in invitations, or duplicates would be looked for in a
  // different map.
  const all = areaState(state, 'referral.invitations', () => new Map<string, string[]>());
  return [...all.values()].some((list) => list.includes(key));
}

/**
 * Returns the refusal to send, or null to go on. An account without a code gets 404 before its
 * parameters are looked at; uniqueCode may be left out, but if present it must be the account's
 * own.
 */
function checkProgramme(params: Record<string, unknown>, accountId: string) {
  const code = REFERRAL_CODES[accountId];
  if (!code) return { status: 404, message: 'No referral program for this user.' };
  if (params.referralProgramID !== REFERRAL_PROGRAM_ID) return { status: 422, message: 'Unknown referral program.' };
  if (!isText(params.baseUrl)) return { status: 422, message: 'baseUrl is required.' };
  if (params.uniqueCode !== undefined && params.uniqueCode !== code) {
    return { status: 422, message: 'This referral code is not yours.' };
  }
  return null;
}

export const referralArea: Area = {
  referral: {
    referralSettingV2: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        if (!isLang(params.lang)) return { status: 422, message: 'lang is required' };
        if (!isText(params.status)) return { status: 422, message: 'status is required' };
        const code = REFERRAL_CODES[account?.id ?? ''];
        if (!code || params.status === 'pre-donor') return { status: 404, message: 'No referral program for you.' };
        return { status: 200, data: referralSettings(code, params.lang) };
      },
    },
    getShareMessage: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        const refused = checkProgramme(params, account?.id ?? '');
        if (refused) return refused;
        if (params.shareType !== 'sms') return { status: 422, message: 'shareType must be sms.' };
        const code = typeof params.uniqueCode === 'string' ? params.uniqueCode : undefined;
        // The message fields are spread beside status, not nested under data, and the language is
        // fixed to English.
        return { status: 200, ...shareMessage(String(params.baseUrl), code, 'en') };
      },
    },
    shareReferralV2: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const accountId = account?.id ?? '';
        const refused = checkProgramme(params, accountId);
        if (refused) return refused;
        const body = params.shareBody;
        if (params.shareType === 'email') {
          if (typeof body !== 'string' || !EMAIL.test(body) || body !== body.trim().toLowerCase()) {
            return { status: 422, message: 'shareBody must be an e-mail address in lower case.' };
          }
        } else if (params.shareType === 'phone') {
          if (typeof body !== 'string' || !PHONE.test(body)) {
            return { status: 422, message: 'shareBody must be a dial code, "_" and 9 to 12 digits.' };
          }
        } else {
          return { status: 422, message: 'shareType must be email or phone.' };
        }
        const key = `${params.shareType}:${body}`;
        // This must run before the push: once the key is in the list, the search would find it and
        // refuse the very invitation being made.
        if (invitedAnywhere(state, key)) return { status: 400, message: 'Already invited.' };
        invitations(state, accountId).push(key);
        return { status: 200, message: 'Invitation sent.' };
      },
    },
  },
  stickyAnnouncement: {
    homerefer: {
      endpoint: 'token',
      // A missing language gives 400 here, while referralSettingV2 answers 422 for the same
      // omission.
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, layout: referralCardLayout(params.lang) }
          : { status: 400, message: 'lang is required' },
    },
  },
};
