/*
 * Renders the details list with a seeded user and drives the three edit dialogs through its rows,
 * so list, dialogs, requests and store are checked together. A test sets the service answer, calls
 * setup, presses a row, fills the dialog and submits it with confirmWith. It then looks at the
 * request sent, the user in the store and the text on screen. The answer has to be in place before
 * Confirm is pressed, because that press sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import type { User } from '../../../store/types';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { ProfileDetails } from './ProfileDetails';

const flush = () => act(async () => {});
/** A field's error line. */
const fieldError = (message: string) => screen.getAllByText(new RegExp(`^(Error: )?${message}$`));

/** Types a date key by key, as the date field takes it. */
function typeDate(digits: string) {
  // The input is looked up again for each digit, so the next key is added to the value as rendered
  // at that moment, including anything the field did to the earlier text.
  for (const digit of digits) {
    const input = screen.getByTestId('edit-birth-date-input');
    fireEvent.changeText(input, `${String(input.props.value ?? '')}${digit}`);
  }
}
/**
 * The form in which the requests are expected to carry the password: its UTF-8 bytes in Base64.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The 'pre-donor' status is what makes the rows editable; the donor test spreads this object and
 * replaces the status and the ID.
 */
const APPLICANT: User = {
  status: 'pre-donor',
  donorID: 'AP1',
  firstName: 'Lena',
  middleName: '',
  lastName: 'Brooks',
  gender: 'female',
  birthDate: '1995-07-04',
};
/**
 * Counting back from the current year keeps the typed birth date that of an adult, aged 29 or 30,
 * whenever the tests run.
 */
const ADULT_YEAR = String(new Date().getFullYear() - 30);

let services: ServiceFetch;
beforeEach(() => {
  services = serveFakeServices();
});
afterEach(stopFakeServices);

/**
 * Returns the store so a test can check what a confirmed edit wrote, or that a refused one wrote
 * nothing.
 */
function setup(user: User = APPLICANT) {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  store.dispatch({ type: 'SET_USER', payload: user });
  renderWithStore(<ProfileDetails />, { store });
  return store;
}

/**
 * Matches the end of the test ID, so one helper serves the name, birth date and gender dialogs.
 */
const password = () => screen.getByTestId(/-password-input$/);

async function confirmWith(pass: string) {
  // An empty password skips the typing, which leaves the field untouched and lets a test provoke
  // its empty-field error.
  if (pass) fireEvent.changeText(password(), pass);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
}

describe('ProfileDetails', () => {
  it('a donor sees the donor ID and no row opens a dialog', () => {
    // With a status of 'qualified' every row is inert, so no element has the button role, and the
    // donor ID row appears.
    setup({ ...APPLICANT, status: 'qualified', donorID: 'VP9' });
    expect(screen.getByText('Donor ID')).toBeTruthy();
    expect(screen.getByText('VP9')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('an applicant sees five rows that open dialogs and no donor ID', () => {
    setup();
    expect(screen.queryByText('Donor ID')).toBeNull();
    // The five are first, middle and last name, gender and date of birth.
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(screen.getByText('Female')).toBeTruthy();
    // The stored 1995-07-04 is shown month first.
    expect(screen.getByText('07 / 04 / 1995')).toBeTruthy();
    expect(screen.getByText(/If any of the above information is incorrect/)).toBeTruthy();
  });
});

describe('EditNameModal', () => {
  it('sends the name in name case with the password in Base64 and stores it after a 200', async () => {
    services.answer('authentication/preDonorUpdateName', { status: 200 });
    const store = setup();
    fireEvent.press(screen.getByTestId('detail-first-name'));
    expect(screen.getByText('Edit First Name')).toBeTruthy();
    // Mixed case and a trailing space go in; 'Mary Ann' must come out, both in the request and in
    // the store.
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'mary ANN ');
    await confirmWith('Secret#1');
    expect(services.calls('authentication/preDonorUpdateName')).toEqual([
      { field: 'First Name', password: b64('Secret#1'), input: 'Mary Ann' },
    ]);
    expect(store.getState().authReducer.user?.firstName).toBe('Mary Ann');
    expect(screen.getByText('Your first name has been successfully changed')).toBeTruthy();
    // The dialog stays open with its success text until this press; only then is the row checked
    // for the new name.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
    expect(screen.queryByTestId('edit-name-modal')).toBeNull();
    expect(screen.getByText('Mary Ann')).toBeTruthy();
  });

  it.each([
    ['a digit', 'Mary2', 'Secret#1', 'Invalid Name'],
    ['an empty middle name', '', 'Secret#1', 'This field cannot be empty'],
  ])('sends nothing for %s', async (_case, name, pass, message) => {
    // No service answer is set here, since the input must be refused before any request is made.
    setup();
    fireEvent.press(screen.getByTestId('detail-middle-name'));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), name);
    await confirmWith(pass);
    expect(services.calls('authentication/preDonorUpdateName')).toHaveLength(0);
    // After Confirm, 'Mary2' is expected to show the field's own text, so the message from the
    // table is used only for the empty name. The password is filled in, which is why a single
    // error line is expected.
    expect(fieldError(name ? 'Please enter a valid middle name' : message)).toHaveLength(1);
  });

  it('shows the live check while typing', () => {
    setup();
    fireEvent.press(screen.getByTestId('detail-last-name'));
    // The two zeros are digits, and the error must appear without Confirm being pressed.
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Br00ks');
    expect(fieldError('Invalid Name')).toHaveLength(1);
  });

  // Status 404 is reported as a wrong password; a 500 and a missing reply share the general text.
  it.each([
    [{ status: 404 }, 'Invalid Password!'],
    [{ status: 500 }, 'Something went wrong! Please try again later.'],
    ['network' as const, 'Something went wrong! Please try again later.'],
  ])('a reply %p keeps the dialog with %p and the store as it was', async (reply, message) => {
    services.answer('authentication/preDonorUpdateName', reply);
    const store = setup();
    fireEvent.press(screen.getByTestId('detail-last-name'));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Smith');
    await confirmWith('wrong');
    expect(fieldError(message)).toHaveLength(1);
    expect(store.getState().authReducer.user?.lastName).toBe('Brooks');
    expect(screen.getByTestId('edit-name-modal')).toBeTruthy();
  });

  it('disables its buttons while the request runs', async () => {
    // Holding the reply keeps the request pending, so the dialog can be examined while it is still
    // loading.
    const release = services.hold('authentication/preDonorUpdateName');
    services.answer('authentication/preDonorUpdateName', { status: 200 });
    setup();
    fireEvent.press(screen.getByTestId('detail-first-name'));
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Ann');
    await confirmWith('Secret#1');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // A second press during the request must not send again, so the count stays at one.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(services.calls('authentication/preDonorUpdateName')).toHaveLength(1);
    // The held reply is let go and flushed inside the test, so its state updates do not arrive
    // after the test has ended.
    release();
    await flush();
  });
});

describe('EditBirthDateModal', () => {
  it('sends the day as YYYY-MM-DD and shows it back in the row', async () => {
    services.answer('authentication/preDonorUpdateDOB', { status: 200 });
    const store = setup();
    fireEvent.press(screen.getByTestId('detail-birth-date'));
    // Keys go in as month, day, year: 0704 followed by the year must be sent as year-07-04.
    typeDate(`0704${ADULT_YEAR}`);
    await confirmWith('Secret#1');
    expect(services.calls('authentication/preDonorUpdateDOB')).toEqual([
      { password: b64('Secret#1'), DOB: `${ADULT_YEAR}-07-04` },
    ]);
    expect(store.getState().authReducer.user?.birthDate).toBe(`${ADULT_YEAR}-07-04`);
    expect(screen.getByText('Your date of birth has been successfully changed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm & Close' }));
    expect(screen.getByText(`07 / 04 / ${ADULT_YEAR}`)).toBeTruthy();
  });

  it('refuses the thirtieth of February without sending', async () => {
    setup();
    fireEvent.press(screen.getByTestId('detail-birth-date'));
    // Eight digits with a real month and a day no higher than 31: only a check against the
    // calendar can tell that February has no 30th.
    typeDate('02301990');
    await confirmWith('Secret#1');
    expect(fieldError('Please enter a valid date')).toHaveLength(1);
    expect(services.calls('authentication/preDonorUpdateDOB')).toHaveLength(0);
  });
});

describe('EditGenderModal', () => {
  it('asks for a choice, then sends it and stores it', async () => {
    services.answer('authentication/preDonorUpdateGender', { status: 200 });
    const store = setup();
    fireEvent.press(screen.getByTestId('detail-gender'));
    expect(screen.getByText('Edit Gender')).toBeTruthy();
    await confirmWith('');
    // One error is for the missing choice and one for the missing password; the user's stored
    // 'female' does not count as a choice.
    expect(fieldError('This field cannot be empty')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('gender-male'));
    // The same dialog is submitted again, so the earlier errors must not block a complete entry.
    await confirmWith('Secret#1');
    expect(services.calls('authentication/preDonorUpdateGender')).toEqual([
      { gender: 'male', password: b64('Secret#1') },
    ]);
    expect(store.getState().authReducer.user?.gender).toBe('male');
    expect(screen.getByText('Your gender has been successfully changed')).toBeTruthy();
  });
});
