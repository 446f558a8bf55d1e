import type { HandlerContext, Reply } from '../types';
import { CENTRES, type CentreFixture } from '../fixtures/centres';

// Centre search around a point, a ZIP code or by name, as the app's search dialogs and the Location
// tab's nearby list send it. Answers the centres with their distance from the searched point, nearest first.

/** A ZIP code search for this code answers 500, so the app's "Service Unavailable" can be shown by hand. */
export const FAILING_SEARCH_ZIP = '00000';

/** How far a search around a point or a ZIP code reaches. */
export const SEARCH_RADIUS_MILES = 100;

const EARTH_RADIUS_MILES = 3963;

interface Point {
  latitude: number;
  longitude: number;
}

export function milesBetween(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

const copy = (centre: CentreFixture): CentreFixture => JSON.parse(JSON.stringify(centre)) as CentreFixture;

function near(point: Point): (CentreFixture & { distanceFromUser: number })[] {
  return CENTRES.map((centre) => ({ centre, miles: milesBetween(point, centre.coordinates) }))
    .filter(({ miles }) => miles <= SEARCH_RADIUS_MILES)
    .sort((a, b) => a.miles - b.miles)
    .map(({ centre, miles }) => ({ ...copy(centre), distanceFromUser: Math.round(miles * 10) / 10 }));
}

/** The point of a ZIP code: a centre's own ZIP code, else one sharing its first three digits. */
export function zipPoint(zip: string): Point | undefined {
  const same = CENTRES.find((centre) => centre.address.zipCode === zip);
  if (same) return same.coordinates;
  return CENTRES.find((centre) => centre.address.zipCode.slice(0, 3) === zip.slice(0, 3))?.coordinates;
}

const NOTHING_FOUND = 'We could not find a Veltra Plasma center for your search.';

function byCoordinate(param: unknown): Reply {
  const { lat, lng } = (param ?? {}) as { lat?: unknown; lng?: unknown };
  if (typeof lat !== 'number' || typeof lng !== 'number' || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return { status: 400, message: 'searchParam needs numeric lat and lng' };
  }
  const data = near({ latitude: lat, longitude: lng });
  return { status: 200, data, message: data.length ? '' : NOTHING_FOUND };
}

function byZipCode(param: unknown): Reply {
  if (typeof param !== 'string') return { status: 400, message: 'searchParam must be a text' };
  const zip = /\b\d{5}\b/.exec(param)?.[0];
  if (!zip) return { status: 400, message: 'searchParam holds no ZIP code' };
  if (zip === FAILING_SEARCH_ZIP) return { status: 500, message: 'The search service is unavailable.' };
  const point = zipPoint(zip);
  const data = point ? near(point) : [];
  return { status: 200, data, message: data.length ? '' : NOTHING_FOUND };
}

function byText(param: unknown): Reply {
  if (typeof param !== 'string') return { status: 400, message: 'searchParam must be a text' };
  const words = param
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  const data = words.length
    ? CENTRES.filter((centre) => {
        const { addressLine1, city, state, zipCode } = centre.address;
        const text = [centre.name, addressLine1, city, state, zipCode].join(' ').toLowerCase();
        return words.every((word) => text.includes(word));
      }).map(copy)
    : [];
  return { status: 200, data, message: data.length ? '' : NOTHING_FOUND };
}

export function searchNear({ params }: HandlerContext): Reply {
  switch (params.searchType) {
    case 'coordinate':
      return byCoordinate(params.searchParam);
    case 'zipcode':
      return byZipCode(params.searchParam);
    case 'string':
      return byText(params.searchParam);
    default:
      return { status: 400, message: 'searchType must be coordinate, zipcode or string' };
  }
}
