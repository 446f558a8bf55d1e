import { PermissionsAndroid, Platform } from 'react-native';
// The classic functions of the package root only throw on this SDK; the legacy entry holds them.
import * as Contacts from 'expo-contacts/legacy';
import type { ContactsAccess, ContactsRationale, DeviceContact } from './contactsTypes';

export type {
  ContactsAccess,
  ContactsRationale,
  DeviceContact,
  ContactPhoneNumber,
  ContactEmail,
} from './contactsTypes';

async function askAndroid(rationale: ContactsRationale): Promise<ContactsAccess> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

function accessOf(status: string): ContactsAccess | 'undetermined' {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  if (status === 'undetermined') return 'undetermined';
  return 'other';
}

async function askIos(): Promise<ContactsAccess> {
  const current = accessOf((await Contacts.getPermissionsAsync()).status);
  if (current !== 'undetermined') return current;
  const answered = accessOf((await Contacts.requestPermissionsAsync()).status);
  return answered === 'undetermined' ? 'other' : answered;
}

/** Asks for leave to read the contacts (Android shows the rationale when it calls for one). */
export async function askContactsAccess(rationale: ContactsRationale): Promise<ContactsAccess> {
  try {
    return Platform.OS === 'android' ? await askAndroid(rationale) : await askIos();
  } catch {
    return 'other';
  }
}

/** Every contact with its names and phone entries; null when the store cannot be read. */
export async function readDeviceContacts(): Promise<DeviceContact[] | null> {
  try {
    const { data } = await Contacts.getContactsAsync({
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.MiddleName,
        Contacts.Fields.LastName,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.Emails,
      ],
    });
    return data.map((contact) => ({
      givenName: contact.firstName ?? '',
      middleName: contact.middleName ?? '',
      familyName: contact.lastName ?? '',
      phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({
        label: entry.label ?? '',
        number: entry.number ?? '',
      })),
      emails: (contact.emails ?? []).map((entry) => ({ label: entry.label ?? '', email: entry.email ?? '' })),
    }));
  } catch {
    return null;
  }
}
