import type { Area } from '../types';
import { serverToday } from '../paging';
import { dataOf } from '../fixtures/accounts';

const DAY_MS = 24 * 60 * 60 * 1000;

export const externalCallsArea: Area = {
  externalCalls: {
    getNextEligibleDonationDate: {
      endpoint: 'token',
      handle: ({ account }) => {
        // An account that gave two days ago may give again in two days.
        const recent = dataOf(account?.id).recentDonation;
        return {
          status: 200,
          nextEligibleDate: recent ? serverToday(new Date(Date.now() + 2 * DAY_MS)) : serverToday(),
        };
      },
    },
  },
};
