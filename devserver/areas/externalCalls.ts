import type { Area } from '../types';
import { serverToday } from '../paging';

const DAY_MS = 24 * 60 * 60 * 1000;

export const externalCallsArea: Area = {
  externalCalls: {
    getNextEligibleDonationDate: {
      endpoint: 'token',
      handle: ({ account }) => {
        // The demo donor gave two days ago and may give again in two days.
        const isDonor = account?.id === 'donor-1';
        return {
          status: 200,
          nextEligibleDate: isDonor ? serverToday(new Date(Date.now() + 2 * DAY_MS)) : serverToday(),
        };
      },
    },
  },
};
