import { authOperation, type Operation } from '../../core/operation';
import type { Position } from '../../platform/location';
import type { SearchNearReply } from './centreSearchState';

// Centre search runs on the account-steps endpoint without a token, so it also serves before login.

/** The search dialog and panel around a position. */
export function searchNearPosition(position: Position): Operation<SearchNearReply> {
  return authOperation<SearchNearReply>({
    serviceName: 'location',
    serviceType: 'searchNear',
    params: { searchType: 'coordinate', searchParam: { lat: position.latitude, lng: position.longitude } },
  });
}

/** A typed search: the text goes out exactly as typed. */
export function searchNearTerm(searchType: 'zipcode' | 'string', searchParam: string): Operation<SearchNearReply> {
  return authOperation<SearchNearReply>({
    serviceName: 'location',
    serviceType: 'searchNear',
    params: { searchType, searchParam },
  });
}

/** The Location tab's nearby list; its members go out in the other order, as that list has always sent them. */
export function searchNearby(position: Position): Operation<SearchNearReply> {
  return authOperation<SearchNearReply>({
    serviceName: 'location',
    serviceType: 'searchNear',
    params: { searchParam: { lat: position.latitude, lng: position.longitude }, searchType: 'coordinate' },
  });
}
