import type { ContactPhoneNumber, DeviceContact } from '../../platform/contacts';

const MOBILE = 'mobile';

function mobileEntries(contact: DeviceContact): ContactPhoneNumber[] {
  return contact.phoneNumbers.filter((entry) => entry.label === MOBILE);
}

/** The contacts the picker offers: those with at least one non-empty "mobile" number. */
export function contactsWithMobile(contacts: readonly DeviceContact[]): DeviceContact[] {
  return contacts.filter((contact) => mobileEntries(contact).some((entry) => entry.number !== ''));
}

/**
 * Contacts whose full name, or failing that one of whose "mobile" numbers as stored (formatting
 * included), holds the search text, ignoring case. The empty search keeps them all.
 */
export function searchContacts(contacts: readonly DeviceContact[], search: string): DeviceContact[] {
  if (search === '') return [...contacts];
  const wanted = search.toLowerCase();
  return contacts.filter((contact) => {
    // Empty names are left out, so that "Ben Ortiz" (as the rows show him) finds a contact without a middle name.
    const name = [contact.givenName, contact.middleName, contact.familyName]
      .filter((part) => part !== '')
      .join(' ')
      .toLowerCase();
    if (name.includes(wanted)) return true;
    return mobileEntries(contact).some((entry) => entry.number.toLowerCase().includes(wanted));
  });
}

export interface ContactRow {
  key: string;
  name: string;
  number: string;
}

/** One row per "mobile" entry, in the store's order; the name is the given and family name. */
export function contactRows(contacts: readonly DeviceContact[]): ContactRow[] {
  return contacts.flatMap((contact, index) =>
    mobileEntries(contact).map((entry, entryIndex) => ({
      key: `${index}-${entryIndex}`,
      name: `${contact.givenName} ${contact.familyName}`,
      number: entry.number,
    })),
  );
}
