import { tokenOperation, type Operation } from '../../../core/operation';
import type { LocationId } from '../../../store/types';

export interface ArrivalPatternsReply {
  arrivalpattern?: unknown;
}

/** A centre's arrival pattern: how busy each slot of each weekday usually is. */
export function getArrivalPatterns(locationID: LocationId): Operation<ArrivalPatternsReply> {
  return tokenOperation<ArrivalPatternsReply>({
    serviceName: 'location',
    serviceType: 'getArrivalPatterns',
    params: { locationID },
  });
}
