import type { PlasmaCenter } from '../../../store/centres';

/** The reminder details' address: "line 1, line 2 city, state, ZIP", line 2 only when there is one. */
export function detailsAddress(centre: PlasmaCenter): string {
  const address = centre.address ?? {};
  const line2 = address.addressLine2 ? `${address.addressLine2} ` : '';
  return `${address.addressLine1 ?? ''}, ${line2}${address.city ?? ''}, ${address.state ?? ''}, ${address.zipCode ?? ''}`;
}

/** The centre's phone numbers that hold something. */
export function phoneNumbersOf(centre: PlasmaCenter): string[] {
  const list = Array.isArray(centre.phoneNumbers) ? centre.phoneNumbers : [];
  return list
    .map((entry) => (entry && typeof entry.phoneNumber === 'string' ? entry.phoneNumber : ''))
    .filter((number) => number !== '');
}
