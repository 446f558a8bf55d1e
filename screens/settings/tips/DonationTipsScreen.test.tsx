/*
 * Runs the tips menu screen against faked service replies, from the request on mount to the rows
 * or the error panel. Each test sets the answer for the hub call first, then opens the screen with
 * a token in its store. The fake network and the route registry are module-wide, so both are set
 * up before and cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { forgetRoutesForTests, registerRoutes } from '../../shared/navigation/routeRegistry';
import DonationTipsScreen from './DonationTipsScreen';

jest.mock('../../../core/componentMount', () => ({ _ComponentMount_: jest.fn(() => Promise.resolve()) }));

const HUB = 'stickyAnnouncement/donationTipsMain';
/**
 * One button names a registered route and the other does not, so a single reply covers both
 * outcomes of a press.
 */
const hub = {
  status: 200,
  title: 'Tips for donors',
  layout: {
    body: 'Get ready for a great donation',
    buttons: [
      { name: 'Before your donation', redirectTo: 'BeforeDonationScreen' },
      { name: 'Somewhere unknown', redirectTo: 'NoSuchScreen' },
    ],
  },
};

let net: ServiceFetch;
beforeEach(() => {
  net = serveFakeServices();
  registerRoutes(['BeforeDonationScreen']);
});
afterEach(() => {
  stopFakeServices();
  forgetRoutesForTests();
});

function open() {
  const store = makeStore(() => Promise.resolve({ ok: true, reply: { status: 404 } }));
  // The token has to be in the store before the screen renders, because the request goes out on
  // mount and is expected to carry it.
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<DonationTipsScreen navigation={navigation} />, { store });
  return navigation;
}

describe('DonationTipsScreen', () => {
  it('asks with the token under a white veil, then shows the title, text and rows that open their route', async () => {
    // Holding the reply before the screen opens keeps the call pending, so the loading text can be
    // seen. Releasing it inside `act` lets the resulting state updates settle before the next
    // expectations.
    const release = net.hold(HUB);
    net.answer(HUB, hub);
    const navigation = open();
    expect(screen.getByText(`${t('fetchingDonationTips')} ...`)).toBeTruthy();
    expect(screen.getByText('Donation Tips')).toBeTruthy();
    await act(async () => {
      release();
      await Promise.resolve();
    });
    expect(await screen.findByText('Tips for donors')).toBeTruthy();
    expect(screen.getByText('Get ready for a great donation')).toBeTruthy();
    expect(net.sent).toEqual([{ op: HUB, params: { lang: 'en' }, token: 'tok-1' }]);
    expect(_ComponentMount_).toHaveBeenCalledWith('donation-tips-main-screen');

    fireEvent.press(screen.getByRole('button', { name: 'Before your donation' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BeforeDonationScreen', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Somewhere unknown' }));
    // The count is still one from the press before, so the unknown route name led to no navigation
    // at all.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The third case is a success status that still counts as a failure: without a layout the panel
  // appears, and the header keeps the local title instead of the reply's "Ignored".
  it.each([
    ['a refusal with a message', { status: 503, message: 'Tips are resting' }, 'Tips are resting'],
    ['a refusal without one', { status: 503 }, t('serviceUnavailableDesc')],
    ['a 200 without a layout', { status: 200, title: 'Ignored' }, t('serviceUnavailableDesc')],
    ['no reply', 'network' as const, t('serviceUnavailableDesc')],
  ])('%s shows the panel, whose retry asks again', async (_, answer, text) => {
    net.answer(HUB, answer);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Donation Tips')).toBeTruthy();

    // The good answer replaces the failing one before the retry is pressed. Two recorded calls
    // then show that the menu came from a second request.
    net.answer(HUB, hub);
    fireEvent.press(screen.getByRole('button', { name: t('tryAgain') }));
    expect(await screen.findByText('Tips for donors')).toBeTruthy();
    expect(net.calls(HUB)).toHaveLength(2);
  });
});
