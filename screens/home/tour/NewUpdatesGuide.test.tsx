/*
 * Tests the what's-new guide against a fake server and a store with a signed-in user, from its
 * load through its three ways out: the skip popup, the close control and the tour button. Before
 * each test the server gets a good reply and the storage is emptied. The draw helper mounts the
 * guide and waits for its load, and the stored helper reads the marker back once pending work has
 * settled. Together the cases pin down which way out writes the marker.
 */
import { Image } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { NewUpdatesGuide } from './NewUpdatesGuide';

const OP = 'stickyAnnouncement/homenewupdates';
const KEY = 'viewedDonorApplicationGuideScreen';
const LAYOUT = {
  title: 'What’s new',
  contentTitle: 'New in this version',
  content: {
    predonor: [{ img: 'https://pictures.example/a.png', text: 'For applicants' }],
    qualified: [{ img: 'https://pictures.example/d.png', text: 'For donors' }],
  },
  buttons: [
    { style: 'pill', type: 'tour', button: 'Take the tour' },
    { style: 'link', type: 'skip', button: 'Skip for now' },
  ],
  skipModal: {
    title: 'Skip the tour?',
    desc: [{ text: 'Later, then.' }],
    buttons: [
      { type: 'continue', button: 'Back' },
      { style: 'link', type: 'close', button: 'Skip the tour' },
    ],
  },
};

let server: ServiceFetch;
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // Calling back at once and also returning a promise serves both ways of using getSize, so a
    // picture has a size of 50 by 50 without being fetched.
    ok(50, 50);
    return Promise.resolve({ width: 50, height: 50 });
  });
  registerRoutes(['HomeTourScreen']);
});
beforeEach(async () => {
  server = serveFakeServices();
  // This is the default reply; the failure cases replace it by answering the same operation again
  // before they draw.
  server.answer(OP, { status: 200, layout: LAYOUT });
  await AsyncStorage.clear();
});
afterAll(stopFakeServices);

async function draw(status = 'qualified') {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status, donorID: '1234567' } });
  const navigate = jest.fn();
  renderWithStore(<NewUpdatesGuide navigation={{ navigate }} />, { store });
  // The load starts in an effect and ends in promises. This empty async act lets them settle, so
  // the dialog is already on screen, or known to stay away, when draw returns.
  await act(async () => {});
  return { navigate };
}

const stored = async () => {
  // Lets a marker write that is still under way finish first; otherwise null could merely mean
  // that the read came too early.
  await act(async () => {});
  return AsyncStorage.getItem(KEY);
};

describe('NewUpdatesGuide', () => {
  it('shows the list of the user’s kind after one request in the device language', async () => {
    await draw();
    expect(screen.getByText('For donors')).toBeTruthy();
    expect(screen.queryByText('For applicants')).toBeNull();
    // Comparing the whole list of calls checks their number as well as the language.
    expect(server.calls(OP)).toEqual([{ lang: 'en' }]);
  });

  it('shows the applicants’ list to an applicant', async () => {
    await draw('pre-donor');
    expect(screen.getByText('For applicants')).toBeTruthy();
  });

  // The refusal carries a complete layout, so that case shows that the status alone is enough to
  // keep the dialog away.
  it.each([
    ['a failed request', 'network' as const],
    ['a reply without a layout', { status: 200 }],
    ['a refusal', { status: 500, layout: LAYOUT }],
  ])('shows nothing after %s', async (_case, reply) => {
    server.answer(OP, reply);
    await draw();
    expect(screen.queryByText('What’s new')).toBeNull();
  });

  it('goes back from the skip popup to the same dialog without a second request', async () => {
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    expect(screen.getByText('Skip the tour?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('For donors')).toBeTruthy();
    expect(server.calls(OP)).toHaveLength(1);
    expect(await stored()).toBeNull();
  });

  it('writes the marker when the skip popup closes, and only then', async () => {
    await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Skip for now' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip the tour' }));
    expect(screen.queryByText('Skip the tour?')).toBeNull();
    expect(screen.queryByText('What’s new')).toBeNull();
    // The marker is the donor's id, a space and a version. The version is a literal here, so this
    // line has to change together with the one the marker is written with.
    expect(await stored()).toBe('1234567 3.30.51');
  });

  it.each([
    ['its close control', 'dialog-close'],
    ['a tour button', 'new-updates-button-0'],
  ])('writes nothing when left through %s', async (_case, testID) => {
    const { navigate } = await draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByText('What’s new')).toBeNull();
    expect(await stored()).toBeNull();
    // The close control must not navigate at all, while the tour button must navigate exactly
    // once, without params.
    expect(navigate.mock.calls).toEqual(testID === 'dialog-close' ? [] : [['HomeTourScreen', undefined]]);
  });
});
