/*
 * Renders the card with a store and faked services, then checks what is drawn and which calls were
 * recorded. The card asks for its layout on mount, so a test sets the answer before it calls
 * draw(). The dialog is opened through the card's own button, which covers the path between the
 * two components.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { Image } from 'react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { ReferralCard } from './ReferralCard';

// Jest hoists this call above the imports, so the components load with the stub in place.
jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));
beforeAll(() => {
  void MaterialIcons.loadFont();
  // Remote pictures report their size through the callback.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // Answers inside the call itself, so a picture has its size, 600 by 300, without a wait.
    ok(600, 300);
    return Promise.resolve({ width: 600, height: 300 });
  });
});

/**
 * Has no `button`, so a test that needs a label adds one and the others cover the unlabelled
 * control.
 */
const LAYOUT = { img: 'https://pictures.example/refer.png', title: 'Refer a Friend', description: 'Share your code.' };

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
});
afterAll(stopFakeServices);

/**
 * Token and user are dispatched before rendering, because the card's request is a token operation
 * and the dialog reads the user from the store when it opens.
 */
function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified' } });
  renderWithStore(<ReferralCard navigation={{ navigate: jest.fn() } as never} />, { store });
}

describe('ReferralCard', () => {
  it('draws the layout and opens the dialog from its button, closing it again', async () => {
    server.answer('stickyAnnouncement/homerefer', { status: 200, layout: { ...LAYOUT, button: 'Invite Now' } });
    draw();
    expect(await screen.findByText('Refer a Friend')).toBeTruthy();
    expect(server.calls('stickyAnnouncement/homerefer')).toEqual([{ lang: 'en' }]);
    fireEvent.press(screen.getByText('Invite Now'));
    // No answer is set for the settings call. This text belongs to the dialog's 404 branch, so the
    // fake's reply to it counts as a 404.
    expect(await screen.findByText('No available/suitable referral program found for you')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('refer-and-earn')).toBeNull();
    expect(screen.getByText('Refer a Friend')).toBeTruthy();
  });

  it('a layout without a button still draws a control that opens the dialog', async () => {
    server.answer('stickyAnnouncement/homerefer', { status: 200, layout: LAYOUT });
    draw();
    // Found by test id, since a layout without `button` leaves the control with no visible text.
    fireEvent.press(await screen.findByTestId('referral-card-button'));
    expect(await screen.findByTestId('refer-and-earn')).toBeTruthy();
  });

  it.each([
    ['another status', { status: 500 }],
    ['200 without a layout', { status: 200 }],
    ['no reply', 'network' as const],
  ])('%s: the network text with a retry that loads again', async (_case, reply) => {
    server.answer('stickyAnnouncement/homerefer', reply);
    draw();
    expect(await screen.findByTestId('referral-card-message')).toBeTruthy();
    // Set before the press, so the good answer is in place when the retry asks.
    server.answer('stickyAnnouncement/homerefer', { status: 200, layout: LAYOUT });
    fireEvent.press(screen.getByTestId('referral-card-retry'));
    expect(await screen.findByText('Refer a Friend')).toBeTruthy();
    // One call from the mount and one from the retry.
    expect(server.calls('stickyAnnouncement/homerefer')).toHaveLength(2);
  });
});
