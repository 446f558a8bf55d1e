/*
 * Answers the requests about donation centres: the donor's own centre, single centres and lists of
 * them, map pins, events and arrival patterns. Most handlers here resolve an id through
 * `centreById` and build the reply from the centre found; the searches and the opening checks are
 * delegated to other modules. These handlers read fixtures and the account and store nothing, so
 * calls may come in any order.
 */
import type { Area } from '../types';
import { centreById } from '../fixtures/centres';
import { arrivalPattern, centreEvent, centrePins } from '../fixtures/centreExtras';
import { centreTexts } from '../fixtures/homeLayouts';
import { isLang } from '../paging';
import { searchNear } from './searchNear';
import { searchPlaceToCenterInRange } from './centreInRange';
import { getIsOpen, getIsOpenV2 } from './visitAvailability';

export const locationArea: Area = {
  location: {
    // The greeting's centre: the donor's own; an applicant without one chooses it; a donor without
    // one has it set at the first donation.
    getdnrloc: {
      endpoint: 'token',
      handle: ({ params, account }) => {
        if (!isLang(params.lang)) return { status: 400, message: 'lang is required' };
        // Without an account the donor is an empty object. It then has no applicant status, so if
        // no centre is found the answer is `cannotchange`.
        const donor = account?.donor ?? {};
        const centre = centreById(donor.lastDonationLocationId);
        if (centre) return { status: 200, location: centre };
        const texts = centreTexts(params.lang);
        // Just these two statuses may choose a centre; any other value, or none, counts as a
        // donor.
        const applicant = donor.status === 'pre-donor' || donor.status === 'referral-pending';
        return applicant ? { status: 200, choose: texts.choose } : { status: 200, cannotchange: texts.cannotchange };
      },
    },
    // Account steps: the centre search also serves before login.
    searchNear: { endpoint: 'auth', handle: searchNear },
    searchPlaceToCenterInRange: { endpoint: 'auth', handle: searchPlaceToCenterInRange },
    getIsOpen: { endpoint: 'token', handle: getIsOpen },
    getIsOpenV2: { endpoint: 'token', handle: getIsOpenV2 },
    singleLocation: {
      endpoint: 'token',
      handle: ({ params }) => {
        const centre = centreById(params.locationID);
        // One lookup covers a missing and an unknown id alike: both end as 404 when no centre is
        // found.
        return centre ? { status: 200, location: centre } : { status: 404, message: 'No centre with that id.' };
      },
    },
    // The map's pins: the request has no params.
    getLocationCoords: { endpoint: 'token', handle: () => ({ status: 200, coordinates: centrePins() }) },
    getNewsAndEvents: {
      endpoint: 'token',
      handle: ({ params }) => {
        const centre = centreById(params.locationID);
        if (!centre) return { status: 404, message: 'No centre with that id.' };
        const event = centreEvent(centre.locationID);
        // Two kinds of "nothing" are kept apart: an unknown centre is 404, but a known centre
        // without an event is a success that leaves the `event` key out.
        return event ? { status: 200, event } : { status: 200 };
      },
    },
    getArrivalPatterns: {
      endpoint: 'token',
      handle: ({ params }) => {
        const centre = centreById(params.locationID);
        if (!centre) return { status: 404, message: 'No centre with that id.' };
        // The id is taken from the centre found, not from the params, whose type is unchecked. As
        // with events, a centre without a pattern still answers 200.
        const pattern = arrivalPattern(centre.locationID);
        return pattern ? { status: 200, arrivalpattern: pattern } : { status: 200 };
      },
    },
    bylocationids: {
      endpoint: 'token',
      handle: ({ params }) => {
        const ids: unknown = params.locationids;
        // A single id outside a list is refused, while an empty list passes and gives an empty
        // `locations`.
        if (!Array.isArray(ids)) return { status: 400, message: 'locationids must be a list' };
        // In the order asked; empty and unknown ids are skipped, a repeated id is listed once.
        const seen = new Set<number>();
        const locations = [];
        for (const id of ids) {
          // The empty text and null are sorted out before the lookup, since JavaScript turns both
          // into the number 0 on conversion.
          const centre = id === '' || id === null ? undefined : centreById(id);
          // Repeats are recognised by the number of the centre found, not by the id as sent.
          // Asking for [102, null, 101, 102] gives 102 and then 101, provided both exist.
          if (centre && !seen.has(centre.locationID)) {
            seen.add(centre.locationID);
            locations.push(centre);
          }
        }
        return { status: 200, locations };
      },
    },
  },
};
