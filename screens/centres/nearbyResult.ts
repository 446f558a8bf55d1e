import type { PlasmaCenter } from '../../store/centres';
import { centresOf, type SearchAnswer } from './centreSearchState';

/** The Nearby list: loading, nothing found, a failed request, or the centres in the reply's order. */
export type NearbyResult = 'LOADING' | 'EMPTY' | 'ERROR' | PlasmaCenter[];

export function nearbyResultOf(answer: SearchAnswer): NearbyResult {
  if (answer.kind === 'failed') return answer.reply ? 'EMPTY' : 'ERROR';
  const centres = centresOf(answer.reply.data);
  return centres.length ? centres : 'EMPTY';
}
