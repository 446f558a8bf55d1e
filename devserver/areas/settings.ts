import type { Area } from '../types';
import { isLang } from '../paging';
import { aboutUs, faqs } from '../fixtures/settings';

const lang = (value: string): 'en' | 'es' => (value.toLowerCase().startsWith('es') ? 'es' : 'en');

// The help pages of the settings menu. The FAQ is asked for before login too (account steps).
export const settingsArea: Area = {
  stickyAnnouncement: {
    getFAQs: {
      endpoint: 'auth',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, faqs: faqs(lang(params.lang)) }
          : { status: 400, cmessage: 'lang is required' },
    },
    getAboutUs: {
      endpoint: 'token',
      handle: ({ params }) =>
        isLang(params.lang)
          ? { status: 200, content: aboutUs(lang(params.lang)) }
          : { status: 400, message: 'lang is required' },
    },
  },
};
