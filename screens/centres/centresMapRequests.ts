import { tokenOperation, type Operation } from '../../core/operation';

export interface CoordsReply {
  coordinates?: unknown;
}

/** Every centre's pin; the request carries no params at all. */
export function getLocationCoords(): Operation<CoordsReply> {
  return tokenOperation<CoordsReply>({ serviceName: 'location', serviceType: 'getLocationCoords' });
}
