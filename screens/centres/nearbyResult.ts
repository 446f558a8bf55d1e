import type { ServiceResult } from '../../core/request';
import type { PlasmaCenter } from '../../store/centres';
import { centresOf, type SearchNearReply } from './centreSearchState';

/** The Nearby list: loading, nothing found, a failed request, or the centres in the reply's order. */
export type NearbyResult = 'LOADING' | 'EMPTY' | 'ERROR' | PlasmaCenter[];

export function nearbyResultOf(result: ServiceResult<SearchNearReply>): NearbyResult {
  if (!result.ok) return 'ERROR';
  if (result.reply.status !== 200) return 'EMPTY';
  const centres = centresOf(result.reply.data);
  return centres.length ? centres : 'EMPTY';
}
