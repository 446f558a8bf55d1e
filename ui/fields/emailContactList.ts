import type { DeviceContact } from '../../platform/contacts';
import type { ContactRow } from './contactList';

/** The contacts the e-mail picker offers: those with at least one non-empty address. */
export function contactsWithEmail(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts.filter((contact) => contact.emails.some((entry) => entry.email !== ''));
}

/**
 * Contacts whose full name, or failing that one of whose addresses, holds the search text,
 * ignoring case. The empty search keeps them all.
 */
export function searchEmailContacts(contacts: readonly DeviceContact[], search: string): DeviceContact[] {
  if (search === '') return [...contacts];
  const wanted = search.toLowerCase();
  return contacts.filter((contact) => {
    const name = [contact.givenName, contact.middleName, contact.familyName]
      .filter((part) => part !== '')
      .join(' ')
      .toLowerCase();
    if (name.includes(wanted)) return true;
    return contact.emails.some((entry) => entry.email.toLowerCase().includes(wanted));
  });
}

/** One row per non-empty address, in the store's order; the name is the given and family name. */
export function emailRows(contacts: readonly DeviceContact[]): ContactRow[] {
  return contacts.flatMap((contact, index) =>
    contact.emails
      .filter((entry) => entry.email !== '')
      .map((entry, entryIndex) => ({
        key: `${index}-${entryIndex}`,
        name: `${contact.givenName} ${contact.familyName}`,
        number: entry.email,
      })),
  );
}
