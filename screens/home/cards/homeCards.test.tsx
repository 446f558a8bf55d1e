/*
 * Renders four home cards against a real store and a fake service server, and checks what the
 * donor reads, what is requested and where a press leads. A test first sets the server's answers,
 * then renders, because the cards send their requests once mounted; it waits with `findBy…` for
 * the first text that needs the reply, after which plain `getBy…` queries suffice. Retry tests
 * change the answer before pressing 'Try Again', since the press sends the new request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { DonationMattersCard } from './DonationMattersCard';
import { DonationPayoutRow } from './DonationPayoutRow';
import { DonationTipCard } from './DonationTipCard';
import { RewardsSnapshot } from './RewardsSnapshot';

// The arrow function returns what `loadFont` gives, so Jest waits for it if it is a promise.
beforeAll(() => MaterialIcons.loadFont());
// 'NoSuchScreen', used by the tip tiles below, is left out on purpose: a press on such a tile must
// lead nowhere.
registerRoutes(['HomeScreen', 'DonationHistoryScreen', 'BalanceScreen', 'FAQScreen']);

/**
 * The thresholds 4, 8 and 24 decide the expected lines: 5 donations lie between Bronze and Silver,
 * so 8 − 5 = 3 are still needed, and 30 is past the last tier.
 */
const RULES = {
  medals: {
    bronze: { index: 0, donations: 4, name: 'Bronze', title: 'Bronze' },
    silver: { index: 1, donations: 8, name: 'Silver', title: 'Silver' },
    platinum: { index: 2, donations: 24, name: 'Platinum', title: 'Platinum' },
  },
};
const REWARDS = { status: 200, layout: { content: { text: 'Keep going', img: '' } } };
/**
 * A pattern instead of a full string, so whatever text follows these words does not matter.
 */
const SERVICE_TEXT =
  /Service Unavailable\. Please check your network connection then try again\. If this error pressist/;

let server: ServiceFetch;
// A new server for each test: the exact call lists and counts below hold only if recorded requests
// start empty.
beforeEach(() => {
  server = serveFakeServices();
});
afterAll(stopFakeServices);

/**
 * Fills the store through its own actions, as signing in and loading would: token, user, then
 * visits. The visits are cast because the tests pass only the few members the cards need.
 */
function storeFor(user: Record<string, unknown>, visits: unknown[] = []) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: user });
  store.dispatch({ type: 'FETCH_LAST_20_VISITS_SUCCESS', payload: visits as never, last35: 0 });
  return store;
}
/**
 * Without an argument the count is undefined, which the snapshot has to treat like 0.
 */
const donor = (count?: number) => ({ status: 'qualified', donorID: 'VP1', currentRewardPeriodDonationCount: count });

describe('RewardsSnapshot', () => {
  // The last two rows differ only in undefined against 0 and expect the same line: 4 − 0 = 4
  // donations to Bronze.
  it.each([
    ['a Platinum donor', 30, 'Congratulations! You have reached platinum status. '],
    ['a donor between tiers', 5, '3 more donations to reach the Silver'],
    ['a donor below the first tier', 2, '2 more donations to reach the Bronze'],
    ['a donor without a count', undefined, '4 more donations to reach the Bronze'],
    ['a donor with a count of 0', 0, '4 more donations to reach the Bronze'],
  ])('%s', async (_who, count, line) => {
    server.answer('stickyAnnouncement/homedonationrewards', REWARDS);
    const store = storeFor(donor(count));
    store.dispatch({ type: 'FETCH_MEMBERSHIP_RULES_SUCCESS', payload: RULES });
    renderWithStore(<RewardsSnapshot navigation={{ navigate: jest.fn() }} />, { store });
    // Waiting for the count is enough; the tier line and the server's text are drawn from the same
    // reply.
    expect(await screen.findByText(`${count ?? 0} donations `)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Keep going')).toBeTruthy();
    // An empty ring has no outline.
    expect(screen.queryByTestId('medal-ring-outline') === null).toBe(!count);
    // Comparing the whole list proves two things: exactly one request was sent, and `lang` was its
    // only parameter.
    expect(server.calls('stickyAnnouncement/homedonationrewards')).toEqual([{ lang: 'en' }]);
  });

  // The only tier needs 4 donations and the donor has 10, so there is no next tier to count
  // towards.
  it('at a top tier that is not Platinum shows no second line', async () => {
    server.answer('stickyAnnouncement/homedonationrewards', REWARDS);
    const store = storeFor(donor(10));
    store.dispatch({
      type: 'FETCH_MEMBERSHIP_RULES_SUCCESS',
      payload: { medals: { gold: { index: 0, donations: 4, name: 'Gold', title: 'Gold' } } },
    });
    renderWithStore(<RewardsSnapshot navigation={{ navigate: jest.fn() }} />, { store });
    expect(await screen.findByText('10 donations ')).toBeTruthy();
    expect(screen.queryByText(/more donations to reach/)).toBeNull();
  });

  // The medal rules are missing from the store at first. After the retry the card can therefore
  // show the count but no tier line, and the line has to appear once the rules arrive, without
  // another load of the layout.
  it('keeps the heading through a failure, retries, updates the ring when the rules arrive, and opens the tab', async () => {
    server.answer('stickyAnnouncement/homedonationrewards', 'network');
    const navigate = jest.fn();
    const store = storeFor(donor(5));
    renderWithStore(<RewardsSnapshot navigation={{ navigate }} />, { store });
    expect(screen.getByText('Rewards Snapshot')).toBeTruthy();
    expect(await screen.findByText(SERVICE_TEXT)).toBeTruthy();
    // The heading stays during a failure, but the ring must not be drawn from a reply that never
    // came.
    expect(screen.queryByTestId('medal-ring')).toBeNull();
    server.answer('stickyAnnouncement/homedonationrewards', REWARDS);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('5 donations ')).toBeTruthy();
    expect(screen.queryByText(/more donations/)).toBeNull();
    // `act` flushes the redraw caused by the dispatch, so the next line can query at once instead
    // of waiting.
    act(() => {
      store.dispatch({ type: 'FETCH_MEMBERSHIP_RULES_SUCCESS', payload: RULES });
    });
    expect(screen.getByText('3 more donations to reach the Silver')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rewards-snapshot-open'));
    expect(navigate).toHaveBeenCalledWith('REWARDS', undefined);
    // One failed load and one retry make two; a third would mean that the arriving rules had
    // triggered a request.
    expect(server.calls('stickyAnnouncement/homedonationrewards')).toHaveLength(2);
  });
});

const NOW = new Date();
/**
 * The row is rendered without a clock of the test's own, so the visit has to fall in the real
 * current month. Noon in UTC keeps the day clear of the month's edges.
 */
const thisMonth = (day: number) => new Date(Date.UTC(NOW.getUTCFullYear(), NOW.getUTCMonth(), day, 12)).toISOString();
/**
 * V2 mixes a number and a text amount: 20.5 + 30.25 = 50.75, shown as $50.75 on the last-donation
 * card and $50 on the month card. V1 lies in another year; if its 70 were counted, the month would
 * read $120.
 */
const VISITS = [
  { visitID: 'V2', visitDate: thisMonth(1), payments: [{ amount: 20.5 }, { amount: '30.25' }] },
  { visitID: 'V1', visitDate: '2001-01-01T12:00:00.000Z', payments: [{ amount: 70 }] },
];
/**
 * `total` holds the points: this card shows them with the layout's unit, '150 pts', while the
 * month card's 250 is looked up as a bare number.
 */
const LAST = {
  status: 200,
  total: 150,
  layout: {
    title: 'Last Donation',
    pointUnit: ' pts',
    linkButton: 'View history',
    dateimg: '',
    feeimg: '',
    pointimg: '',
  },
};
const MONTH = {
  status: 200,
  total: 250,
  layout: { pointUnit: ' pts', linkButton: 'View balance', img: '', pointimg: '' },
};

describe('DonationPayoutRow', () => {
  it('shows the last donation unrounded and the month floored, each opening its page', async () => {
    server.answer('stickyAnnouncement/homelastdonation', LAST);
    server.answer('stickyAnnouncement/homemonthpayout', MONTH);
    const navigate = jest.fn();
    renderWithStore(<DonationPayoutRow navigation={{ navigate }} />, { store: storeFor(donor(3), VISITS) });
    expect(await screen.findByText('$50.75')).toBeTruthy();
    expect(await screen.findByText('$50')).toBeTruthy();
    expect(screen.getByText('150 pts')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    // The visit asked for is the first of the list, V2, together with the donor's own ID.
    expect(server.calls('stickyAnnouncement/homelastdonation')).toEqual([
      { donorID: 'VP1', visitID: 'V2', lang: 'en' },
    ]);
    const [month] = server.calls('stickyAnnouncement/homemonthpayout');
    // The date depends on the day of the run, so only its form is checked: the first of a month.
    // The exact values are tested with fixed instants beside `monthParams`.
    expect(month).toEqual({ date: expect.stringMatching(/^\d{4}-\d{2}-01$/), tz: expect.any(Number), lang: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'View history ›' }));
    // Both presses share one mock, so each check looks at its last call only.
    expect(navigate).toHaveBeenLastCalledWith('DonationHistoryScreen', undefined);
    fireEvent.press(screen.getByTestId('monthly-payout-open'));
    expect(navigate).toHaveBeenLastCalledWith('BalanceScreen', undefined);
  });

  // Starts with an empty list of visits and adds them while the row is on screen, so the row has
  // to change from one card to two.
  it('without visits the month card stands alone; the first visit builds the row anew', async () => {
    server.answer('stickyAnnouncement/homelastdonation', LAST);
    server.answer('stickyAnnouncement/homemonthpayout', MONTH);
    const store = storeFor(donor(0), []);
    renderWithStore(<DonationPayoutRow navigation={{ navigate: jest.fn() }} />, { store });
    expect(await screen.findByText('$0')).toBeTruthy();
    expect(screen.queryByTestId('last-donation-card')).toBeNull();
    act(() => {
      store.dispatch({ type: 'FETCH_LAST_20_VISITS_SUCCESS', payload: VISITS as never, last35: 0 });
    });
    expect(await screen.findByText('$50.75')).toBeTruthy();
    // The second request belongs to the rebuilt row: its month card is mounted anew and loads
    // again, although its first load had succeeded.
    expect(server.calls('stickyAnnouncement/homemonthpayout')).toHaveLength(2);
  });

  // Each card loads on its own, so a 404 for one leaves the other's $50 in place. The server's
  // message is not shown; the donor reads the general service text.
  it('a refused card shows the retry, the other is not affected', async () => {
    server.answer('stickyAnnouncement/homelastdonation', { status: 404, message: 'No such visit' });
    server.answer('stickyAnnouncement/homemonthpayout', MONTH);
    renderWithStore(<DonationPayoutRow navigation={{ navigate: jest.fn() }} />, { store: storeFor(donor(3), VISITS) });
    expect(await screen.findByText(SERVICE_TEXT)).toBeTruthy();
    expect(screen.queryByText('No such visit')).toBeNull();
    expect(screen.getByText('$50')).toBeTruthy();
    server.answer('stickyAnnouncement/homelastdonation', LAST);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('$50.75')).toBeTruthy();
  });
});

const tile = (button: string, goto: string) => ({ img: '', button, goto });

describe('DonationTipCard', () => {
  // Four tiles spill over into a second row, and the only one with a registered route is the
  // fourth, so the press also covers a tile outside the first row.
  it('draws the tiles three to a row and opens a registered route only', async () => {
    server.answer('stickyAnnouncement/homedonationtip', {
      status: 200,
      layout: {
        title: 'Donation Tips',
        subTitle: 'Get ready',
        buttons: [
          tile('Before', 'NoSuchScreen'),
          tile('During', 'NoSuchScreen'),
          tile('After', 'NoSuchScreen'),
          tile('FAQ', 'FAQScreen'),
        ],
      },
    });
    const navigate = jest.fn();
    renderWithStore(<DonationTipCard navigation={{ navigate }} />, { store: storeFor({ status: 'pre-donor' }) });
    expect(await screen.findByText('Donation Tips')).toBeTruthy();
    expect(screen.getAllByTestId('donation-tip-tile')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Before' }));
    // Checked before FAQ is pressed, while the mock still has no calls at all.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    expect(navigate).toHaveBeenCalledWith('FAQScreen', undefined);
    // The button is found by the plain name 'FAQ', while the drawn text carries the arrow as well.
    expect(screen.getByText('FAQ ›')).toBeTruthy();
  });

  it('shows its own error text, never the server message', async () => {
    server.answer('stickyAnnouncement/homedonationtip', { status: 500, message: 'Internal trouble' });
    renderWithStore(<DonationTipCard navigation={{ navigate: jest.fn() }} />, {
      store: storeFor({ status: 'pre-donor' }),
    });
    expect(await screen.findByText(SERVICE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Internal trouble')).toBeNull();
  });
});

/**
 * The category differs from 'Why Donate?', so the tests can tell the article's own text from the
 * one put in its place for applicants.
 */
const ARTICLE = {
  newsID: 'IS002',
  categoryText: 'Impact Stories',
  publishDate: '2026-05-01',
  content: { title: 'A life saved' },
};

describe('DonationMattersCard', () => {
  it('sends lang beside the names and no params', async () => {
    server.answerOthers({ status: 200, data: ARTICLE });
    renderWithStore(<DonationMattersCard navigation={{ navigate: jest.fn() }} />, { store: storeFor(donor(1)) });
    expect(await screen.findByText('Impact Stories')).toBeTruthy();
    // The whole bodies are compared here, because `lang` stands outside `params` and an extra
    // `params` member has to fail the test.
    expect(server.requests.map((call) => call.body)).toEqual([
      { serviceName: 'marketing', serviceType: 'donationMattersGetNews', lang: 'en' },
    ]);
  });

  // Both rows get the same article; only the user's status changes the category that is shown.
  it.each([
    ['an applicant sees "Why Donate?"', { status: 'pre-donor' }, 'Why Donate?'],
    ["a donor sees the article's category", donor(1), 'Impact Stories'],
  ])('%s', async (_case, user, category) => {
    server.answer('marketing/donationMattersGetNews', { status: 200, data: ARTICLE });
    renderWithStore(<DonationMattersCard navigation={{ navigate: jest.fn() }} />, { store: storeFor(user) });
    expect(await screen.findByText(category)).toBeTruthy();
    expect(screen.getByText('Donation Matters')).toBeTruthy();
  });

  it('a 200 without data draws the heading alone; a failure the boxed error with retry', async () => {
    server.answer('marketing/donationMattersGetNews', { status: 200 });
    const first = renderWithStore(<DonationMattersCard navigation={{ navigate: jest.fn() }} />, {
      store: storeFor(donor(1)),
    });
    expect(screen.getByText('Donation Matters')).toBeTruthy();
    // Lets the pending reply settle first. The heading is there from the start, so without this
    // wait the two absence checks could pass before any reply had arrived.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('featured-card')).toBeNull();
    expect(screen.queryByText(SERVICE_TEXT)).toBeNull();
    // The first card is taken down before the answer turns to 403, so only the second one is
    // mounted for the failure.
    first.unmount();
    server.answer('marketing/donationMattersGetNews', { status: 403 });
    renderWithStore(<DonationMattersCard navigation={{ navigate: jest.fn() }} />, { store: storeFor(donor(1)) });
    expect(await screen.findByText(SERVICE_TEXT)).toBeTruthy();
    // The heading has to stay above the error, as it does above an empty reply.
    expect(screen.getByText('Donation Matters')).toBeTruthy();
    server.answer('marketing/donationMattersGetNews', { status: 200, data: ARTICLE });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Impact Stories')).toBeTruthy();
  });
});
