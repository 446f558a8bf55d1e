/*
 * Checks how pages described by server data are drawn and what their buttons do. Card pages and
 * flow pages are rendered with a recording host, so a test can compare the calls a press causes
 * and their order. Platform modules for the web view, the calendar and events are replaced, and
 * what they record is emptied before each test. The last test covers the questionnaire landing,
 * which takes its button callbacks directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addCalendarEvent } from '../../platform/calendar';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices } from '../../test/serviceFetch';
import { registerRoutes } from '../shared/navigation/routeRegistry';
import { FlowLayout } from './FlowLayout';
import { PreRegLayout } from './PreRegLayout';
import { QuestionnaireLanding } from './QuestionnaireLanding';

// Jest lifts mock calls above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported name.
jest.mock('../../platform/webView', () =>
  jest.requireActual<typeof import('./fakeWebView.testutil')>('./fakeWebView.testutil'),
);
jest.mock('../../platform/calendar', () => ({ addCalendarEvent: jest.fn(() => Promise.resolve(null)) }));
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to a variable of this file. The
 * array is touched only when emit is called, by which time it exists.
 */
const mockEmitted: unknown[] = [];
jest.mock('../../platform/events', () => ({
  eventBus: { emit: (name: string, value: unknown) => mockEmitted.push([name, value]), on: () => () => undefined },
}));

registerRoutes(['HomeScreen', 'QRScreen']);

beforeEach(() => {
  serveFakeServices();
  // Emptied in place, because the mocked emit keeps pushing to this same array.
  mockEmitted.length = 0;
  jest.mocked(addCalendarEvent).mockClear();
});
afterEach(stopFakeServices);

/**
 * Holds awkward values on purpose of the tests: a bold mark that is never closed, and a number
 * between two paragraphs. The first button has both a redirect and the proceeding flag, the second
 * only a goto.
 */
const PAGE = {
  title: 'You <b>passed the check',
  date: '2027-01-14T00:00:00.000Z',
  customeventtitle: 'Veltra visit',
  description: ['Bring your ID.', 42, 'See you soon.'],
  buttons: [
    { title: 'Continue', contained: true, redirectTo: { routeName: 'HOME', screenName: 'QRScreen' }, proceeding: true },
    { title: 'Update address', goto: 'address' },
  ],
};

/**
 * The three callbacks write to one log, so the order between different callbacks can be asserted
 * and not just their counts. Each call gives a fresh log.
 */
function hosts() {
  const log: unknown[] = [];
  return {
    log,
    navigateAway: (route: string, screenName?: string) => log.push(['away', route, screenName]),
    proceeding: () => log.push(['proceeding']),
    gotoAway: (step: string) => log.push(['goto', step]),
  };
}

describe('a card page', () => {
  it('draws the title word by word, the date, the paragraphs and the buttons in order', () => {
    const host = hosts();
    renderWithStore(<PreRegLayout layout={PAGE} {...host} />);
    expect(screen.getByTestId('prereg-layout-title')).toHaveTextContent('You passed the check');
    // The word is found as a text of its own with its trailing space, which shows that the title
    // is split into words and that the mark sets the bold font.
    expect(screen.getByText('passed ')).toHaveStyle({ fontFamily: expect.stringMatching(/Bold/) });
    expect(screen.getByText('January 14, 2027')).toBeOnTheScreen();
    expect(screen.getByText('Bring your ID.')).toBeOnTheScreen();
    expect(screen.getByText('See you soon.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update address' })).toBeOnTheScreen();
  });

  it('a button runs its way out first, then the host flow; goto goes to the host', () => {
    const host = hosts();
    renderWithStore(<PreRegLayout layout={PAGE} {...host} />);
    fireEvent.press(screen.getByTestId('prereg-layout-button-0'));
    fireEvent.press(screen.getByTestId('prereg-layout-button-1'));
    // Two presses give three entries: the first button leaves for HOME and then proceeds, the
    // second adds the goto.
    expect(host.log).toEqual([['away', 'HOME', 'QRScreen'], ['proceeding'], ['goto', 'address']]);
  });

  it('without a host step opener a goto sends the pre-registration event', () => {
    // Taking gotoAway out of the host leaves the prop undefined, which is the case that falls back
    // to the event bus.
    const { gotoAway: _unused, ...host } = hosts();
    renderWithStore(<PreRegLayout layout={PAGE} {...host} />);
    fireEvent.press(screen.getByTestId('prereg-layout-button-1'));
    expect(mockEmitted).toEqual([['pre-registration', 'address']]);
  });

  it('while the host is loading the buttons take no press', () => {
    const host = hosts();
    renderWithStore(<PreRegLayout layout={PAGE} {...host} loading />);
    fireEvent.press(screen.getByTestId('prereg-layout-button-0'));
    fireEvent.press(screen.getByTestId('prereg-layout-button-1'));
    expect(host.log).toEqual([]);
  });

  it('the date offers a calendar event with the raw title in its notes', () => {
    renderWithStore(<PreRegLayout layout={PAGE} {...hosts()} />);
    fireEvent.press(screen.getByText('January 14, 2027'));
    // The notes join the title, its mark still in place, and the date as drawn. Start and end are
    // the same moment, the page's date unchanged.
    expect(addCalendarEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Veltra visit',
        notes: 'You <b>passed the check January 14, 2027',
        startDate: '2027-01-14T00:00:00.000Z',
        endDate: '2027-01-14T00:00:00.000Z',
      }),
    );
  });

  it('a page without buttons or a date draws neither', () => {
    // The buttons value is a text here, so this also covers a value that is no list.
    renderWithStore(<PreRegLayout layout={{ title: 'Thanks', buttons: 'none' }} {...hosts()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('prereg-layout-title')).toHaveTextContent('Thanks');
  });
});

describe('a flow page', () => {
  // The Video block has a tag that is not drawn, and the first button carries a redirect next to
  // its proceed flag; the tests below rely on both.
  const FLOW = {
    middle: true,
    flow: [
      { tag: 'H1', text: 'Your <b>health' },
      { tag: 'Video', text: 'not drawn' },
      { tag: 'Body', text: 'Thanks for <b>answering', marginBottom: 12 },
      { tag: 'Button', title: 'Next', contained: true, proceed: true, redirectTo: { routeName: 'HOME' } },
      {
        tag: 'Button',
        title: 'Home',
        redirectTo: { routeName: 'HomeScreen', screenName: 'QRScreen' },
        goto: 'enterid',
      },
    ],
  };

  it('draws known blocks only, headings unchanged and body word by word', () => {
    renderWithStore(<FlowLayout title="Health survey" layout={FLOW} onPressClose={jest.fn()} {...hosts()} />);
    expect(screen.getByText('Your <b>health')).toBeOnTheScreen();
    expect(screen.queryByText('not drawn')).toBeNull();
    expect(screen.getByText('answering ')).toHaveStyle({ fontFamily: expect.stringMatching(/Bold/) });
  });

  it('a proceed button only proceeds; another leaves, then opens its step', () => {
    const host = hosts();
    const proceed = jest.fn();
    renderWithStore(<FlowLayout layout={FLOW} onPressClose={jest.fn()} proceed={proceed} {...host} />);
    // Button ids count drawn blocks, not entries of the flow. With Video dropped, H1 is 0, Body is
    // 1 and the buttons are 2 and 3, although they stand at 3 and 4 in the data.
    fireEvent.press(screen.getByTestId('flow-button-2'));
    fireEvent.press(screen.getByTestId('flow-button-3'));
    expect(proceed).toHaveBeenCalledTimes(1);
    // No entry for HOME appears: the proceed flag wins over the redirect on the same button.
    expect(host.log).toEqual([
      ['away', 'HomeScreen', 'QRScreen'],
      ['goto', 'enterid'],
    ]);
  });

  it('a proceed button without a host proceed does nothing', () => {
    const host = hosts();
    renderWithStore(<FlowLayout layout={FLOW} onPressClose={jest.fn()} {...host} />);
    fireEvent.press(screen.getByTestId('flow-button-2'));
    // The button's redirect is not used as a fallback when proceed is missing.
    expect(host.log).toEqual([]);
  });
});

it('a questionnaire landing draws the wizard landing with its buttons', () => {
  const onPress = jest.fn();
  renderWithStore(
    <QuestionnaireLanding
      title="Reading check"
      description={['A few short texts.']}
      buttons={[{ title: 'Start', onPress }]}
    />,
  );
  expect(screen.getByText('Reading check')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Start'));
  expect(onPress).toHaveBeenCalled();
});
