import type { Area } from '../types';
import { isLang, pageOf, pagingOf } from '../paging';
import { notificationsFor } from '../fixtures/posts';

export const notificationArea: Area = {
  notification: {
    getNotificationsPagination: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        if (params.lang !== undefined && !isLang(params.lang))
          return { status: 400, message: 'lang is not a language code' };
        const paging = pagingOf(params);
        if ('error' in paging) return { status: 400, message: paging.error };
        const records = notificationsFor(account?.id ?? '', new Date());
        return { status: 200, totalCount: records.length, data: pageOf(records, paging.page, paging.limit) };
      },
    },
  },
};
