import type { Area } from '../types';
import { isLang } from '../paging';
import { tipsHubReply } from '../fixtures/donationTips';

export const donationTipsArea: Area = {
  stickyAnnouncement: {
    donationTipsMain: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        return tipsHubReply(params.lang);
      },
    },
  },
};
