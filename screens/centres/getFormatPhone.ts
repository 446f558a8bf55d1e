import type { PlasmaCenter } from '../../store/centres';
import { dialableNumber } from '../../util/dialableNumber';

/** The centre's first phone number in groups of three joined by "-", four left at the end as one group. */
export function getFormatPhone(location: Pick<PlasmaCenter, 'phoneNumbers'>): string | undefined {
  const first = Array.isArray(location.phoneNumbers) ? location.phoneNumbers[0] : undefined;
  if (!first) return undefined;
  let rest = typeof first.phoneNumber === 'string' ? first.phoneNumber : '';
  const groups: string[] = [];
  while (rest.length > 0) {
    if (rest.length === 4) {
      groups.push(rest);
      break;
    }
    groups.push(rest.slice(0, 3));
    rest = rest.slice(3);
  }
  return groups.join('-');
}

/**
 * The number handed to the dialler: the first phone number as the one dial rule reads it ("+" and
 * digits), so a server text cannot put anything else into the tel: address.
 */
export function dialNumberOf(location: Pick<PlasmaCenter, 'phoneNumbers'>): string | undefined {
  const first = Array.isArray(location.phoneNumbers) ? location.phoneNumbers[0] : undefined;
  if (!first || typeof first.phoneNumber !== 'string' || first.phoneNumber === '') return undefined;
  return dialableNumber(first.phoneNumber) ?? undefined;
}
