import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithStore } from '../../test/renderWithStore';
import { numbersOnly } from '../../util/numbersOnly';
import { PhoneNumberInput } from './PhoneNumberInput';
import { askContactsAccess, readDeviceContacts } from '../../platform/contacts';
import { showAlert } from '../../platform/alert';
import { announce } from '../../platform/announce';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../../platform/contacts', () => ({
  askContactsAccess: jest.fn(),
  readDeviceContacts: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const ask = askContactsAccess as jest.Mock;
const read = readDeviceContacts as jest.Mock;

const contact = (givenName: string, familyName: string, phoneNumbers: [string, string][]) => ({
  givenName,
  middleName: '',
  familyName,
  phoneNumbers: phoneNumbers.map(([label, number]) => ({ label, number })),
  emails: [],
});

interface Wire {
  digits?: string;
  dialCode?: string;
  shown: boolean[];
}

/** A screen that keeps the digits, as the account screens do; `wire` records what it was told. */
function PhoneScreen({ wire }: { wire: Wire }) {
  const [digits, setDigits] = useState('');
  const record = (change: Partial<Wire>) => Object.assign(wire, change);
  return (
    <PhoneNumberInput
      title="Phone number"
      required
      contact
      value={digits}
      onChangeText={(masked) => {
        record({ digits: numbersOnly(masked) });
        setDigits(numbersOnly(masked));
      }}
      onChangeDialCode={(dialCode) => record({ dialCode })}
      onShowContact={(open) => record({ shown: [...wire.shown, open] })}
    />
  );
}

const NUMBER_LABEL = 'Phone Number, Required';

beforeEach(() => {
  ask.mockReset();
  read.mockReset();
  (showAlert as jest.Mock).mockReset();
});

describe('PhoneNumberInput', () => {
  it.each([
    ['555', '(555', '555'],
    ['5551234', '(555) 123-4', '5551234'],
    ['5551234567', '(555) 123-4567', '5551234567'],
    ['555-123-45678', '(555) 123-4567', '5551234567'],
  ])('typing %j shows %j and gives the screen %j', (typed, shown, digits) => {
    const wire: Wire = { shown: [] };
    renderWithStore(<PhoneScreen wire={wire} />);
    fireEvent.changeText(screen.getByLabelText(NUMBER_LABEL), typed);
    expect(screen.getByLabelText(NUMBER_LABEL).props.value).toBe(shown);
    expect(wire.digits).toBe(digits);
    expect(screen.getByLabelText(NUMBER_LABEL).props.maxLength).toBe(14);
  });

  it('starts with the United States and reports the chosen dial code', () => {
    const wire: Wire = { shown: [] };
    renderWithStore(<PhoneScreen wire={wire} />);
    fireEvent.press(screen.getByRole('button', { name: 'Country Code, United States, +1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mexico, +52' }));
    expect(wire.dialCode).toBe('+52');
    expect(screen.getByRole('button', { name: 'Country Code, Mexico, +52' })).toBeTruthy();
  });

  it('fills the number from a contact, reduced to its national digits', async () => {
    ask.mockResolvedValue('granted');
    read.mockResolvedValue([
      contact('Ana', 'Reyes', [['mobile', '+1 (555) 123-4567']]),
      contact('Carla', 'Diaz', [['work', '555 777 8888']]),
    ]);
    const wire: Wire = { shown: [] };
    renderWithStore(<PhoneScreen wire={wire} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add from contacts' }));
    const row = await screen.findByRole('button', { name: 'Ana Reyes, +1 (555) 123-4567' });
    expect(screen.queryByText('Carla Diaz')).toBeNull();
    fireEvent.press(row);
    expect(wire.digits).toBe('5551234567');
    expect(screen.getByLabelText(NUMBER_LABEL).props.value).toBe('(555) 123-4567');
    expect(wire.shown).toEqual([true, false]);
    expect(screen.queryByRole('button', { name: 'Ana Reyes, +1 (555) 123-4567' })).toBeNull();
  });

  it('searches the contacts by name and by the number as stored', async () => {
    ask.mockResolvedValue('granted');
    read.mockResolvedValue([
      contact('Ana', 'Reyes', [['mobile', '(555) 123-4567']]),
      contact('Ben', 'Ortiz', [
        ['mobile', '555 222 3333'],
        ['mobile', '555 444 5555'],
      ]),
    ]);
    renderWithStore(<PhoneScreen wire={{ shown: [] }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add from contacts' }));
    await screen.findByText('Ana Reyes');
    expect(screen.getAllByText('Ben Ortiz')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Search by name or phone number'), 'ortiz');
    expect(screen.queryByText('Ana Reyes')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search by name or phone number'), '5551234567');
    expect(screen.getByText('No Contact Data!')).toBeTruthy();
  });

  it('closes the picker with an alert when the permission is refused', async () => {
    ask.mockResolvedValue('denied');
    const wire: Wire = { shown: [] };
    renderWithStore(<PhoneScreen wire={wire} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add from contacts' }));
    await waitFor(() => expect(wire.shown).toEqual([true, false]));
    expect(showAlert).toHaveBeenCalledWith('Contacts Permission', 'We need contacts permission.');
    expect(screen.queryByText('Select Contact')).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('announces its error a second after it appears', () => {
    jest.useFakeTimers();
    const { rerender } = renderWithStore(<PhoneNumberInput onChangeText={jest.fn()} onChangeDialCode={jest.fn()} />);
    rerender(
      <PhoneNumberInput onChangeText={jest.fn()} onChangeDialCode={jest.fn()} errorMessage="Invalid phone number" />,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(announce).toHaveBeenCalledWith('Error: Invalid phone number');
    jest.useRealTimers();
  });
});
