import { tokenOperation, type Operation } from '../../core/operation';
import type { LocationId } from '../../store/types';

export interface CoordsReply {
  coordinates?: unknown;
}

export interface NewsAndEventsReply {
  event?: unknown;
}

export interface ArrivalPatternsReply {
  arrivalpattern?: unknown;
}

/** Every centre's pin; the request carries no params at all. */
export function getLocationCoords(): Operation<CoordsReply> {
  return tokenOperation<CoordsReply>({ serviceName: 'location', serviceType: 'getLocationCoords' });
}

/** A centre's current news item. */
export function getNewsAndEvents(locationID: LocationId): Operation<NewsAndEventsReply> {
  return tokenOperation<NewsAndEventsReply>({
    serviceName: 'location',
    serviceType: 'getNewsAndEvents',
    params: { locationID },
  });
}

/** A centre's arrival pattern: how busy each slot of each weekday usually is. */
export function getArrivalPatterns(locationID: LocationId): Operation<ArrivalPatternsReply> {
  return tokenOperation<ArrivalPatternsReply>({
    serviceName: 'location',
    serviceType: 'getArrivalPatterns',
    params: { locationID },
  });
}
