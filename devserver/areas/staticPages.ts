import type { Area } from '../types';
import { isLang } from '../paging';
import { STATIC_PAGES } from '../fixtures/staticPages';

export const staticPagesArea: Area = {
  reward: {
    getStaticPageSingle: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const id = params.staticPageID;
        const page = typeof id === 'string' && Object.hasOwn(STATIC_PAGES, id) ? STATIC_PAGES[id] : undefined;
        if (!page) return { status: 404, message: 'No such page' };
        // The page sends its status as given (a number or a text), as the real server may.
        return { ...page, status: page.status as number };
      },
    },
  },
};
