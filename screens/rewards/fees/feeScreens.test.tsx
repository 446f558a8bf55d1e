/*
 * Draws both fee screens against a fake server and a real store, then reads what the donor would
 * see. Each test sets the server's answer before drawing, because the request goes out when the
 * screen mounts. The guide screen ends in a layout panel or an error without a retry, while the
 * plan screen ends in a sample card or a retry button. The number of requests is checked as well
 * as the text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type FakeAnswer, type ServiceFetch } from '../../../test/serviceFetch';
import CalculateRPFeesScreen from './CalculateRPFeesScreen';
import FeeStructureScreen from './FeeStructureScreen';

// The slider comes in its own chunk on demand; here it is drawn at once.
jest.mock('./FeeSlider', () => ({ FeeSlider: jest.requireActual<{ default: unknown }>('./FeeSliderControl').default }));
// Both slider modules resolve to the same real control, so the tests exercise its behaviour
// without waiting for a chunk to load.
jest.mock('./SampleSlider', () => ({
  SampleSlider: jest.requireActual<{ default: unknown }>('./FeeSliderControl').default,
}));

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock". The arrow function below reads this constant only when called, since it is
 * not yet set when the screens are imported.
 */
const mockComponentMount = jest.fn(() => Promise.resolve());
jest.mock('../../../core/componentMount', () => ({
  _ComponentMount_: (...args: unknown[]) => mockComponentMount(...(args as [])),
}));

const GUIDE = 'feeStructure/getfeestructurelayout';
const PLAN = 'feeStructure/getFeeStructurePlan';

/**
 * Replaced before each test, since the tests count requests and set their own answers.
 */
let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
});
afterAll(stopFakeServices);

/**
 * The token and user go into the store before rendering, so the request made on mount already
 * carries 'tok'. The navigation stub is handed back for tests that check leaving the screen.
 */
function draw(Screen: typeof CalculateRPFeesScreen | typeof FeeStructureScreen) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', donorID: 'VP123456' } });
  const navigation = { goBack: jest.fn() };
  return { ...renderWithStore(<Screen navigation={navigation} />, { store }), navigation };
}

/**
 * The whole parts 50 + 50 + 37 make the $137 expected below. With a startFrequency of 1,
 * applicantStart gives 2, and entry 2 holds the $50 shown as the bonus amount.
 */
const APPLICANT = {
  type: 'applicant',
  title: 'Your fees',
  layouttitle: 'First donations',
  abovemoney: 'Earn up to',
  structure: { '1': 50, '2': 50, '3': 37.5 },
  startFrequency: 1,
  information: { text: 'Fees may vary.' },
  additionalinformation: [{ title: 'Paid to your card' }],
};

describe('CalculateRPFeesScreen', () => {
  it('asks once with the language, reports its opening and draws the layout under its title', async () => {
    server.answer(GUIDE, { status: 200, layout: APPLICANT });
    draw(CalculateRPFeesScreen);
    // The loading checks must come before the first await, while the reply has not yet been
    // handled.
    expect(screen.getByText('Fee Structure loading ...')).toBeTruthy();
    expect(screen.getByTestId('general-page-back-loading')).toBeTruthy();
    expect(await screen.findByTestId('fee-panel-applicant')).toBeTruthy();
    expect(screen.getByText('Your fees')).toBeTruthy();
    expect(screen.getByTestId('fee-panel-money')).toHaveTextContent('$137');
    expect(screen.getByTestId('applicant-bonus-amount')).toHaveTextContent('$50');
    expect(screen.getByText('Paid to your card')).toBeTruthy();
    expect(server.calls(GUIDE)).toEqual([{ lang: 'en' }]);
    expect(server.sent.find((s) => s.op === GUIDE)?.token).toBe('tok');
    expect(mockComponentMount).toHaveBeenCalledTimes(1);
    expect(mockComponentMount).toHaveBeenCalledWith('FeeStructureGuideScreen');
  });

  it('keeps "Calculate Fees" as the title of a layout without one', async () => {
    server.answer(GUIDE, { status: 200, layout: { ...APPLICANT, title: undefined } });
    draw(CalculateRPFeesScreen);
    // Waiting for the panel first makes sure the title is read beside the drawn layout, not from
    // the loading view.
    expect(await screen.findByTestId('fee-panel-applicant')).toBeTruthy();
    expect(screen.getByText('Calculate Fees')).toBeTruthy();
  });

  // Only a 400 that brings an error record shows the server's own words. The 500 row carries a
  // usable layout on purpose: a layout counts only when the request itself succeeded. A null
  // description means that row checks the title alone.
  it.each<[string, FakeAnswer, string, string | null]>([
    [
      'a 400 with its error',
      { status: 400, error: { title: 'No fees yet', desc: 'Ask your centre.' } },
      'No fees yet',
      'Ask your centre.',
    ],
    ['a 400 without one', { status: 400 }, 'Service Unavailable', null],
    ['a 200 without a layout', { status: 200 }, 'Service Unavailable', null],
    ['another status', { status: 500, layout: APPLICANT }, 'Service Unavailable', null],
    ['no reply', 'network', 'Service Unavailable', null],
  ])('shows the error view for %s, with no retry', async (_name, answer, title, desc) => {
    server.answer(GUIDE, answer);
    draw(CalculateRPFeesScreen);
    expect(await screen.findByTestId('fee-guide-error')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    if (desc) expect(screen.getByText(desc)).toBeTruthy();
    // The absence checks follow the awaited error view; made earlier, they would pass merely
    // because nothing had been drawn.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(server.calls(GUIDE)).toHaveLength(1);
  });

  // feeGuideView accepts any record as a layout without looking at its type, so an unknown type
  // still supplies the title and is not an error.
  it('draws nothing under the header for a type it does not know', async () => {
    server.answer(GUIDE, { status: 200, layout: { type: 'yearly', title: 'Yearly' } });
    draw(CalculateRPFeesScreen);
    expect(await screen.findByText('Yearly')).toBeTruthy();
    expect(screen.queryByTestId(/^fee-panel-/)).toBeNull();
    expect(screen.queryByTestId('fee-guide-error')).toBeNull();
  });

  // The 35-day figure is the largest amount, 50 of 20, 50 and 45. The other two add bases and
  // bonuses: 30 + 40 + 20 = 90.
  it.each([
    ['qualified35days', { '0': 20, '1': 50, '2': 45 }, '$50'],
    ['qualifiedweekly', { '1': { base: 30 }, '2': { base: 40, bonus: 20 } }, '$90'],
    ['monthlyqualified', { '1': { base: 30 }, '2': { base: 40, bonus: 20 } }, '$90'],
  ])('draws the %s panel with its money figure', async (type, structure, money) => {
    server.answer(GUIDE, { status: 200, layout: { type, structure, belowmoney: 'this week' } });
    draw(CalculateRPFeesScreen);
    expect(await screen.findByTestId(`fee-panel-${type}`)).toBeTruthy();
    expect(screen.getByTestId('fee-panel-money')).toHaveTextContent(money);
    // The range runs from the day after the locale's first weekday round to that weekday, so an
    // English week beginning on Sunday reads Mon-Sun.
    if (type === 'qualifiedweekly') expect(screen.getByTestId('fee-panel-weekdays')).toHaveTextContent('(Mon-Sun)');
  });

  // For a missing table the money rules would still return "$0" or "$-", so the panel itself has
  // to leave the figure out.
  it.each(['applicant', 'qualified35days', 'qualifiedweekly'])(
    'leaves out the money figure and the interactive part of a %s panel without a table',
    async (type) => {
      server.answer(GUIDE, { status: 200, layout: { type, layouttitle: 'Fees' } });
      draw(CalculateRPFeesScreen);
      expect(await screen.findByTestId(`fee-panel-${type}`)).toBeTruthy();
      expect(screen.queryByTestId('fee-panel-money')).toBeNull();
      expect(screen.queryByRole('adjustable')).toBeNull();
      expect(screen.queryByTestId('weekly-bonus')).toBeNull();
    },
  );
});

describe('FeeStructureScreen', () => {
  it('shows the loading view, then the sample card once the plan has settings', async () => {
    server.answer(PLAN, { status: 200, settings: { plan: 'x' }, completeddonations: 3 });
    // Holding the reply before drawing keeps the screen in its loading state until release is
    // called, so the checks between do not race the answer.
    const release = server.hold(PLAN);
    draw(FeeStructureScreen);
    expect(screen.getByText('This may take several seconds ...')).toBeTruthy();
    expect(screen.getByTestId('titled-page-back-loading')).toBeTruthy();
    expect(screen.getAllByText('loading ...').length).toBeGreaterThanOrEqual(2);
    release();
    expect(await screen.findByTestId('new-bonus')).toBeTruthy();
    expect(screen.getByText('Calculate Fees')).toBeTruthy();
    expect(screen.getByText('Recieve')).toBeTruthy();
    expect(screen.getByText('$ 60')).toBeTruthy();
    expect(screen.getByText('Donation $50 + Bonus $ 10')).toBeTruthy();
    expect(screen.getAllByLabelText('bonus available')).toHaveLength(8);
    // Seven completed marks are expected although the plan reports 3 donations: the sample card
    // does not follow the reply's count.
    expect(screen.getAllByLabelText('completed donation')).toHaveLength(7);
    expect(screen.queryByTestId('weekly-bonus')).toBeNull();
    expect(server.calls(PLAN)).toEqual([{ lang: 'en' }]);
  });

  // A reply succeeds here only with both status 200 and settings; the second and third rows each
  // lack one of these.
  it.each<[string, FakeAnswer]>([
    ['a failure', 'network'],
    ['another status', { status: 500, settings: {} }],
    ['a plan without settings', { status: 200, completeddonations: 2 }],
  ])('offers a retry after %s, which asks again', async (_name, answer) => {
    server.answer(PLAN, answer);
    draw(FeeStructureScreen);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // The good answer is set after the first request has failed and before the press, so only the
    // retry can receive it.
    server.answer(PLAN, { status: 200, settings: { plan: 'x' } });
    fireEvent.press(retry);
    expect(await screen.findByTestId('new-bonus')).toBeTruthy();
    // One request from mounting and one from the press; a higher count would mean the screen also
    // repeats by itself.
    expect(server.calls(PLAN)).toHaveLength(2);
  });

  it('goes back from its back arrow', async () => {
    server.answer(PLAN, { status: 200, settings: {} });
    const { navigation } = draw(FeeStructureScreen);
    // A text test id matches in full, so the loading view's 'titled-page-back-loading' does not
    // end this wait.
    await waitFor(() => expect(screen.getByTestId('titled-page-back')).toBeTruthy());
    fireEvent.press(screen.getByTestId('titled-page-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
