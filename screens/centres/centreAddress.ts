import type { PlasmaCenter } from '../../store/centres';

const filled = (parts: (string | undefined)[]): string[] =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '');

/** "line 1, city, state, ZIP": the panel's address line and every result row's spoken hint. */
export function oneLineAddress(centre: PlasmaCenter): string {
  const address = centre.address ?? {};
  return filled([address.addressLine1, address.city, address.state, address.zipCode]).join(', ');
}

/** The dialog's two address lines: line 1 with a comma, then "city, state, ZIP". */
export function twoLineAddress(centre: PlasmaCenter): [string, string] {
  const address = centre.address ?? {};
  const first = address.addressLine1 ? `${address.addressLine1},` : '';
  return [first, filled([address.city, address.state, address.zipCode]).join(', ')];
}

/** A distance worth showing: present and not zero. */
export function shownDistance(centre: PlasmaCenter): number | undefined {
  const distance = centre.distanceFromUser;
  return typeof distance === 'number' && Number.isFinite(distance) && distance !== 0 ? distance : undefined;
}

/** The centre row's address: "line 1, line 2, city, state, ZIP", line 2 only when there is one. */
export function rowAddress(centre: PlasmaCenter): string {
  const address = centre.address ?? {};
  const street = filled([address.addressLine1, address.addressLine2]).join(', ');
  const place = filled([address.city, address.state, address.zipCode]).join(', ');
  return filled([street, place]).join(', ');
}
