import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { isLang, serverToday } from '../paging';
import { deferralFor, stickyAnnouncement } from '../fixtures/announcements';
import { membershipRules } from '../fixtures/rewards';

/** Deferrals an account has dismissed (by `deferralId`); the dismiss operation adds to it. */
export function dismissedDeferrals(state: DevState, accountId: string): Set<string> {
  const all = areaState(state, 'stickyAnnouncement.dismissed', () => new Map<string, Set<string>>());
  if (!all.has(accountId)) all.set(accountId, new Set());
  return all.get(accountId) as Set<string>;
}

export const stickyAnnouncementArea: Area = {
  stickyAnnouncement: {
    getStickyAnnouncement: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (params.lang !== 'en' && params.lang !== 'es') return { status: 400, message: 'lang must be en or es' };
        return { status: 200, stickyAnnouncement: stickyAnnouncement(params.lang) };
      },
    },
    getMembershipRules: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, cmessage: 'lang is required' };
        return { status: 200, content: membershipRules(params.lang) };
      },
    },
    getDonorDeferralStatus: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const accountId = account?.id ?? '';
        const deferral = deferralFor(accountId, serverToday(), params.lang);
        const shown = deferral && !dismissedDeferrals(state, accountId).has(deferral.deferralId) ? deferral : null;
        return { status: 200, deferralStatus: shown };
      },
    },
  },
};
