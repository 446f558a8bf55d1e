import type { Area, HandlerContext } from '../types';
import { isLang } from '../paging';
import { balanceContent, entertainmentAvailable } from '../fixtures/webPages';

const lang = (value: unknown): 'en' | 'es' => (value === 'es' ? 'es' : 'en');
const ownOrigin = (ctx: HandlerContext) => ctx.origin ?? 'http://127.0.0.1:8080';

function isPosition(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number';
}

// The in-app web pages: the entertainment check and the balance page (the same service names as
// their neighbours, kept apart with their own fixtures).
export const webPagesArea: Area = {
  location: {
    // Available wherever the donor is, with the server's own test page; not without a position.
    entertainmentCheckService: {
      endpoint: 'token',
      handle: (ctx) => {
        const { params } = ctx;
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        if (params.userposition === 'user-position-denied') return { status: 200, entertainmentAvailable: null };
        if (!isPosition(params.userposition))
          return { status: 400, message: 'userposition must be a position or "user-position-denied"' };
        return { status: 200, entertainmentAvailable: entertainmentAvailable(lang(params.lang), ownOrigin(ctx)) };
      },
    },
  },
  stickyAnnouncement: {
    getBalanceContent: {
      endpoint: 'token',
      handle: (ctx) => {
        if (!isLang(ctx.params.lang)) return { status: 400, message: 'lang is required' };
        return { status: 200, content: balanceContent(lang(ctx.params.lang), ownOrigin(ctx)) };
      },
    },
  },
};
