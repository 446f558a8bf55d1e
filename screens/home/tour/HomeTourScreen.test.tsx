/*
 * Drives the tour screen against a fake service, a real store and fake timers, from the loading
 * veil to the dialogs that end it. Each test opens the screen, lets the settle delay pass, presses
 * buttons by their server-sent labels and then looks at the mask, the navigation spy or the stored
 * marker. The beforeEach reply is the good layout; a test that needs another one replaces it
 * before opening.
 */
import { Image } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { HomeTourScreen } from './HomeTourScreen';

// The live cards load their own chunk; here they are plain stand-ins.
jest.mock('../cards/homeCardsOnDemand', () => {
  // The hoisted factory cannot use the file's imports, so it fetches Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const card = (name: string) => () => <Text>{name}</Text>;
  return {
    ActivationCardOnDemand: card('activation card'),
    DonationMattersCardOnDemand: card('matters card'),
    DonationPayoutRowOnDemand: card('payout row'),
    DonationTipCardOnDemand: card('tip card'),
    HomeQuickLinksOnDemand: card('quick links'),
    RewardsSnapshotOnDemand: card('rewards snapshot'),
  };
});

const OP = 'stickyAnnouncement/hometourguide';
const KEY = 'viewedDonorApplicationGuideScreen';
/**
 * The default of 20 applies only to undefined, so passing null really sends a step without a
 * place. Labels are the upper-cased types, which is why the tests press "NEXT" and "BACK".
 */
const step = (title: string, buttons: string[], bottom: unknown = 20) => ({
  title,
  content: `About ${title}`,
  bottom,
  buttons: buttons.map((type) => ({ type, button: type.toUpperCase(), outline: type === 'back' })),
});
/**
 * The lists differ in length and in title letter, so seeing A1 or D1 tells which of them the
 * screen picked.
 */
const LAYOUT = {
  predonor: [step('A1', ['next']), step('A2', ['back', 'done'])],
  qualified: [step('D1', ['back', 'next']), step('D2', ['back', 'next']), step('D3', ['back', 'next'])],
  endModal: { title: 'All done', desc: [{ text: 'See you.' }] },
  closeModal: {
    title: 'Leave?',
    desc: [],
    buttons: [
      { type: 'continue', button: 'Stay' },
      { type: 'close', button: 'Leave' },
    ],
  },
};

let server: ServiceFetch;
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // The size is answered synchronously through the callback as well as by the promise, so image
    // measuring leaves no pending work in a test.
    ok(50, 50);
    return Promise.resolve({ width: 50, height: 50 });
  });
});
beforeEach(async () => {
  // Fake timers go in before the screen renders, so its settle timeout is created on the fake
  // clock. Storage is cleared so that a marker from one test cannot satisfy the next.
  jest.useFakeTimers();
  server = serveFakeServices();
  server.answer(OP, { status: 200, layout: LAYOUT });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());
afterAll(stopFakeServices);

/**
 * The status picks the step list: the default "qualified" walks the D steps, "pre-donor" the A
 * steps.
 */
async function open(status = 'qualified') {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status, donorID: '1234567', firstName: 'Ana' } });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The screen uses only these two of the stack's handle.
  type Props = Parameters<typeof HomeTourScreen>[0];
  const props = { navigation, route: { key: 'k', name: 'HomeTourScreen' } } as unknown as Props;
  renderWithStore(<HomeTourScreen {...props} />, { store });
  // An empty async act lets the pending reply resolve and its state updates apply before the test
  // looks at the screen.
  await act(async () => {});
  return navigation;
}

const settle = () =>
  act(async () => {
    // Matches the screen's one-second settle delay; a shorter advance would leave the veil up.
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  });
const stored = async () => {
  // Flushes pending promises first, so a marker write that has just started is seen by the read.
  await act(async () => {});
  return AsyncStorage.getItem(KEY);
};

describe('HomeTourScreen', () => {
  it('draws the sections under the white veil, then after a second the mask and the first step', async () => {
    await open();
    expect(server.calls(OP)).toEqual([{ lang: 'en' }]);
    expect(screen.getByTestId('tour-loading')).toBeTruthy();
    expect(screen.getByText('rewards snapshot')).toBeTruthy();
    expect(screen.queryByTestId('tour-bubble')).toBeNull();
    // One millisecond short of the delay, to pin down that the bubble waits for the full second.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('tour-bubble')).toBeNull();
    await settle();
    expect(screen.queryByTestId('tour-loading')).toBeNull();
    expect(screen.getByText('D1')).toBeTruthy();
    expect(screen.getByTestId('tour-header-veil')).toBeTruthy();
  });

  it('walks the donor steps; "back" on the first does nothing, "next" on the last ends the tour', async () => {
    const navigation = await open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByText('D1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('D3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('All done')).toBeTruthy();
    expect(screen.queryByTestId('tour-bubble')).toBeNull();
    // Reaching the end dialog is not enough to store the marker; closing it is.
    expect(await stored()).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('1234567 3.30.51');
  });

  it('goes on at the same step from the close dialog, and leaves through it with the marker', async () => {
    const navigation = await open('pre-donor');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    fireEvent.press(screen.getByTestId('tour-bubble-close'));
    expect(screen.getByText('Leave?')).toBeTruthy();
    // The mask goes away under the dialog, but the step index stays, so "Stay" returns to A2 and
    // not to A1.
    expect(screen.queryByTestId('tour-mask')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.getByText('A2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-bubble-close'));
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await stored()).toBe('1234567 3.30.51');
  });

  it('writes nothing while the tour is only left by the system back', async () => {
    await open();
    await settle();
    // Unmounting stands for the system back: it bypasses the dialogs' leave path, the one that
    // writes.
    screen.unmount();
    expect(await stored()).toBeNull();
  });

  it.each([
    ['a list without steps', { ...LAYOUT, qualified: [] }],
    ['a step without its place', { ...LAYOUT, qualified: [step('D1', ['next'], null)] }],
  ])('ends at once on %s', async (_case, layout) => {
    server.answer(OP, { status: 200, layout });
    await open();
    // The end dialog waits for the settle delay here too, because an untourable layout counts only
    // once loading is over.
    await settle();
    expect(screen.getByText('All done')).toBeTruthy();
    expect(screen.queryByTestId('tour-mask')).toBeNull();
  });

  it('shows the failure panel with the header unmasked, and loads again from its retry', async () => {
    server.answer(OP, 'network');
    await open();
    expect(screen.getByTestId('service-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('tour-loading')).toBeNull();
    expect(screen.queryByTestId('tour-header-veil')).toBeNull();
    // The good reply must be in place before the retry is pressed, since the press sends the
    // request.
    server.answer(OP, { status: 200, layout: LAYOUT });
    fireEvent.press(screen.getByTestId('service-unavailable-retry'));
    await act(async () => {});
    await settle();
    expect(screen.getByText('D1')).toBeTruthy();
    expect(server.calls(OP)).toHaveLength(2);
  });
});
