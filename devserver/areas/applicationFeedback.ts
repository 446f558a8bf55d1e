import type { Area } from '../types';
import { isLang } from '../paging';
import { healthSurveyProgress, preRegistrationRecord, prescreeningProgress } from '../fixtures/applicant';
import { POSTERS } from '../fixtures/posters';
import { PRE_REGISTRATION_POSTER } from '../fixtures/preRegistrationPoster';

export const applicationFeedbackArea: Area = {
  applicationFeedback: {
    getPreRegProgress: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        return { status: 200, ...prescreeningProgress(account?.id ?? '', params.lang) };
      },
    },
    getHealthSurveyProgress: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        return { status: 200, ...healthSurveyProgress(account?.id ?? '') };
      },
    },
    getSinglePreRegRecord: {
      endpoint: 'token',
      // Donors have no pre-registration record: an empty one, not an error.
      handle: ({ account }) => ({ status: 200, data: preRegistrationRecord(account?.id ?? '') }),
    },
    // The wizard's texts; the server holds them in English only, whatever language is asked.
    getQuestionPoster: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        if (params.posterType !== 'pre-registration') return { status: 404, message: 'Poster not found' };
        return { status: 200, flow: PRE_REGISTRATION_POSTER };
      },
    },
    getPoster: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        const type = params.posterType;
        const flow = typeof type === 'string' && Object.hasOwn(POSTERS, type) ? POSTERS[type] : undefined;
        return flow ? { status: 200, flow } : { status: 404, message: 'Poster not found' };
      },
    },
  },
};
