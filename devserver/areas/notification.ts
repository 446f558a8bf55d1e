/*
 * Answers three requests about a donor's notifications: a page of the account's list, inbox
 * messages reshaped into notification records, and the code of one deferral. Each handler checks
 * its parameters first and returns a 400 reply with a message when one is malformed. Nothing is
 * stored between calls, so a reply depends on the request, the account, the clock and the imported
 * fixtures.
 */
import type { Area } from '../types';
import { isLang, pageOf, pagingOf } from '../paging';
import { notificationsFor } from '../fixtures/posts';
import { DEFERRAL_LOOKUPS } from '../fixtures/education';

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
        // totalCount is the length of the full list, taken before paging, so it can exceed the
        // number of entries in data.
        return { status: 200, totalCount: records.length, data: pageOf(records, paging.page, paging.limit) };
      },
    },
    // The server's record of inbox messages that arrived without a send time.
    inboxNotifications: {
      endpoint: 'token',
      handle: ({ params }) => {
        if (!Array.isArray(params.inboxMessages)) return { status: 400, message: 'inboxMessages must be a list' };
        // Read once before the mapping, so all undated messages of one request share the same
        // creationTS.
        const sent = new Date().toISOString();
        const data = params.inboxMessages
          .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
          .map((message) => ({
            creationTS:
              typeof message.sendDateUtc === 'string' && message.sendDateUtc !== '' ? message.sendDateUtc : sent,
            inboxID:
              typeof message.id === 'string' ? message.id : typeof message.id === 'number' ? String(message.id) : '',
            title: typeof message.title === 'string' ? message.title : '',
            message: typeof message.alert === 'string' ? message.alert : '',
            type: 'inbox',
            redirectID: typeof message.url === 'string' ? message.url : '',
            state: '',
            goto: '',
          }));
        return { status: 200, data };
      },
    },
    getDeferralDetail: {
      endpoint: 'token',
      handle: ({ params }) => {
        const id = params.middlewareObjectID;
        // Only the empty string is refused among strings and numbers: the number 0 passes and is
        // looked up as '0'.
        if ((typeof id !== 'string' && typeof id !== 'number') || id === '')
          return { status: 400, message: 'middlewareObjectID is required' };
        const key = String(id);
        // The own-property check makes an inherited name such as 'constructor' answer 404 instead
        // of being found on the prototype.
        if (!Object.prototype.hasOwnProperty.call(DEFERRAL_LOOKUPS, key))
          return { status: 404, message: 'This deferral is no longer available.' };
        const code = DEFERRAL_LOOKUPS[key];
        // A listed deferral with an empty code still answers 200, just without data, which keeps
        // it distinct from the 404 of an unlisted one.
        return code ? { status: 200, data: { code } } : { status: 200 };
      },
    },
  },
};
