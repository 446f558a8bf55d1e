/*
 * Renders the QR step on a store with a fake server and checks what it shows with a visit, without
 * one, after failures and while saving the code. Answers come from two places: the planned visits
 * from the store's fake server, the centre from the fake services. The platform modules are Jest
 * mocks, so the tests read their calls instead of opening a dialler, a map or an album. A typical
 * test calls setup, flushes so that the pending answers reach the page, and then asserts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { captureView } from '../../../platform/capture';
import { dialNumber } from '../../../platform/dialler';
import { openMaps } from '../../../platform/maps';
import { saveImage } from '../../../platform/saveImage';
import type { ServiceResult } from '../../../core/request';
import { makeStore } from '../../../store/store';
import { fakeServer, renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type FakeReply, type ServiceFetch } from '../../../test/serviceFetch';
import { Images } from '../../../ui/images/Images';
import { GetNewDateTimeString } from '../../../util/GetNewDateTimeString';
import { PRE_REGISTRATION_POSTER } from '../../../devserver/fixtures/preRegistrationPoster';
import type { PreRegistrationPoster } from '../wizardTypes';
import { captureErrorText, qrCentreAddress } from './qrCodeStepRules';
import { QrCodeStep } from './QrCodeStep';

// Jest runs no on-demand chunks: the stand-in is the code itself.
jest.mock('../../../ui/images/LazyQRCodeImage', () => ({
  LazyQRCodeImage: jest.requireActual<typeof import('../../../ui/images/QRCodeImage')>('../../../ui/images/QRCodeImage')
    .QRCodeImage,
}));

// Jest hoists these mock calls above the imports, so the functions imported at the top are already
// the mocks. This one has no result of its own: a test that saves the code must set one first.
jest.mock('../../../platform/capture', () => ({ captureView: jest.fn() }));
jest.mock('../../../platform/saveImage', () => ({ saveImage: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true by default, and clearing the mocks between tests keeps that default.
jest.mock('../../../platform/dialler', () => ({ dialNumber: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../platform/maps', () => ({ openMaps: jest.fn(() => Promise.resolve(true)) }));

/**
 * An empty async act lets promises that are already pending settle and their state updates render
 * before the next assertion.
 */
const flush = () => act(async () => {});
const TEXTS = (PRE_REGISTRATION_POSTER as PreRegistrationPoster).qrcode;
/**
 * The locationID equals the one in PIEDMONT, and the centre request is checked against it, so the
 * two must change together.
 */
const VISIT = { appointmentID: 'APT-1', date: '2024-05-10T14:30:00.000Z', time: '0930', locationID: 104 };
const PIEDMONT = {
  locationID: 104,
  name: 'Atlanta Piedmont',
  address: { addressLine1: '1544 Piedmont Ave NE', city: 'Atlanta', state: 'GA', zipCode: '30324' },
  phoneNumbers: [{ phoneNumber: '404-555-0101' }, { phoneNumber: '404-555-0102' }],
  coordinates: { latitude: 33.79, longitude: -84.37 },
};
/**
 * Stands for a request that got no answer at all, unlike a reply with status 500, which the page
 * treats differently.
 */
const NO_REPLY: ServiceResult = { ok: false, kind: 'network' };
const planned = (visits: unknown[]): ServiceResult => ({ ok: true, reply: { status: 200, visitreminders: visits } });

let services: ServiceFetch;
beforeEach(() => {
  services = serveFakeServices();
  // Clears recorded calls but not implementations, so a result set with mockResolvedValue outlives
  // its test. The saving tests therefore each set their own.
  jest.clearAllMocks();
});
afterEach(stopFakeServices);

/**
 * Prepares the answers, fills the store and renders the step. The tests flush afterwards, since
 * the visits and the centre arrive asynchronously.
 */
function setup({
  plan = [planned([VISIT])],
  centre = { status: 200, location: PIEDMONT },
  user = { donorID: 'D-000123', donorThumbnailPath: 'https://pictures.example/me.jpg' },
}: { plan?: ServiceResult[]; centre?: FakeReply; user?: Record<string, unknown> } = {}) {
  services.answer('location/singleLocation', centre);
  const server = fakeServer();
  // Each fetch of the planned visits takes the next answer; the last one repeats.
  let fetches = 0;
  // With two answers, fetch one takes index 0, fetch two index 1, and fetch three min(2, 1) = 1
  // again. An empty plan gives index -1, which finds nothing and falls back to a reply without
  // visits.
  server.answer('visitReminder/getVisitReminders', () => plan[Math.min(fetches++, plan.length - 1)] ?? planned([]));
  const store = makeStore(server.request);
  // The user and token go in before rendering, so the first render already has the donor. The user
  // fields are spread last and may replace the status.
  store.dispatch({ type: 'SET_USER', payload: { status: 'pre-donor', ...user } });
  store.dispatch({ type: 'SET_TOKEN', payload: 'token-1' });
  const props = { close: jest.fn(), openBeforeDonation: jest.fn() };
  renderWithStore(<QrCodeStep data={TEXTS} {...props} />, { store });
  // A function rather than a number: the count is still rising after setup returns, and a plain
  // value would stay at what it was then.
  return { ...props, planFetches: () => fetches };
}

test('with a planned visit: the code, the texts, the date, the contacts, the address and the fee line', async () => {
  const { planFetches } = setup();
  await flush();
  // One fetch and one centre request show that the loading effects do not set each other off
  // again.
  expect(planFetches()).toBe(1);
  expect(services.calls('location/singleLocation')).toEqual([{ locationID: 104 }]);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('qr-step-code')).toBeTruthy();
  expect(screen.getByText('Save QR code')).toBeTruthy();
  expect(screen.getByText('Show this code at the centre')).toBeTruthy();
  expect(screen.getByText('Staff will scan it when you check in.')).toBeTruthy();
  const section = screen.getByTestId('qr-appointment');
  expect(within(section).getByText('Your first visit')).toBeTruthy();
  // The expected text comes from the same helper the page uses, so this checks which date is
  // shown, not how it is formatted.
  expect(within(section).getByText(GetNewDateTimeString(VISIT.date))).toBeTruthy();
  expect(within(section).getByText('Contacts')).toBeTruthy();
  fireEvent.press(within(section).getByText('+1 404-555-0102'));
  // The +1 belongs to the label; the number is dialled as the centre gives it.
  expect(dialNumber).toHaveBeenCalledWith('404-555-0102');
  fireEvent.press(within(section).getByText('1544 Piedmont Ave NE, Atlanta, GA, 30324'));
  expect(openMaps).toHaveBeenCalledWith({
    latitude: 33.79,
    longitude: -84.37,
    label: 'Veltra Plasma, Atlanta Piedmont',
  });
  expect(within(section).getByText('Estimated Fee Earned:')).toBeTruthy();
  expect(within(section).getByText('$100')).toBeTruthy();
});

// With an empty list no centre request runs, so nothing but the step's own early exit can take the
// overlay away.
test('without a planned visit: no centre asked, no appointment section and no fee line', async () => {
  setup({ plan: [planned([])] });
  await flush();
  expect(services.calls('location/singleLocation')).toHaveLength(0);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByTestId('qr-step-code')).toBeTruthy();
  expect(screen.getByText('Before your donation')).toBeTruthy();
  expect(screen.queryByTestId('qr-appointment')).toBeNull();
  expect(screen.queryByText('Estimated Fee Earned:')).toBeNull();
});

// Both cases end without phone numbers for different reasons. In the first the centre is known, so
// its address shows; in the second status 500 leaves the centre out, and the address with it.
test.each([
  ['a centre without phone numbers', { status: 200, location: { ...PIEDMONT, phoneNumbers: [] } }, true],
  ['a refused centre request', { status: 500 }, false],
])('%s: the date stays, the contacts half is empty', async (_case, centre, hasAddress) => {
  setup({ centre });
  await flush();
  const section = screen.getByTestId('qr-appointment');
  expect(within(section).getByTestId('qr-appointment-date')).toBeTruthy();
  expect(within(screen.getByTestId('qr-contacts')).queryByText('Contacts')).toBeNull();
  expect(within(section).queryAllByText('Address')).toHaveLength(hasAddress ? 1 : 0);
  // A refused centre request is still an answer, so the retry row must not appear.
  expect(screen.queryByText(/Try again|try again/)).toBeNull();
});

// Calls the address rule directly. An empty second line must vanish completely and not leave a
// stray comma between street and city.
test('the second address line stands between the first line and the city', () => {
  const withLine2 = { ...PIEDMONT, address: { ...PIEDMONT.address, addressLine2: 'Suite 200' } };
  expect(qrCentreAddress(withLine2)).toBe('1544 Piedmont Ave NE, Suite 200, Atlanta, GA, 30324');
  expect(qrCentreAddress({ ...PIEDMONT, address: { ...PIEDMONT.address, addressLine2: '' } })).toBe(
    '1544 Piedmont Ave NE, Atlanta, GA, 30324',
  );
});

// Fails the two loading stages in turn. The second visits answer is used by the retry in the first
// case; in the second case the default answer repeats.
test.each([
  ['the planned visits fail', { plan: [NO_REPLY, planned([VISIT])] }],
  ['the centre request gets no reply', { centre: 'network' as const }],
])('when %s only the error row shows; its retry fetches the visits again', async (_case, options) => {
  const { planFetches } = setup(options);
  await flush();
  expect(screen.queryByTestId('qr-step-code')).toBeNull();
  expect(screen.queryByTestId('qr-appointment')).toBeNull();
  // Replaced before the press, so that the retry finds a working centre in both cases.
  services.answer('location/singleLocation', { status: 200, location: PIEDMONT });
  // getByRole throws when several buttons match, so this also proves that the retry is the sole
  // button on the page.
  fireEvent.press(screen.getByRole('button'));
  await flush();
  // The first load plus one retry make 2, even where just the centre failed: the retry starts
  // again from the visits.
  expect(planFetches()).toBe(2);
  expect(screen.getByTestId('qr-step-code')).toBeTruthy();
  expect(within(screen.getByTestId('qr-appointment')).getByText('+1 404-555-0101')).toBeTruthy();
});

test.each([
  [
    'the user picture',
    { donorID: 'D-1', donorThumbnailPath: 'https://pictures.example/me.jpg' },
    { uri: 'https://pictures.example/me.jpg' },
  ],
  ['the default picture', { donorID: 'D-1' }, Images.defaultProfilePicture],
])('the code logo is %s', async (_case, user, source) => {
  setup({ user });
  await flush();
  const images = screen.UNSAFE_getAllByType(Image);
  // Sources are compared by content, because one is an object built during render and the other an
  // image asset. The logo may be any of the rendered images.
  expect(images.some((image) => JSON.stringify(image.props.source) === JSON.stringify(source))).toBe(true);
});

test('the before-donation link closes the wizard, then opens the tips', async () => {
  const { close, openBeforeDonation } = setup();
  await flush();
  fireEvent.press(screen.getByText('Before your donation'));
  expect(close).toHaveBeenCalledTimes(1);
  expect(openBeforeDonation).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks from 1, so a smaller number means an earlier call. The
  // fallback 0 makes the check fail if the tips were never opened.
  expect(close.mock.invocationCallOrder[0]).toBeLessThan(openBeforeDonation.mock.invocationCallOrder[0] ?? 0);
});

describe('saving the code', () => {
  test.each([
    ['saved', true, 'QRcode has been saved in the album!'],
    ['not saved', false, 'Save failed!'],
  ])('%s: the alert tells it, with one Ok button', async (_case, saved, message) => {
    jest.mocked(captureView).mockResolvedValue({ ok: true, uri: 'file:///tmp/qr.jpg' });
    // Calls one of the two callbacks straight away, so each case drives a single branch of the
    // save without a real album.
    jest.mocked(saveImage).mockImplementation((_url, onSuccess, onError) => (saved ? onSuccess('x') : onError(null)));
    setup();
    await flush();
    fireEvent.press(screen.getByText('Save QR code'));
    await flush();
    // The step must pass the ref itself, already attached to a view, and not the view's contents.
    expect(captureView).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }));
    expect(jest.mocked(saveImage).mock.calls[0]?.[0]).toBe('file:///tmp/qr.jpg');
    expect(showAlert).toHaveBeenCalledWith('', message, [{ text: 'Ok' }]);
  });

  test('a failed capture is a plain alert with the error, and nothing is saved', async () => {
    jest.mocked(captureView).mockResolvedValue({ ok: false, error: new Error('View is not drawn') });
    setup();
    await flush();
    fireEvent.press(screen.getByText('Save QR code'));
    await flush();
    expect(saveImage).not.toHaveBeenCalled();
    // The error text is the alert's one argument, with no title text or button list as in the
    // saved and not-saved alerts.
    expect(showAlert).toHaveBeenCalledWith('View is not drawn');
  });

  // Error objects give their message and other values their text form, so even null yields
  // something to show.
  test.each([
    [new Error('boom'), 'boom'],
    ['a text', 'a text'],
    [null, 'null'],
  ])('the error %j reads %j', (error, text) => {
    expect(captureErrorText(error)).toBe(text);
  });
});
