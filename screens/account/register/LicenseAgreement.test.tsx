/*
 * Renders the licence view, the disclaimer links and the page opener against scripted server
 * replies, with the alert, the URL opener and the announcer replaced by mocks. The licence request
 * leaves when the component mounts, so an answer has to be set before rendering, and a flush then
 * lets the reply reach the screen. Alert buttons are not drawn here: a test takes them from the
 * recorded call and runs their handlers itself. The fake server and the recorded calls are shared
 * state, reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { openUrl } from '../../../platform/urlOpener';
import { renderWithStore } from '../../../test/renderWithStore';
import { getFontSize } from '../../../ui/theme';
import { AgreementDisclaimer } from './AgreementDisclaimer';
import { fakeAccountSteps, releaseAccountSteps } from './fakeAccountSteps.testutil';
import { LicenseAgreement } from './LicenseAgreement';
import { openWebPage } from '../../shared/openWebPage';

// Jest hoists these calls above the imports, so the components and this test receive the same mock
// functions. Without that, the casts below would point at the real modules.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));

const alert = showAlert as jest.Mock;
const opened = openUrl as jest.Mock;
/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});
/**
 * A style may be a nested array. Flattening merges it with later entries winning, so the result is
 * the size in effect.
 */
const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

/**
 * One document covers the shapes an item can take: desc as a string, as a list, and absent. It has
 * no textSize, so the default size applies unless a test adds one.
 */
const DOCUMENT = {
  headers: ['Read this first https://www.veltraplasma.example/privacy-policy then http://b.example/terms'],
  numberedContent: [
    { index: '1', title: 'Plain item', desc: 'One paragraph.' },
    { index: '2', title: 'Listed item', desc: [{ index: 4, text: 'Fourth' }, { text: 'Unnumbered' }] },
    { index: '3', title: 'Title only' },
  ],
};

// clearAllMocks drops recorded calls but keeps implementations, so openUrl still resolves to true
// in the next test and calls[0] refers to the current one.
afterEach(() => {
  releaseAccountSteps();
  jest.clearAllMocks();
});

/**
 * The answer comes first because rendering already starts the load. After the flush the loading
 * view is gone and the returned server holds what was sent.
 */
async function showLicence(data: Record<string, unknown>) {
  const server = fakeAccountSteps();
  server.answer('stickyAnnouncement/getMobileLicence', { status: 200, data });
  renderWithStore(<LicenseAgreement />);
  await flush();
  return server;
}

describe('LicenseAgreement', () => {
  it('asks for the licence in the device language without a token and draws it at 14 by default', async () => {
    const server = await showLicence(DOCUMENT);
    // The whole list is compared, so a second request or an extra field with a value, such as a
    // token, would fail here.
    expect(server.sent).toEqual([
      { serviceName: 'stickyAnnouncement', serviceType: 'getMobileLicence', params: { lang: 'en' } },
    ]);
    expect(sizeOf('One paragraph.')).toBe(getFontSize(14));
    expect(screen.getByText('1 . ')).toBeTruthy();
    expect(screen.getByText('Title only')).toBeTruthy();
  });

  it('draws paragraphs and numbers at the document size; titles keep the body size', async () => {
    await showLicence({ ...DOCUMENT, textSize: 18 });
    expect(sizeOf('One paragraph.')).toBe(getFontSize(18));
    expect(sizeOf('2 . ')).toBe(getFontSize(18));
    expect(sizeOf('iv ) ')).toBe(getFontSize(18));
    // The title gets no size of its own, so a document textSize of 18 must leave it alone.
    expect(sizeOf('Plain item')).not.toBe(getFontSize(18));
  });

  it('numbers sub-items in Roman numerals, and a sub-item without an index not at all', async () => {
    await showLicence(DOCUMENT);
    expect(screen.getByText('iv ) ')).toBeTruthy();
    // The default text normaliser trims the trailing space, so the pattern can end at the bracket.
    // One match, the "iv )" of index 4, shows that the other sub-item has no label.
    expect(screen.getAllByText(/\)$/)).toHaveLength(1);
    expect(screen.getByText('Unnumbered')).toBeTruthy();
  });

  it('puts each piece of a paragraph on its own line; only the addresses can be pressed', async () => {
    await showLicence(DOCUMENT);
    // The single header string comes out as four pieces: text, address, text, address. Two of them
    // carry the link role.
    expect(screen.getByText('Read this first')).toBeTruthy();
    expect(screen.getByText('then')).toBeTruthy();
    expect(screen.getAllByRole('link').map((link): unknown => link.props.accessibilityLabel)).toEqual([
      'https://www.veltraplasma.example/privacy-policy',
      'http://b.example/terms',
    ]);
  });

  it('opens an address only after the redirect alert is continued', async () => {
    await showLicence(DOCUMENT);
    fireEvent.press(screen.getByRole('link', { name: 'http://b.example/terms' }));
    expect(alert).toHaveBeenCalledWith('You will be redirected to', 'http://b.example/terms', expect.any(Array));
    const buttons = alert.mock.calls[0]?.[2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Continue', 'Cancel']);
    // Cancel has no handler, so the optional call does nothing and the opener stays unused.
    buttons[1]?.onPress?.();
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByText('Read this first')).toBeTruthy();
    buttons[0]?.onPress?.();
    // No flush comes before this check, so Continue has to reach the opener synchronously, not
    // after an await.
    expect(opened).toHaveBeenCalledWith('http://b.example/terms');
  });

  it('shows the service-unavailable view on a refusal and loads again from its retry', async () => {
    const server = fakeAccountSteps();
    server.answer('stickyAnnouncement/getMobileLicence', { status: 500 });
    renderWithStore(<LicenseAgreement />);
    expect(screen.getByTestId('licence-loading')).toBeTruthy();
    await flush();
    // The answer is swapped between loads: a 500, then a lost connection, then the document. Both
    // failures must lead to the same view with a working retry.
    server.answer('stickyAnnouncement/getMobileLicence', 'network');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await flush();
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    server.answer('stickyAnnouncement/getMobileLicence', { status: 200, data: DOCUMENT });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByTestId('licence-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('Title only')).toBeTruthy();
    // One load on mount and two retries make three requests, so a retry sends a new one.
    expect(server.sent).toHaveLength(3);
  });
});

describe('openWebPage', () => {
  // The URL opener holds the one address rule (javascript:, file:, the app's scheme and the empty
  // address are refused there: platform/urlOpener.test.ts) and asks the system first.
  it('hands the page to the URL opener, asking the system first', async () => {
    // The result is the opener's own answer, which the mock resolves to true.
    expect(await openWebPage('https://www.veltraplasma.example/terms-of-use')).toBe(true);
    expect(opened.mock.calls).toEqual([['https://www.veltraplasma.example/terms-of-use']]);
  });
});

describe('AgreementDisclaimer', () => {
  it('reads the whole sentence as one element and offers each link as a button', () => {
    renderWithStore(<AgreementDisclaimer />);
    expect(
      screen.getByLabelText(
        'By selecting "Agree & Continue" you agree to our License Agreement Privacy Policy and Terms and Condition',
      ),
    ).toBeTruthy();
    for (const name of ['License Agreement', 'Privacy Policy', 'Terms and Condition']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('opens the company pages through the URL opener', () => {
    renderWithStore(<AgreementDisclaimer />);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms and Condition' }));
    // Comparing the full call list also checks the order, and that no redirect alert or extra call
    // stands between the press and the opener.
    expect(opened.mock.calls).toEqual([
      ['https://www.veltraplasma.example/privacy-policy'],
      ['https://www.veltraplasma.example/terms-of-use'],
    ]);
  });

  it('opens the licence in a dialog, loaded anew each time it opens', async () => {
    const server = fakeAccountSteps();
    server.answer('stickyAnnouncement/getMobileLicence', { status: 200, data: DOCUMENT });
    renderWithStore(<AgreementDisclaimer />);
    // The second round shows that closing discards the loaded text: the loading box returns and
    // the request count rises from 1 to 2.
    for (let round = 1; round <= 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'License Agreement' }));
      expect(screen.getByTestId('loading-box')).toBeTruthy();
      await flush();
      expect(screen.getByText('Title only')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      expect(screen.queryByText('Title only')).toBeNull();
      expect(server.sent).toHaveLength(round);
    }
  });
});
