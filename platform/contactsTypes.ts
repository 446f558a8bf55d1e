/** One phone entry of a contact, as the device's contacts store holds it. */
export interface ContactPhoneNumber {
  label: string;
  number: string;
}

/** One e-mail entry of a contact. */
export interface ContactEmail {
  label: string;
  email: string;
}

/** A contact of the device's contacts store. */
export interface DeviceContact {
  givenName: string;
  middleName: string;
  familyName: string;
  phoneNumbers: ContactPhoneNumber[];
  emails: ContactEmail[];
}

/** Texts of the explanation Android shows before it asks for the permission. */
export interface ContactsRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** "other": the platform answered something we cannot read contacts with and cannot call a refusal. */
export type ContactsAccess = 'granted' | 'denied' | 'other';
