import type { HandlerContext, Reply } from '../types';
import { centreById } from '../fixtures/centres';
import { milesBetween, zipPoint } from './searchNear';

/** How far from the applicant's ZIP code a first-visit centre may lie. */
export const IN_RANGE_MILES = 50;

// Whether a centre lies within range of a ZIP code (the wizard's confirm step; account steps).
export function searchPlaceToCenterInRange({ params }: HandlerContext): Reply {
  const { searchType, searchParam, appVersion, locationID, timezone } = params;
  if (searchType !== 'zipcode') return { status: 400, message: 'searchType must be zipcode' };
  if (typeof searchParam !== 'string' || !/^\d{5}$/.test(searchParam)) {
    return { status: 400, message: 'searchParam must be a ZIP code' };
  }
  if (typeof appVersion !== 'string' || appVersion === '') return { status: 400, message: 'appVersion is required' };
  if (typeof timezone !== 'number') return { status: 400, message: 'timezone must be a number' };
  const centre = centreById(locationID);
  if (!centre) return { status: 404, message: 'No centre with that id.' };
  const point = zipPoint(searchParam);
  // A ZIP code the server cannot place is not near any centre.
  const result = point ? milesBetween(point, centre.coordinates) <= IN_RANGE_MILES : false;
  return { status: 200, result };
}
