/*
 * Answers the reward requests of the dev server from fixtures. Visits and answered surveys are
 * kept per account in the area state, so a change made to them shows in later replies, while
 * points and bonuses are worked out per request from the account and the current time. Both
 * history tables follow one path: historyParams checks the request, inMonth narrows the entries
 * and historyPage cuts out the page. The list of months to choose from is built from the
 * unfiltered history.
 */
import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { detailsVisitHistory, donorVisitHistory, type VisitFixture } from '../fixtures/visits';
import { monthlyBonusFor, pointsHistoryFor } from '../fixtures/rewards';
import { dataOf } from '../fixtures/accounts';
import { isLang, wholeNumber } from '../paging';
import {
  healthPrograms,
  historyPage,
  inMonth,
  monthsOf,
  noMoreText,
  PAYOUTS_PAGE_SIZE,
  payoutsOf,
  pointsActivityFor,
  POINTS_PAGE_SIZE,
  surveyPaymentsOf,
} from '../fixtures/history';

/** An account's visits, newest first, laid out on first use; feedback operations mark them. */
export function visitHistory(state: DevState, accountId: string): VisitFixture[] {
  const all = areaState(state, 'reward.visits', () => new Map<string, VisitFixture[]>());
  if (!all.has(accountId)) {
    const data = dataOf(accountId);
    const history = data.detailsVisits ? detailsVisitHistory : donorVisitHistory;
    // The clock is read once, when the account's list is first built; later requests see the same
    // visits instead of newly dated ones. An account without visits gets an empty list, which is
    // stored as well.
    all.set(accountId, data.visits ? history(new Date()) : []);
  }
  // Hands out the stored array itself, so a change to a visit changes the state.
  return all.get(accountId) as VisitFixture[];
}

/** The visits whose post-donation survey the account has answered here. */
export function answeredSurveys(state: DevState, accountId: string): Set<string> {
  const all = areaState(state, 'reward.answeredSurveys', () => new Map<string, Set<string>>());
  // The set is stored before it is returned, so an id added by the caller is remembered.
  if (!all.has(accountId)) all.set(accountId, new Set());
  return all.get(accountId) as Set<string>;
}

/**
 * A JSON round trip detaches the result from the stored objects. It suits plain data only:
 * undefined fields vanish and Date objects become strings.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The paging params of both history tables, or the reason they cannot be used. */
function historyParams(params: Record<string, unknown>): { skip: number; month: string | null } | { error: string } {
  if (!isLang(params.lang)) return { error: 'lang is required' };
  const skip = wholeNumber(params.skip, 0);
  if (skip === null) return { error: 'skip must be a page number from 0' };
  if (typeof params.initial !== 'boolean') return { error: 'initial must be true or false' };
  const month = params.specificmonth;
  // null is valid and must be sent explicitly; a missing specificmonth is undefined and is
  // refused. "2026-03-01" passes, while "2026-13-01" and "2026-03-15" do not.
  if (month !== null && (typeof month !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])-01$/.test(month))) {
    return { error: 'specificmonth must be null or the first day of a month, YYYY-MM-01' };
  }
  return { skip, month };
}

export const rewardArea: Area = {
  reward: {
    getHealthPrograms: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        return { status: 200, data: healthPrograms(params.lang) };
      },
    },
    getHistoryPoints: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        const asked = historyParams(params);
        if ('error' in asked) return { status: 400, message: asked.error };
        const all = pointsActivityFor(account?.id ?? '', new Date(), params.lang);
        const { page, last } = historyPage(
          inMonth(all, (entry) => entry.rewardDate, asked.month),
          asked.skip,
          POINTS_PAGE_SIZE,
        );
        // The months come from `all`, not from the page, so filtering by one month still offers
        // the others. `nomore` is present only on the last page.
        return {
          status: 200,
          points: page,
          displaypastmonths: monthsOf(all.map((entry) => entry.rewardDate)),
          ...(last ? { nomore: noMoreText('points', params.lang) } : {}),
        };
      },
    },
    getHistoryPayouts: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        const asked = historyParams(params);
        if ('error' in asked) return { status: 400, message: asked.error };
        // Payouts and survey payments are derived from this same list, which is what lets them be
        // matched by visitID below.
        const visits = visitHistory(state, account?.id ?? '');
        const all = payoutsOf(visits);
        const { page, last } = historyPage(
          inMonth(all, (entry) => entry.date, asked.month),
          asked.skip,
          PAYOUTS_PAGE_SIZE,
        );
        // Limits the survey payments to visits whose payout is on this page. If the page shows
        // visits 7 and 8, a survey payment for visit 3 is left out.
        const onPage = new Set(page.map((entry) => entry.visitID));
        return {
          status: 200,
          payments: page,
          b1b2Payments: surveyPaymentsOf(visits, answeredSurveys(state, account?.id ?? '')).filter((entry) =>
            onPage.has(entry.visitID),
          ),
          end: last,
          displaypastmonths: monthsOf(all.map((entry) => entry.date)),
          ...(last ? { nomore: noMoreText('payouts', params.lang) } : {}),
        };
      },
    },
    getVisitHistorySecondRev: {
      endpoint: 'token',
      // The list runs from newest to oldest, so the first twenty are the latest, and an account
      // with fewer gets them all. The copy keeps the reply separate from the stored visits.
      handle: ({ state, account }) => ({
        status: 200,
        last20Visits: copy(visitHistory(state, account?.id ?? '').slice(0, 20)),
      }),
    },
    getApplicantVisitNumbers: {
      endpoint: 'token',
      handle: ({ account }) => ({ status: 200, visits: dataOf(account?.id).applicantVisits }),
    },
    getPointsHistory: {
      endpoint: 'token',
      handle: ({ account }) => ({ status: 200, points: pointsHistoryFor(account?.id ?? '', new Date()) }),
    },
    getMonthyRewardBonus: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        const { date, tz } = params;
        if (typeof date !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])-01$/.test(date)) {
          return { status: 400, message: 'date must be the first day of a month, YYYY-MM-01' };
        }
        // The limit is 14 * 60 = 840 minutes either way: -300 passes, 900 does not, and fractions
        // are refused.
        if (typeof tz !== 'number' || !Number.isInteger(tz) || Math.abs(tz) > 14 * 60) {
          return { status: 400, message: 'tz must be minutes from UTC' };
        }
        return { status: 200, total: monthlyBonusFor(account?.id ?? '', date, new Date()) };
      },
    },
  },
};
