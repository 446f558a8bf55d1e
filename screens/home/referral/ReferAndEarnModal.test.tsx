/*
 * Tests the refer-and-earn dialog through what a user sees and what reaches the fake services.
 * Opening it requests the settings, whose reply decides between the form and an error page, so
 * most tests wait for the form before touching it. From there they cover the pages, sending an
 * invitation by phone or email, and sharing the code. Announcing, sharing and contacts are
 * replaced, since they belong to the device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { BASE_SHARE_URL } from '../../../core/serverConfig';
import { shareText } from '../../../platform/share';
import { ReferAndEarnModal } from './ReferAndEarnModal';

jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareText: jest.fn() }));
// Access is granted but the list is empty, which brings the picker to its 'No Contact Data!' page.
jest.mock('../../../platform/contacts', () => ({
  askContactsAccess: () => Promise.resolve('granted'),
  readDeviceContacts: () => Promise.resolve([]),
}));
const share = shareText as jest.Mock;

beforeAll(() => MaterialIcons.loadFont());

/**
 * A complete reply. The code and the programme id come back in later requests, so the expected
 * bodies below repeat ANA7 and 12.
 */
const SETTINGS = {
  title: 'Invite a friend',
  header: 'Share your code or invite a friend.',
  tooltip: 'You both earn points.',
  uniqueCodeTitle: 'Your code:',
  uniqueCode: 'ANA7',
  referralProgramID: 12,
  footer: 'Rewards after the friend’s first donation.',
};

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
  // Drops the result set by an earlier test, so each sharing test has to say whether the text was
  // shared or copied.
  share.mockReset();
});
afterAll(stopFakeServices);

/**
 * The settings answer must be in place before rendering, as the dialog asks for it when it opens.
 * The returned mock only records calls: the dialog stays mounted after a close.
 */
function open(settingsReply: Record<string, unknown> | 'network' = { status: 200, data: SETTINGS }) {
  server.answer('referral/referralSettingV2', settingsReply);
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  // Both values go into the settings request, where the first test expects them again.
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', lastDonationLocationId: 101 } });
  const close = jest.fn();
  renderWithStore(<ReferAndEarnModal close={close} title="unused" />, { store });
  return close;
}

/**
 * Waits for the settings reply. Looking for form fields straight after `open()` would still find
 * the loading page.
 */
const form = () => screen.findByTestId('referral-form');
const submit = () => fireEvent.press(screen.getByTestId('referral-submit'));
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('referral-phone-input'), text);

describe('ReferAndEarnModal pages', () => {
  it('asks for the settings once with the user’s centre and status, loading first', async () => {
    open();
    // Checked before anything is awaited, while the reply is outstanding; the heading is the local
    // 'Refer & Earn' until the server's title replaces it.
    expect(screen.getByText('loading ...')).toBeTruthy();
    expect(screen.getByText('Refer & Earn')).toBeTruthy();
    await form();
    expect(screen.getByText('Invite a friend')).toBeTruthy();
    expect(server.calls('referral/referralSettingV2')).toEqual([
      { lang: 'en', lastDonationLocationId: 101, status: 'qualified' },
    ]);
  });

  // Only a 404 means there is no programme for this user. A 200 without data counts as a failed
  // service, like a 500 or a lost connection.
  it.each([
    ['no programme (404)', { status: 404 }, 'No available/suitable referral program found for you'],
    ['another status', { status: 500 }, 'Service Unavailable'],
    ['no reply', 'network' as const, 'Service Unavailable'],
    ['200 without data', { status: 200 }, 'Service Unavailable'],
  ])('%s: its page, with a close control and no retry', async (_case, reply, text) => {
    const close = open(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('service-unavailable-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The picker takes over the dialog's space; its control leads back to the form, where the footer
  // shows again.
  it('hides the header and the footer while a contact picker is open', async () => {
    open();
    await form();
    expect(screen.getByText(SETTINGS.header)).toBeTruthy();
    expect(screen.getByText(SETTINGS.footer)).toBeTruthy();
    fireEvent.press(screen.getByText(/Add from contacts/));
    expect(await screen.findByText('No Contact Data!')).toBeTruthy();
    expect(screen.queryByText(SETTINGS.header)).toBeNull();
    expect(screen.queryByText(SETTINGS.footer)).toBeNull();
    fireEvent.press(screen.getByTestId('page-modal-control'));
    expect(screen.getByText(SETTINGS.footer)).toBeTruthy();
  });

  it('the form closes on Cancel and on its close control', async () => {
    const close = open();
    await form();
    fireEvent.press(screen.getByText(/Cancel/));
    fireEvent.press(screen.getByTestId('dialog-close'));
    // Two calls from one rendering, one for each control, because the mock does not remove the
    // dialog.
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('sending an invitation', () => {
  // An empty field and a number that is too short get different texts. Both are caught on the
  // device, so the service sees no call.
  it.each([
    ['nothing typed', null, 'Please enter a valid email address or phone number to continue.'],
    ['eight digits', '55512300', 'Please enter a valid phone number'],
  ])('%s is refused without a call', async (_case, number, error) => {
    open();
    await form();
    if (number) typeNumber(number);
    submit();
    expect(screen.getByLabelText(error)).toBeTruthy();
    expect(server.calls('referral/shareReferralV2')).toEqual([]);
  });

  it('sends the number with the dial code, disabled while sending, then thanks and closes', async () => {
    server.answer('referral/shareReferralV2', { status: 200 });
    // Keeps the reply back until `release` is called, which makes the sending state long enough to
    // check.
    const release = server.hold('referral/shareReferralV2');
    const close = open();
    await form();
    typeNumber('(555) 123-0001');
    submit();
    await waitFor(() => expect(screen.getByTestId('referral-switch-veil')).toBeTruthy());
    expect(screen.getByTestId('referral-submit').props.accessibilityState.disabled).toBe(true);
    // Pressed again while the first request is held: the list below still has one entry, so the
    // second press sent nothing.
    submit();
    // The number loses its brackets, space and dash and is joined to the dial code by an
    // underscore: '(555) 123-0001' becomes '+1_5551230001'.
    expect(server.calls('referral/shareReferralV2')).toEqual([
      {
        referralProgramID: 12,
        shareType: 'phone',
        shareBody: '+1_5551230001',
        baseUrl: BASE_SHARE_URL,
        uniqueCode: 'ANA7',
      },
    ]);
    // Released inside `act` so that the state changes caused by the reply are applied before the
    // next check.
    await act(() => {
      release();
      return Promise.resolve();
    });
    expect(await screen.findByText('Thank you! Your invitation has been successfully sent.')).toBeTruthy();
    // The thank-you page does not close by itself; the dialog's `close` runs on this press.
    fireEvent.press(screen.getByTestId('referral-confirm-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The same 400 reads differently for an address and a number. Another status shows the server's
  // own message, and a lost connection shows the general error.
  it.each([
    ['a 400 for an address', { status: 400 }, 'email', 'Email has already been used'],
    ['a 400 for a number', { status: 400 }, 'phone', 'Phone number has already been used'],
    ['another status', { status: 409, message: 'Invitations are paused.' }, 'email', 'Invitations are paused.'],
    ['no reply', 'network' as const, 'email', 'Something went wrong! Please try again later.'],
  ])('%s shows its text', async (_case, reply, field, error) => {
    server.answer('referral/shareReferralV2', reply);
    open();
    await form();
    if (field === 'email') {
      // The form opens on the phone tab, so the address box needs this switch first.
      fireEvent.press(screen.getByTestId('referral-switch-tab-2'));
      fireEvent.changeText(screen.getByTestId('referral-email-input'), ' Friend@Mail.Example ');
    } else {
      typeNumber('5551230001');
    }
    submit();
    expect(await screen.findByLabelText(error)).toBeTruthy();
    // The typed address goes out without its outer spaces and in lower case.
    if (field === 'email') expect(server.calls('referral/shareReferralV2')[0]?.shareBody).toBe('friend@mail.example');
  });

  it('without a code, thanks with the default text and sends no code', async () => {
    server.answer('referral/shareReferralV2', { status: 200 });
    // Leaves out `uniqueCode`, so there is no code to press and nothing to send along.
    open({ status: 200, data: { referralProgramID: 3, header: 'Invite' } });
    await form();
    expect(screen.queryByTestId('referral-code')).toBeNull();
    typeNumber('5551230001');
    submit();
    expect(await screen.findByText('Thank you! Your invitation has been successfully sent.')).toBeTruthy();
    // Looks at the keys because the field must be missing altogether; comparing values would not
    // tell a missing key from an undefined one.
    expect(Object.keys(server.calls('referral/shareReferralV2')[0] ?? {})).not.toContain('uniqueCode');
  });

  it('a tab tap empties the number and the error and sends the dial code "+1" again', async () => {
    server.answer('referral/shareReferralV2', { status: 200 });
    open();
    await form();
    // Picks another dial code first; otherwise the '+1' found after the tab tap would prove
    // nothing.
    fireEvent.press(screen.getByTestId('referral-phone-dial-code'));
    fireEvent.press(await screen.findByText(/\+52/));
    typeNumber('555');
    submit();
    expect(screen.getByLabelText('Please enter a valid phone number')).toBeTruthy();
    // This tab is already the selected one, and tapping it still resets the number, the error and
    // the dial code.
    fireEvent.press(screen.getByTestId('referral-switch-tab-1'));
    expect(screen.queryByLabelText('Please enter a valid phone number')).toBeNull();
    expect(screen.getByTestId('referral-phone-input').props.value).toBe('');
    expect(screen.getByTestId('referral-phone-dial-code').props.accessibilityLabel).toContain('+1');
    typeNumber('5551230001');
    submit();
    await screen.findByTestId('referral-sent');
    // The request confirms that the reset reached the value sent and not only the label shown.
    expect(server.calls('referral/shareReferralV2')[0]?.shareBody).toBe('+1_5551230001');
  });
});

describe('sharing the code', () => {
  it('shares the link and the message, with the code', async () => {
    server.answer('referral/getShareMessage', { status: 200, url: 'https://s.example/?id=ANA7', message: 'Join me' });
    share.mockResolvedValue('shared');
    open();
    await form();
    fireEvent.press(screen.getByTestId('referral-code'));
    // The link comes first, then an empty line, then the message.
    await waitFor(() => expect(share).toHaveBeenCalledWith('https://s.example/?id=ANA7\n\nJoin me'));
    // The share type is 'sms' here, although the code is handed to the device's share function.
    expect(server.calls('referral/getShareMessage')).toEqual([
      { referralProgramID: 12, shareType: 'sms', baseUrl: BASE_SHARE_URL, uniqueCode: 'ANA7' },
    ]);
  });

  it('says when the text was copied instead, and shows a refusal’s message', async () => {
    server.answer('referral/getShareMessage', { status: 200, url: 'u', message: 'm' });
    // Stands for a device where the text was copied instead of shared; the dialog then has to say
    // so.
    share.mockResolvedValue('copied');
    open();
    await form();
    fireEvent.press(screen.getByTestId('referral-code'));
    expect(await screen.findByTestId('referral-copied')).toBeTruthy();
    // Changes the answer for the second press on the same open dialog: the refusal's own message
    // appears after an earlier success.
    server.answer('referral/getShareMessage', { status: 403, message: 'Sharing is off.' });
    fireEvent.press(screen.getByTestId('referral-code'));
    expect(await screen.findByLabelText('Sharing is off.')).toBeTruthy();
  });
});
