/*
 * Runs the contact e-mail field and its width helper with the permission request, the contact
 * list, the alert and the announcer replaced by mocks. The picker tests press "Add from contacts",
 * let the mocked promises settle, then check three results: what is on screen, the text left in
 * the field, and the open and close signals collected in an array. Each of these tests sets its
 * own permission answer before pressing, because the mocks are emptied between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithStore } from '../../test/renderWithStore';
import { ContactEmailInput, emailFieldWidth } from './ContactEmailInput';
import { askContactsAccess, readDeviceContacts } from '../../platform/contacts';
import { showAlert } from '../../platform/alert';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));
// Jest hoists these calls above the imports, so the field and this test receive the same mock
// functions.
jest.mock('../../platform/contacts', () => ({
  askContactsAccess: jest.fn(),
  readDeviceContacts: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const ask = askContactsAccess as jest.Mock;
const read = readDeviceContacts as jest.Mock;

/**
 * Without a mobile number the phone list is empty, so a contact can lack a phone, an address or
 * both.
 */
const person = (givenName: string, familyName: string, emails: string[], mobile?: string) => ({
  givenName,
  middleName: '',
  familyName,
  phoneNumbers: mobile ? [{ label: 'mobile', number: mobile }] : [],
  emails: emails.map((email) => ({ label: 'home', email })),
});

/**
 * Holds the text as a real screen would, so a picked address comes back through value and can be
 * read from the input. It passes a placeholder to show that the field ignores it.
 */
function EmailScreen({ shown }: { shown: boolean[] }) {
  const [text, setText] = useState('');
  return (
    <ContactEmailInput
      contact
      value={text}
      placeholder="not drawn"
      onChangeText={setText}
      onShowContact={(open) => shown.push(open)}
      testID="email"
    />
  );
}

// mockReset drops the resolved values as well as the recorded calls, so no permission answer leaks
// into the next test.
beforeEach(() => {
  ask.mockReset();
  read.mockReset();
  (showAlert as jest.Mock).mockReset();
});

describe('ContactEmailInput', () => {
  it('always asks for an e-mail address, and passes typing on', () => {
    renderWithStore(<EmailScreen shown={[]} />);
    const input = screen.getByPlaceholderText('Email Address');
    fireEvent.changeText(input, 'a@b.example');
    expect(screen.getByTestId('email-input').props.value).toBe('a@b.example');
    expect(screen.queryByPlaceholderText('not drawn')).toBeNull();
  });

  it('lists every address of the contacts that have one and puts the picked one in the field', async () => {
    ask.mockResolvedValue('granted');
    read.mockResolvedValue([
      person('Ana', 'Reyes', ['ana@home.example', 'ana@work.example'], '5551230001'),
      person('Ben', 'Ortiz', ['ben@mail.example']),
      person('Cleo', 'Park', [], '5551230002'),
    ]);
    // The test keeps this array and the screen pushes into it, so the order of the signals can be
    // checked afterwards.
    const shown: boolean[] = [];
    renderWithStore(<EmailScreen shown={shown} />);
    fireEvent.press(screen.getByText(/Add from contacts/));
    expect(await screen.findByText('Select Contact')).toBeTruthy();
    expect(ask).toHaveBeenCalledWith({
      title: 'Contacts',
      message: 'This app would like to view your contacts.',
      buttonPositive: 'Please accept bare mortal',
    });
    expect(screen.getByPlaceholderText('Search by name or email')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    const rows = screen.getAllByHintText('Double Tap To Select').map((row) => String(row.props.accessibilityLabel));
    // Three contacts give three rows: Ana twice for her two addresses, Ben once, and Cleo none
    // because she has only a phone number.
    expect(rows).toEqual(['Ana Reyes, ana@home.example', 'Ana Reyes, ana@work.example', 'Ben Ortiz, ben@mail.example']);

    // Capitals must still match "Ortiz", otherwise Ben's row would be gone before the press.
    fireEvent.changeText(screen.getByPlaceholderText('Search by name or email'), 'ORTIZ');
    fireEvent.press(screen.getByLabelText('Ben Ortiz, ben@mail.example'));
    expect(screen.queryByText('Select Contact')).toBeNull();
    expect(screen.getByTestId('email-input').props.value).toBe('ben@mail.example');
    // The exact list also fails if closing were signalled twice.
    expect(shown).toEqual([true, false]);
  });

  it('says so when no contact has an address', async () => {
    ask.mockResolvedValue('granted');
    read.mockResolvedValue([person('Cleo', 'Park', [], '5551230002')]);
    renderWithStore(<EmailScreen shown={[]} />);
    fireEvent.press(screen.getByText(/Add from contacts/));
    expect(await screen.findByText('No Contact Data!')).toBeTruthy();
  });

  it('on a refusal shows the alert, closes the picker and keeps the text', async () => {
    ask.mockResolvedValue('denied');
    const shown: boolean[] = [];
    renderWithStore(<EmailScreen shown={shown} />);
    fireEvent.changeText(screen.getByTestId('email-input'), 'kept@mail.example');
    fireEvent.press(screen.getByText(/Add from contacts/));
    // The refusal arrives through a promise, so the alert has to be waited for; the checks below
    // rely on it having been shown.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Contacts Permission', 'We need contacts permission.'));
    expect(screen.queryByText('Select Contact')).toBeNull();
    expect(shown).toEqual([true, false]);
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-input').props.value).toBe('kept@mail.example');
  });

  it('closes on the back control, telling the host', async () => {
    ask.mockResolvedValue('granted');
    read.mockResolvedValue([]);
    const shown: boolean[] = [];
    renderWithStore(<EmailScreen shown={shown} />);
    fireEvent.press(screen.getByText(/Add from contacts/));
    // Gives pending promise callbacks a turn inside act before the back control is pressed.
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('page-modal-control'));
    expect(screen.queryByText('Select Contact')).toBeNull();
    expect(shown).toEqual([true, false]);
  });

  it.each([
    [20, 'scaled'],
    ['20', 'scaled'],
    ['80%', '80%'],
  ])('reads the width %j', (width, expected) => {
    // The scaled cases check just the type, since the number itself depends on getRemSize; "80%"
    // must come back unchanged.
    const result = emailFieldWidth(width);
    if (expected === 'scaled') expect(typeof result).toBe('number');
    else expect(result).toBe(expected);
  });
});
