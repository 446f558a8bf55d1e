// Server records keep the server's field names; members the app does not read stay open.

export interface PhoneNumber {
  countryCode: string;
  phoneNumber: string;
}

export interface Address {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  country?: string;
}

export type LocationId = number | string;

export interface User {
  status?: string;
  donorID?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  birthDate?: string;
  gender?: string;
  primaryEmail?: string;
  primaryPhoneNumber?: PhoneNumber;
  address?: Address;
  /** The chosen preference keys (older records: key → flag). */
  communicationPreferences?: string[] | Record<string, unknown>;
  donorThumbnailPath?: string;
  savedLocations?: LocationId[];
  lastDonationLocationId?: LocationId;
  currentRewardPeriodDonationCount?: number;
  splashPageData?: unknown;
  promptActivation?: unknown;
  [field: string]: unknown;
}
