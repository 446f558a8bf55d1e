/*
 * Renders the card against a fake service layer and checks how the health link decides what its
 * button does. The layout and the link are two separate requests, so the tests answer, count and
 * await them independently. Alerts and opened pages are recorded in two arrays instead of reaching
 * the platform, which lets a test press an alert's buttons by calling their handlers.
 */
import { Image } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import type { AlertButton } from '../../../platform/alertTypes';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { makeStore } from '../../../store/store';
import { HomeQuickLinks } from './HomeQuickLinks';

const alerts: [string, string | undefined, AlertButton[] | undefined][] = [];
// The array is touched only when `showAlert` is called, by which time it exists; the mock's
// factory itself does not read it.
jest.mock('../../../platform/alert', () => ({
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => alerts.push([title, message, buttons]),
}));
const opened: string[] = [];
// Records the address and reports success, so no page is really opened.
jest.mock('../../shared/openWebPage', () => ({
  openWebPage: (url: string) => {
    opened.push(url);
    return Promise.resolve(true);
  },
}));

beforeAll(() => MaterialIcons.loadFont());
// Tests have no real picture to measure, so every one is reported as 600 by 300. The size goes out
// through the callback and the promise alike, which serves either style of caller.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok(600, 300);
    return Promise.resolve({ width: 600, height: 300 });
  });
  registerRoutes(['PromotionDatesScreen', 'SurveyScreen']);
});

const LAYOUT_OP = 'stickyAnnouncement/homedonationtoday';
const LINK_OP = 'stickyAnnouncement/getAppHealthLink';
/**
 * The button texts double as the names by which the tests find the buttons, so changing one here
 * means changing the queries too.
 */
const LAYOUT = {
  img: 'https://pictures.example/today.png',
  title: 'Donating today?',
  subTitle: 'Get ready.',
  healthButton: 'Monitor your health',
  promotionButton: 'In-center promotions',
  surveyButton: 'Surveys',
};

let server: ServiceFetch;
// Each test gets a new server with a working layout, and sets its own answer for the link.
beforeEach(() => {
  server = serveFakeServices();
  server.answer(LAYOUT_OP, { status: 200, layout: LAYOUT });
  // Emptied in place because the mocks push into these very arrays; a replacement array would not
  // receive their entries.
  alerts.length = 0;
  opened.length = 0;
});
afterAll(stopFakeServices);

function draw() {
  // The token is stored before rendering, since the card sends its requests as soon as it mounts.
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  const navigate = jest.fn();
  renderWithStore(<HomeQuickLinks navigation={{ navigate }} />, { store });
  return { navigate };
}

/**
 * A function, not a stored element, so each use reads the tree as it is at that moment.
 */
const healthButton = () => screen.getByRole('button', { name: 'Monitor your health' });

describe('HomeQuickLinks', () => {
  it('warns before leaving for the health page, opening it only on Ok', async () => {
    server.answer(LINK_OP, {
      status: 200,
      data: { linkURL: 'https://health.example/page', linkText: 'Veltra Health' },
    });
    draw();
    await screen.findByText('Donating today?');
    expect(server.calls(LAYOUT_OP)).toEqual([{ lang: 'en' }]);
    expect(server.sent.find((s) => s.op === LINK_OP)?.params).toEqual({});
    // The layout can be on screen before the link has arrived, so the press has to wait until the
    // button is enabled.
    await waitFor(() => expect(healthButton().props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(healthButton());
    // The defaults keep the types sound if no alert was recorded; the comparison below then fails
    // with a readable difference.
    const [title, message, buttons = []] = alerts[0] ?? [];
    expect([title, message]).toEqual([
      'You are about to leave Veltra Donor App',
      'You will be redirected to Veltra Health',
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Ok', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Cancel goes first to show that it opens nothing. It has no handler, hence the optional call;
    // only then does Ok add the address.
    buttons[1]?.onPress?.();
    expect(opened).toEqual([]);
    buttons[0]?.onPress?.();
    expect(opened).toEqual(['https://health.example/page']);
  });

  // Two routes to the same result: the first request fails outright, while the second succeeds
  // with an address that is turned down afterwards.
  it.each([
    ['a failed link', { status: 500 }],
    ['a link that is not a web address', { status: 200, data: { linkURL: 'tel:5551234', linkText: 'Call' } }],
  ])('%s: the health button stays off; promotions and surveys still open', async (_name, reply) => {
    server.answer(LINK_OP, reply);
    const { navigate } = draw();
    await screen.findByText('Donating today?');
    // The button also starts out disabled, so the check below means little until the link request
    // has gone out.
    await waitFor(() => expect(server.calls(LINK_OP)).toHaveLength(1));
    expect(healthButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(healthButton());
    expect(alerts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'In-center promotions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Surveys' }));
    expect(navigate.mock.calls.map((call) => call[0] as string)).toEqual(['PromotionDatesScreen', 'SurveyScreen']);
  });

  it('the retry asks for the layout and, with no link held, the link again', async () => {
    server.answer(LAYOUT_OP, { status: 500 });
    server.answer(LINK_OP, 'network');
    draw();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Both answers are changed before the press, because the retry sends its requests straight
    // away.
    server.answer(LAYOUT_OP, { status: 200, layout: LAYOUT });
    server.answer(LINK_OP, {
      status: 200,
      data: { linkURL: 'https://health.example/page', linkText: 'Veltra Health' },
    });
    fireEvent.press(retry);
    await screen.findByText('Donating today?');
    await waitFor(() => expect(healthButton().props.accessibilityState).toMatchObject({ disabled: false }));
    // One call from mounting and one from the retry; a link that had already been held would have
    // left it at one.
    expect(server.calls(LINK_OP)).toHaveLength(2);
  });
});
