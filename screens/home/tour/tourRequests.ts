/*
 * Asks the server for the layouts of the home tour and of the new-updates guide. The language is
 * read anew at each call, so a later request follows a changed device language.
 */
import { tokenOperation } from '../../../core/operation';
import { getDeviceCurrentLanguage } from '../../../localisation';

export interface LayoutReply {
  layout?: unknown;
}

/**
 * A 200 reply without a layout counts as failed; an empty object still passes, since just null and
 * undefined are turned down.
 */
const hasLayout = (reply: { status?: unknown; layout?: unknown }) =>
  reply.status === 200 && reply.layout !== undefined && reply.layout !== null;

export const homeTourGuide = () =>
  tokenOperation<LayoutReply>(
    { serviceName: 'stickyAnnouncement', serviceType: 'hometourguide', params: { lang: getDeviceCurrentLanguage() } },
    { succeeded: hasLayout },
  );

export const homeNewUpdates = () =>
  tokenOperation<LayoutReply>(
    { serviceName: 'stickyAnnouncement', serviceType: 'homenewupdates', params: { lang: getDeviceCurrentLanguage() } },
    { succeeded: hasLayout },
  );
