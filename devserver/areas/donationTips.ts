/*
 * Serves the donation tips: one hub and four pages of content. Every operation needs a token and a
 * valid lang, and answers 400 without one. The content comes from fixture functions that are given
 * the language, so nothing is stored between calls.
 */
import type { Area, Operation } from '../types';
import { isLang } from '../paging';
import {
  afterTipsContent,
  beforeTipsContent,
  duringTipsContent,
  generalTipsContent,
  tipsHubReply,
} from '../fixtures/donationTips';

/**
 * Builds the operation for one page from its content function, which is called anew for every
 * request.
 */
const tipsPage = (content: (lang: string) => unknown): Operation => ({
  endpoint: 'token',
  handle: ({ params }) => {
    if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
    return { status: 200, content: content(params.lang) };
  },
});

export const donationTipsArea: Area = {
  stickyAnnouncement: {
    donationTipsMain: {
      endpoint: 'token',
      // The hub is written out because its fixture supplies the whole reply, status included, and
      // not just the content.
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        return tipsHubReply(params.lang);
      },
    },
    getBeforeDonationTips: tipsPage(beforeTipsContent),
    getDuringDonationTips: tipsPage(duringTipsContent),
    getDonationAfterTips: tipsPage(afterTipsContent),
    getDonationTips: tipsPage(generalTipsContent),
  },
};
