import type { PlasmaCenter } from '../../../store/centres';
import type { LocationId } from '../../../store/types';

// ---- the landing page ----

/** The picture's share of the available width: the whole-number value of `imgwidth` in percent, else a half. */
export function landingImageShare(imgwidth: unknown): number {
  const percent =
    typeof imgwidth === 'number' ? Math.trunc(imgwidth) : typeof imgwidth === 'string' ? parseInt(imgwidth, 10) : NaN;
  return Number.isFinite(percent) ? percent / 100 : 0.5;
}

// ---- the home address ----

export interface AddressForm {
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  zipCode: string;
}

export interface DonorAddress {
  addressLine1: string;
  addressLine2?: string;
  city: string;
  country: 'US';
  state: string;
  zipCode: string;
}

export const EMPTY_ADDRESS: AddressForm = { addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '' };

/** Continue needs street, city, state and ZIP code; anything typed counts, blanks included. */
export function addressComplete(form: AddressForm): boolean {
  return form.addressLine1 !== '' && form.city !== '' && form.state !== '' && form.zipCode !== '';
}

/** The address as sent and stored: as typed, the apartment line only when there is one. */
export function addressToSave(form: AddressForm): DonorAddress {
  const { addressLine2, ...rest } = form;
  const address: DonorAddress = { ...rest, country: 'US' };
  return addressLine2 === '' ? address : { ...address, addressLine2 };
}

// ---- the centre list ----

export interface CentreLists {
  savedInRange: PlasmaCenter[];
  others: PlasmaCenter[];
}

export const NO_CENTRES: CentreLists = { savedInRange: [], others: [] };

/** The found centres split into the saved ones and the rest, each in the reply's order. */
export function splitCentres(found: readonly PlasmaCenter[], savedLocations: unknown): CentreLists {
  const saved: readonly LocationId[] = Array.isArray(savedLocations) ? (savedLocations as LocationId[]) : [];
  if (saved.length === 0) return { savedInRange: [], others: [...found] };
  return {
    savedInRange: found.filter((centre) => saved.includes(centre.locationID)),
    others: found.filter((centre) => !saved.includes(centre.locationID)),
  };
}

/** The card's address line: "line 1, line 2,  city, state, ZIP", line 2 only when given. */
export function cardAddressLine(centre: PlasmaCenter): string {
  const address = centre.address ?? {};
  const line2 = address.addressLine2 ? `${address.addressLine2}, ` : '';
  const place = [address.city, address.state, address.zipCode].filter((part) => part !== undefined).join(', ');
  return `${address.addressLine1 ?? ''}, ${line2} ${place}`;
}
