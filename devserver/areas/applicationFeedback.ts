import type { Area } from '../types';
import { isLang } from '../paging';
import { healthSurveyProgress, preRegistrationRecord, prescreeningProgress } from '../fixtures/applicant';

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
  },
};
