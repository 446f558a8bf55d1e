/*
 * Checks the e-mail picker's path from contacts to rows: contacts without a usable address are
 * left out, the search narrows the rest, and each remaining address becomes a row.
 */
import type { DeviceContact } from '../../platform/contacts';
import { contactsWithEmail, emailRows, searchEmailContacts } from './emailContactList';

/**
 * Without a mobile number the phone list stays empty, which lets a case show that addresses alone
 * decide who is offered.
 */
const person = (givenName: string, familyName: string, emails: string[], mobile = ''): DeviceContact => ({
  givenName,
  middleName: '',
  familyName,
  phoneNumbers: mobile ? [{ label: 'mobile', number: mobile }] : [],
  emails: emails.map((email) => ({ label: 'home', email })),
});

const ana = person('Ana', 'Reyes', ['ana@home.example', 'ana.reyes@work.example'], '5551230001');
const ben = person('Ben', 'Ortiz', ['ben@mail.example']);
const cleo = person('Cleo', 'Park', [], '5551230002');
/**
 * Has one e-mail entry with empty text, so counting entries would wrongly offer this contact.
 */
const blank = person('Dee', 'Blank', ['']);

describe('the e-mail picker', () => {
  it('offers contacts that have an address, with or without a mobile number', () => {
    expect(contactsWithEmail([ana, ben, cleo, blank])).toEqual([ana, ben]);
  });

  it.each([
    ['two addresses give two rows', [ana], ['ana@home.example', 'ana.reyes@work.example']],
    ['an e-mail-only contact gives its row', [ben], ['ben@mail.example']],
    ['no address gives no row', [cleo, blank], []],
  ])('%s', (_case, contacts, addresses) => {
    expect(emailRows(contacts).map((row) => row.number)).toEqual(addresses);
  });

  it('names a row by given and family name', () => {
    // The address sits in `number` because the row type is shared with the phone picker. The key
    // joins the contact's index and the address's index, both from 0.
    expect(emailRows([ben])).toEqual([{ key: '0-0', name: 'Ben Ortiz', number: 'ben@mail.example' }]);
  });

  it.each([
    ['', ['Ana', 'Ben']],
    ['REYES', ['Ana']],
    ['work.example', ['Ana']],
    ['mail', ['Ben']],
    ['nobody', []],
  ])('the search "%s" lists %j', (search, names) => {
    expect(searchEmailContacts([ana, ben], search).map((contact) => contact.givenName)).toEqual(names);
  });

  // The search filters contacts, not addresses: "work" matches only Ana's second address, yet both
  // of her rows remain.
  it('a search found only in one address keeps every address of the contact', () => {
    expect(emailRows(searchEmailContacts([ana, ben], 'work')).map((row) => row.number)).toEqual([
      'ana@home.example',
      'ana.reyes@work.example',
    ]);
  });
});
