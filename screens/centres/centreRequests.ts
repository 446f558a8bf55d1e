/*
 * Builds the token operation that asks for one centre's news by its id; `event` stays unknown, so
 * callers must check its shape.
 */
import { tokenOperation, type Operation } from '../../core/operation';
import type { LocationId } from '../../store/types';

export interface NewsAndEventsReply {
  event?: unknown;
}

/** A centre's current news item. */
export function getNewsAndEvents(locationID: LocationId): Operation<NewsAndEventsReply> {
  return tokenOperation<NewsAndEventsReply>({
    serviceName: 'location',
    serviceType: 'getNewsAndEvents',
    params: { locationID },
  });
}
