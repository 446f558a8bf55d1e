/*
 * Runs the contact picker's list functions on four made-up contacts: which contacts are offered,
 * how each mobile number becomes a row, and which contacts a search keeps.
 */
import { contactRows, contactsWithMobile, searchContacts } from './contactList';
import type { DeviceContact } from '../../platform/contacts';

const contact = (
  givenName: string,
  middleName: string,
  familyName: string,
  phoneNumbers: [string, string][],
): DeviceContact => ({
  givenName,
  middleName,
  familyName,
  phoneNumbers: phoneNumbers.map(([label, number]) => ({ label, number })),
  emails: [],
});

const ana = contact('Ana', 'Lucia', 'Reyes', [
  ['mobile', '(555) 123-4567'],
  ['home', '555 999 0000'],
]);
/**
 * Two mobile entries give Ben two rows, and his empty middle name must not leave a double space in
 * the searched name, or "ben ortiz" would miss him.
 */
const ben = contact('Ben', '', 'Ortiz', [
  ['mobile', '+1 555 222 3333'],
  ['mobile', '555-444-5555'],
]);
const carla = contact('Carla', '', 'Diaz', [['work', '555 777 8888']]);
/**
 * An entry labelled mobile is not enough: its number is empty, so the filter has to drop her.
 */
const dora = contact('Dora', '', 'Kim', [['mobile', '']]);

describe('contact picker list', () => {
  it('offers only contacts with a non-empty mobile number', () => {
    expect(contactsWithMobile([ana, ben, carla, dora])).toEqual([ana, ben]);
  });

  it('gives one row per mobile number, named by given and family name', () => {
    expect(contactRows([ana, ben]).map(({ name, number }) => `${name}: ${number}`)).toEqual([
      'Ana Reyes: (555) 123-4567',
      'Ben Ortiz: +1 555 222 3333',
      'Ben Ortiz: 555-444-5555',
    ]);
  });

  // "999" occurs only in Ana's home number, so it finds nobody. The title prints the case's index
  // through %#, not the contacts.
  it.each([
    ['', [ana, ben]],
    ['lucia', [ana]],
    ['ANA LUCIA re', [ana]],
    ['ortiz', [ben]],
    ['ben ortiz', [ben]],
    ['(555) 123', [ana]],
    ['222 3333', [ben]],
    // numbers are searched as stored: bare digits do not match a formatted number
    ['5551234567', []],
    // only mobile numbers are searched
    ['999', []],
  ])('search %j finds %#', (search, found) => {
    expect(searchContacts([ana, ben], search)).toEqual(found);
  });
});
