import type { PlasmaCenter } from '../../../store/centres';
import type { MapsPlace } from '../../../platform/mapsTypes';
import { centerName } from '../../../util/centerName';

/** The centre's address on one line: first line, second line when given, city, state and ZIP code. */
export function qrCentreAddress(centre: PlasmaCenter): string {
  const address = centre.address ?? {};
  return [address.addressLine1, address.addressLine2, address.city, address.state, address.zipCode]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** The phone numbers worth a link; entries without a number text are skipped. */
export function qrCentrePhones(centre: PlasmaCenter): string[] {
  const list: unknown[] = Array.isArray(centre.phoneNumbers) ? centre.phoneNumbers : [];
  return list
    .map((entry) => (entry && typeof entry === 'object' ? (entry as { phoneNumber?: unknown }).phoneNumber : null))
    .filter((number): number is string => typeof number === 'string' && number !== '');
}

/** Where the maps app opens, when the centre has usable coordinates. */
export function qrCentrePlace(centre: PlasmaCenter): MapsPlace | null {
  const { latitude, longitude } = centre.coordinates ?? {};
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { latitude, longitude, label: centerName(centre.name) ?? '' };
}

/** A capture failure as the text of a plain alert. */
export function captureErrorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : String(error);
}
