/*
 * Answers contacts requests in the browser from the in-memory simulated device, read afresh at
 * each call. Permission and contacts are independent here: reading the list does not consult the
 * permission.
 */
import { simulatedDevice, type SimulatedContact } from './simulatedDevice.web';
import type { ContactsAccess, ContactsRationale, DeviceContact } from './contactsTypes';

export type {
  ContactsAccess,
  ContactsRationale,
  DeviceContact,
  ContactPhoneNumber,
  ContactEmail,
} from './contactsTypes';

// The browser has no contacts store: the simulated device offers the contacts and answers the permission.

export function askContactsAccess(_rationale: ContactsRationale): Promise<ContactsAccess> {
  return Promise.resolve(simulatedDevice.contactsPermission === 'granted' ? 'granted' : 'denied');
}

function fromSimulated(contact: SimulatedContact): DeviceContact {
  // Splitting an empty name yields one empty string; the filter drops it, so a nameless contact
  // has no words.
  const words = (contact.name ?? '').trim().split(/\s+/).filter(Boolean);
  // Set parts win, even empty ones. From "A B C D" the middle name is "B C"; a lone word is not
  // repeated as family name.
  return {
    givenName: contact.givenName ?? words[0] ?? '',
    middleName: contact.middleName ?? words.slice(1, -1).join(' '),
    familyName: contact.familyName ?? (words.length > 1 ? (words[words.length - 1] ?? '') : ''),
    phoneNumbers: (contact.phoneNumbers ?? []).map((entry) =>
      typeof entry === 'string' ? { label: 'mobile', number: entry } : { label: entry.label, number: entry.number },
    ),
    emails: (contact.emails ?? []).map((email) => ({ label: 'home', email })),
  };
}

export function readDeviceContacts(): Promise<DeviceContact[] | null> {
  return Promise.resolve(simulatedDevice.contacts.map(fromSimulated));
}
