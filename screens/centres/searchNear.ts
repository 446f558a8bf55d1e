import { callService, type ServiceResult } from '../../core/request';
import type { Position } from '../../platform/location';
import type { SearchNearReply } from './centreSearchState';

// Centre search runs on the account-steps endpoint without a token, so it also serves before login.
const AUTH = { endpoint: 'auth' } as const;

/** The search dialog and panel around a position. */
export function searchNearPosition(position: Position): Promise<ServiceResult<SearchNearReply>> {
  return callService<SearchNearReply>(AUTH, {
    serviceName: 'location',
    serviceType: 'searchNear',
    params: { searchType: 'coordinate', searchParam: { lat: position.latitude, lng: position.longitude } },
  });
}

/** A typed search: the text goes out exactly as typed. */
export function searchNearTerm(
  searchType: 'zipcode' | 'string',
  searchParam: string,
): Promise<ServiceResult<SearchNearReply>> {
  return callService<SearchNearReply>(AUTH, {
    serviceName: 'location',
    serviceType: 'searchNear',
    params: { searchType, searchParam },
  });
}

/** The Location tab's nearby list; its members go out in the other order, as that list has always sent them. */
export function searchNearby(position: Position): Promise<ServiceResult<SearchNearReply>> {
  return callService<SearchNearReply>(AUTH, {
    serviceName: 'location',
    serviceType: 'searchNear',
    params: { searchParam: { lat: position.latitude, lng: position.longitude }, searchType: 'coordinate' },
  });
}
