import type { Area } from '../types';
import { isLang } from '../paging';
import { GUIDE_DONOR, GUIDE_DONOR_2 } from '../fixtures/accounts';
import { newUpdatesLayout, tourGuideLayout } from '../fixtures/homeGuide';

// Only the guide donors are offered the what's-new guide: a fresh browser holds no viewed marker, so
// for every other account the dialog would cover the home screen of every journey.
const GUIDE_ACCOUNTS = new Set([GUIDE_DONOR.id, GUIDE_DONOR_2.id]);

export const homeGuideArea: Area = {
  stickyAnnouncement: {
    hometourguide: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        return { status: 200, layout: tourGuideLayout(params.lang) };
      },
    },
    homenewupdates: {
      endpoint: 'token',
      handle: ({ params, account, origin }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        if (!account || !GUIDE_ACCOUNTS.has(account.id)) return { status: 200 };
        return { status: 200, layout: newUpdatesLayout(params.lang, origin ?? 'http://127.0.0.1:8080') };
      },
    },
  },
};
