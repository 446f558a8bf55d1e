/*
 * Decides whether an account sees the rating prompt and records the answers sent back. The
 * settings handler only reads, while the two submit handlers write to a record per account in the
 * dev state. They do not check that the account was one that is asked.
 */
import type { Area } from '../types';
import { areaState, type DevState } from '../state';
import { isLang } from '../paging';
import { RATING_DONOR } from '../fixtures/accounts';
import { FEEDBACK_FAILURE_MARKER, ratingContent, ratingThanks } from '../fixtures/homeCards';

/** What each account told the rating prompt: the yes answers counted, the no texts in order. */
export function ratingFeedback(state: DevState, accountId: string): { positive: number; negative: string[] } {
  const all = areaState(state, 'appRating.feedback', () => new Map<string, { positive: number; negative: string[] }>());
  // The record is created on first access, even when a caller only reads it. The stored object
  // itself is returned, not a copy, so the handlers' changes to it last.
  if (!all.has(accountId)) all.set(accountId, { positive: 0, negative: [] });
  return all.get(accountId) as { positive: number; negative: string[] };
}

// Only the rating donor is asked, so no other journey meets the question.
const asksForRating = (accountId: string | undefined) => accountId === RATING_DONOR.id;

export const appRatingArea: Area = {
  feedback: {
    getappratingsettings: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        if (params.platform !== 'android' && params.platform !== 'ios') {
          return { status: 400, message: 'platform must be android or ios' };
        }
        // Comes after the parameter checks, so a bad platform gets 400 even for an account that is
        // not asked.
        if (!asksForRating(account?.id)) return { status: 200, display: false };
        return { status: 200, display: true, content: ratingContent(params.lang) };
      },
    },
    submitpositivefeedback: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // Requests without an account share one record under the empty id.
        ratingFeedback(state, account?.id ?? '').positive += 1;
        return { status: 200 };
      },
    },
    submitnegativeappfeedback: {
      endpoint: 'token',
      handle: ({ params, state, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        if (typeof params.feedback !== 'string') return { status: 400, message: 'feedback must be a text' };
        // Exactly 1000 characters pass, and so does an empty text. Length counts UTF-16 units, so
        // most emoji take two or more.
        if (params.feedback.length > 1000) return { status: 400, message: 'feedback is at most 1000 characters' };
        // The marker anywhere in the text brings the 500 reply, and returning here keeps that text
        // out of the record.
        if (params.feedback.includes(FEEDBACK_FAILURE_MARKER)) {
          return { status: 500, message: 'The feedback could not be stored.' };
        }
        ratingFeedback(state, account?.id ?? '').negative.push(params.feedback);
        return { status: 200, success: { message: ratingThanks(params.lang) } };
      },
    },
  },
};
