/*
 * Answers the app's announcement, deferral, education, home screen and rewards card requests,
 * mostly by checking the parameters and returning a fixture's layout in the language asked. Two
 * things are remembered in the dev state: the deferrals each account has dismissed and an
 * announcement published over the fixture's. The exported functions are the way to both, so other
 * code can change what the handlers answer next. Visit totals are worked out from the history that
 * reward.ts keeps for the account.
 */
import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { isLang, serverToday } from '../paging';
import { deferralFor, stickyAnnouncement } from '../fixtures/announcements';
import { membershipRules } from '../fixtures/rewards';
import { adverseEventTipsLayout, deferralTipsLayout, educationDeckFor } from '../fixtures/education';
import {
  appHealthLink,
  donatingTodayLayout,
  earningsCalculatorLayout,
  memberLayout,
  membershipLevels,
  patientsTreated,
  redeemLayout,
  snapshotLayout,
} from '../fixtures/homeLayouts';
import { homeActivationLayout, rewardsFAQ } from '../fixtures/rewardsTab';
import { identificationTypes } from '../fixtures/identificationTypes';
import { FEE_DONOR } from '../fixtures/accounts';
import { feeDonorSnapshot } from '../fixtures/fees';
import {
  donationRewardsLayout,
  donationTipLayout,
  lastDonationLayout,
  monthPayoutLayout,
  visitPoints,
} from '../fixtures/homeCards';
import { visitHistory } from './reward';

/**
 * A missing donor counts as no applicant, so a call without an account gets the snapshot for
 * regular donors.
 */
const isApplicant = (donor: Record<string, unknown> | undefined) =>
  donor?.status === 'pre-donor' || donor?.status === 'referral-pending';

/** Deferrals an account has dismissed (by `deferralId`); the dismiss operation adds to it. */
export function dismissedDeferrals(state: DevState, accountId: string): Set<string> {
  // Returns the stored set itself, created empty on first use, so an `add` by the caller is seen
  // by the next status request.
  const all = areaState(state, 'stickyAnnouncement.dismissed', () => new Map<string, Set<string>>());
  if (!all.has(accountId)) all.set(accountId, new Set());
  return all.get(accountId) as Set<string>;
}

/**
 * Just the id is mandatory; a text left out here is filled from the fixture when the announcement
 * is read.
 */
type Published = { announcementID: string; title?: string; subTitle?: string; details?: unknown[] };

/**
 * The holder object stays in the state while its `current` is swapped, which lets a publish take
 * effect through a plain assignment. Null means that nothing has been published.
 */
const published = (state: DevState) =>
  areaState<{ current: Published | null }>(state, 'stickyAnnouncement.published', () => ({ current: null }));

/**
 * Publishes another announcement in place of the fixture's (until a reset): its texts where given,
 * the fixture's otherwise. Returns what is wrong with the input, or null.
 */
export function publishAnnouncement(state: DevState, input: Record<string, unknown>): string | null {
  // All checks come before the assignment, so a refused input leaves the present announcement
  // standing. An accepted one replaces its predecessor whole: a title published earlier does not
  // carry over when the next input has none.
  const { announcementID, title, subTitle, details } = input;
  if (typeof announcementID !== 'string' || announcementID === '') return 'announcementID is required';
  if (title !== undefined && typeof title !== 'string') return 'title must be a text';
  if (subTitle !== undefined && typeof subTitle !== 'string') return 'subTitle must be a text';
  if (details !== undefined && !Array.isArray(details)) return 'details must be a list';
  published(state).current = { announcementID, title, subTitle, details };
  return null;
}

/** The announcement of the moment in the asked language. */
export function currentAnnouncement(state: DevState, lang: unknown) {
  const fixture = stickyAnnouncement(lang);
  const news = published(state).current;
  if (!news) return fixture;
  // `??` falls back only for a value that was left out, so an empty title or an empty `details`
  // list is shown as published. The published texts are the same for both languages; `lang`
  // affects just the parts taken from the fixture.
  return {
    announcementID: news.announcementID,
    title: news.title ?? fixture.title,
    subTitle: news.subTitle ?? fixture.subTitle,
    details: news.details ?? fixture.details,
  };
}

/**
 * Operations are looked up by these exact keys, so the uneven casing (`homeRewards` beside
 * `homedonationtoday`) is part of the interface; a renamed key is no longer found.
 */
export const stickyAnnouncementArea: Area = {
  stickyAnnouncement: {
    // Account steps: the identity forms ask for the types before login.
    getIdentificationTypes: {
      endpoint: 'auth',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, cmessage: 'lang is required' };
        return { status: 200, ids: identificationTypes(params.lang) };
      },
    },
    deferralTipsCategory: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        return { status: 200, layout: deferralTipsLayout(params.lang) };
      },
    },
    adverseEventTipsCategory: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        return { status: 200, layout: adverseEventTipsLayout(params.lang) };
      },
    },
    // The decks come in one language; the request carries only the code.
    deferralEducationCode: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (typeof params.code !== 'string' || params.code === '') return { status: 400, message: 'code is required' };
        const deck = educationDeckFor(params.code);
        if (!deck) return { status: 404, message: 'No education is available for this code.' };
        return { status: 200, layout: deck };
      },
    },
    getStickyAnnouncement: {
      endpoint: 'token',
      handle: ({ params, state }) => {
        // Stricter than the `isLang` check used by the other operations: only the two exact codes
        // pass, so 'es-MX' is refused here.
        if (params.lang !== 'en' && params.lang !== 'es') return { status: 400, message: 'lang must be en or es' };
        return { status: 200, stickyAnnouncement: currentAnnouncement(state, params.lang) };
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
        // Dismissal goes by id, so a later deferral with another id shows again. Having no
        // deferral and having dismissed it look the same to the app: status 200 with null.
        const shown = deferral && !dismissedDeferrals(state, accountId).has(deferral.deferralId) ? deferral : null;
        return { status: 200, deferralStatus: shown };
      },
    },
    dismissDonorDeferralStatus: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const accountId = account?.id ?? '';
        // The language is fixed because only the id is used and no text is sent. This relies on
        // `deferralFor` giving a deferral the same id in both languages.
        const deferral = deferralFor(accountId, serverToday(), 'en');
        if (typeof params.deferralId !== 'string' || params.deferralId === '') {
          return { status: 400, message: 'deferralId is required' };
        }
        // Only the account's present deferral can be dismissed. Dismissing it twice still answers
        // 200, since adding to a set again changes nothing.
        if (!deferral || deferral.deferralId !== params.deferralId)
          return { status: 404, message: 'No such deferral.' };
        dismissedDeferrals(state, accountId).add(params.deferralId);
        return { status: 200 };
      },
    },
    homescreenSnapshot: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        if (!isLang(params.lang)) return { status: 400, error: 'lang is required' };
        // Matched by id ahead of the general case, so this account gets its own snapshot whatever
        // its donor status is.
        if (account?.id === FEE_DONOR.id) return { status: 200, layout: feeDonorSnapshot(serverToday(), params.lang) };
        return { status: 200, layout: snapshotLayout(isApplicant(account?.donor), serverToday(), params.lang) };
      },
    },
    getRewardsRedeem: {
      endpoint: 'token',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, layout: redeemLayout(params.lang) }
          : { status: 400, message: 'lang is required' },
    },
    getRewardsMember: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // With no account or no recorded count, the number of patients is worked out from 0.
        const count = Number(account?.donor.currentRewardPeriodDonationCount ?? 0);
        return { status: 200, patientsTreated: patientsTreated(count), layout: memberLayout(params.lang) };
      },
    },
    getRewardsMembership: {
      endpoint: 'token',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, layout: membershipLevels(params.lang) }
          : { status: 400, message: 'lang is required' },
    },
    getRewardsFAQ: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // The list sits one level down, under `content`, which is where the rewards tab test reads
        // it.
        return { status: 200, qna: { content: rewardsFAQ(params.lang) } };
      },
    },
    homedonationrewards: {
      endpoint: 'token',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, layout: donationRewardsLayout(params.lang) }
          : { status: 400, message: 'lang is required' },
    },
    homelastdonation: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // Also refuses a call without an account: the right side is then undefined, which no text
        // equals. That is why `account.id` can be read below without a further check.
        if (typeof params.donorID !== 'string' || params.donorID !== account?.donor.donorID) {
          return { status: 400, message: 'donorID must be the donor of this session' };
        }
        // Searches this account's history alone, so a visit id belonging to someone else answers
        // 404 like an unknown one.
        const visit = visitHistory(state, account.id).find((entry) => entry.visitID === params.visitID);
        if (!visit) return { status: 404, message: 'No such visit for this donor.' };
        return { status: 200, layout: lastDonationLayout(params.lang), total: visitPoints(visit.visitNumber) };
      },
    },
    homemonthpayout: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const { date, tz } = params;
        // '2026-11-01' passes; '2026-13-01' fails on the month and '2026-11-02' on the day.
        if (typeof date !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])-01$/.test(date)) {
          return { status: 400, message: 'date must be the first day of a month, YYYY-MM-01' };
        }
        // The limit is 14 * 60 = 840 minutes either way: -300 (five hours west) passes, while 841
        // and 90.5 are refused.
        if (typeof tz !== 'number' || !Number.isInteger(tz) || Math.abs(tz) > 14 * 60) {
          return { status: 400, message: 'tz must be whole minutes east of UTC' };
        }
        // Months are compared as text: '2026-11-01' is cut to '2026-11', which matches a visit
        // dated 2026-11-28 but not one dated 2026-12-01. Visit dates must therefore begin with
        // YYYY-MM. The sum starts at 0, so a month without visits answers 200 with a total of 0.
        const month = date.slice(0, 7);
        const total = visitHistory(state, account?.id ?? '')
          .filter((visit) => visit.visitDate.slice(0, 7) === month)
          .reduce((sum, visit) => sum + visitPoints(visit.visitNumber), 0);
        return { status: 200, layout: monthPayoutLayout(params.lang), total };
      },
    },
    homedonationtip: {
      endpoint: 'token',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, layout: donationTipLayout(params.lang) }
          : { status: 400, message: 'lang is required' },
    },
    homeActivation: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // The rewards tab test expects the button of the English layout to read 'Activate', so a
        // change to that text has to be made in both places.
        return { status: 200, layout: homeActivationLayout(params.lang) };
      },
    },
    homeRewards: {
      endpoint: 'token',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, layout: earningsCalculatorLayout(params.lang) }
          : { status: 400, message: 'lang is required' },
    },
    homedonationtoday: {
      endpoint: 'token',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, layout: donatingTodayLayout(params.lang) }
          : { status: 400, message: 'lang is required' },
    },
    getAppHealthLink: { endpoint: 'token', handle: ({ origin }) => ({ status: 200, data: appHealthLink(origin) }) },
  },
};
