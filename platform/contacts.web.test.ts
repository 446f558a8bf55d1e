/*
 * Checks that the browser's contacts functions answer from the shared simulated device: the
 * permission follows its setting at the moment of the call, and offered contacts come back split
 * into name parts with labelled phone entries. The tests write to that one shared object.
 */
import { askContactsAccess, readDeviceContacts } from './contacts.web';
import { simulatedDevice } from './simulatedDevice.web';

const rationale = { title: 'Contacts', message: 'Why', buttonPositive: 'OK' };

// The device object outlives a test, so its contacts and permission are put back here; otherwise a
// 'denied' would leak into the next test.
afterEach(() => {
  simulatedDevice.contacts = [];
  simulatedDevice.contactsPermission = 'granted';
});

describe('contacts on the web', () => {
  it('answers the permission as the simulated device is set', async () => {
    await expect(askContactsAccess(rationale)).resolves.toBe('granted');
    simulatedDevice.contactsPermission = 'denied';
    await expect(askContactsAccess(rationale)).resolves.toBe('denied');
  });

  it('reads the offered contacts, bare numbers counting as mobile', async () => {
    // A full name alone is split by words, set name parts win over the words, and a single word
    // fills just the given name.
    simulatedDevice.contacts = [
      { name: 'Ana Lucia Reyes', phoneNumbers: ['(555) 123-4567'] },
      { name: 'B. Ortiz', givenName: 'Ben', familyName: 'Ortiz', phoneNumbers: [{ label: 'home', number: '1' }] },
      { name: 'Cher' },
    ];
    await expect(readDeviceContacts()).resolves.toMatchObject([
      {
        givenName: 'Ana',
        middleName: 'Lucia',
        familyName: 'Reyes',
        phoneNumbers: [{ label: 'mobile', number: '(555) 123-4567' }],
      },
      { givenName: 'Ben', middleName: '', familyName: 'Ortiz', phoneNumbers: [{ label: 'home', number: '1' }] },
      { givenName: 'Cher', middleName: '', familyName: '', phoneNumbers: [] },
    ]);
  });
});
