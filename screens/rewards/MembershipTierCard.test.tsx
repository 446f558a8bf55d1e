/*
 * Tests the membership card and the membership page against a real store and a fake server. Each
 * test sets up the store first, then renders, because the components send their request as soon as
 * they mount. Retry tests change the server's answer between the failure and the press, so the
 * same component has to recover without being rendered again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { makeStore } from '../../store/store';
import { labelHoldsShownWords } from '../../test/visibleWordsInLabel';
import { MembershipTierCard } from './MembershipTierCard';
import { MembershipScreen } from './MembershipScreen';
import { registerRoutes } from '../shared/navigation/routeRegistry';

// The result of loadFont is returned to Jest, so if it is a promise the tests wait for it.
beforeAll(() => MaterialIcons.loadFont());

// Includes both targets the card is expected to open, MembershipScreen and FeeStructureScreen.
registerRoutes(['HomeScreen', 'RewardsScreen', 'MembershipScreen', 'FeeStructureScreen']);

/**
 * The thresholds 0, 8, 16 and 24 are what the counts in the tests are chosen around. Only Bronze
 * carries colours; the ring has fallbacks for medals without them.
 */
const RULES = {
  medals: {
    bronze: { index: 0, donations: 0, name: 'Bronze', title: 'Bronze', color: '#B0773D', bgColor: '#F1E2D3' },
    silver: { index: 1, donations: 8, name: 'Silver', title: 'Silver' },
    gold: { index: 2, donations: 16, name: 'Gold', title: 'Gold' },
    platinum: { index: 3, donations: 24, name: 'Platinum', title: 'Platinum' },
  },
};

/**
 * patientsTreated sits beside the layout, not in it, and is a number, so the card has to turn it
 * into text. The empty img means no picture is drawn.
 */
const MEMBER = {
  status: 200,
  patientsTreated: 3,
  layout: {
    linkbutton: { button: 'See levels', goto: 'FeeStructureScreen' },
    treated: { title: 'Patients helped', img: '' },
  },
};

let server: ServiceFetch;
// A new fake server for each test, so recorded calls and changed answers do not carry over. A test
// that needs another reply overrides this one before rendering.
beforeEach(() => {
  server = serveFakeServices();
  server.answer('stickyAnnouncement/getRewardsMember', MEMBER);
});
afterAll(stopFakeServices);

/**
 * Pass null, not undefined, to leave the rules out: a default parameter replaces undefined, so
 * undefined would bring RULES back.
 */
function storeFor(status: string, count: number, rules: unknown = RULES) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status, currentRewardPeriodDonationCount: count } });
  if (rules) store.dispatch({ type: 'FETCH_MEMBERSHIP_RULES_SUCCESS', payload: rules });
  return store;
}

describe('MembershipTierCard', () => {
  it('shows the count, the sentence, the tier and the patients helped, and opens the membership page', async () => {
    const navigate = jest.fn();
    // With 14 donations the donor is past Silver at 8 and 2 short of Gold at 16.
    renderWithStore(<MembershipTierCard navigation={{ navigate }} />, { store: storeFor('qualified', 14) });
    expect(await screen.findByText('14 donations')).toBeTruthy();
    expect(screen.getByText('2 more donations to reach the Gold')).toBeTruthy();
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('Patients helped')).toBeTruthy();
    expect(screen.getByText(' 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('membership-tier-open'));
    expect(navigate).toHaveBeenLastCalledWith('MembershipScreen', undefined);
    fireEvent.press(screen.getByText(/See levels/));
    expect(navigate).toHaveBeenLastCalledWith('FeeStructureScreen', undefined);
    // One request in total: neither of the two presses above may load the card again.
    expect(server.calls('stickyAnnouncement/getRewardsMember')).toEqual([{ lang: 'en' }]);
  });

  it('a 200 without its layout shows the retry panel, whose retry loads the card', async () => {
    server.answer('stickyAnnouncement/getRewardsMember', { status: 200 });
    renderWithStore(<MembershipTierCard navigation={{ navigate: jest.fn() }} />, { store: storeFor('qualified', 14) });
    const retry = await screen.findByTestId('service-unavailable-retry');
    // Has to come before the press, since the press sends the request at once.
    server.answer('stickyAnnouncement/getRewardsMember', MEMBER);
    fireEvent.press(retry);
    expect(await screen.findByText('14 donations')).toBeTruthy();
    expect(screen.queryByTestId('service-unavailable')).toBeNull();
  });

  it('the tier row is the spoken button and holds no other control; the ring is named after the tier', async () => {
    const navigate = jest.fn();
    renderWithStore(<MembershipTierCard navigation={{ navigate }} />, { store: storeFor('qualified', 14) });
    const row = await screen.findByRole('button', { name: 'Silver. 14 donations. 2 more donations to reach the Gold' });
    // A button inside a button is hard to reach with a screen reader, so the link must sit outside
    // the row.
    expect(within(row).queryByRole('button', { name: 'See levels ›' })).toBeNull();
    expect(labelHoldsShownWords(row)).toBe(true);
    expect(screen.getByRole('button', { name: 'See levels ›' })).toBeTruthy();
    // 14 is 6 donations past Silver, and Gold is 8 past Silver: 6 of 8 is 75 percent.
    expect(screen.getByRole('progressbar', { name: 'Silver' }).props.accessibilityValue).toMatchObject({ now: 75 });
    fireEvent.press(row);
    expect(navigate).toHaveBeenLastCalledWith('MembershipScreen', undefined);
  });

  it('an applicant sees one count everywhere (0) and no patients row', async () => {
    // The stored count of 9 would be enough for Silver. An applicant is counted as 0 instead, so
    // the tier is Bronze and Silver is the full 8 away.
    renderWithStore(<MembershipTierCard navigation={{ navigate: jest.fn() }} />, { store: storeFor('pre-donor', 9) });
    expect(await screen.findByText('0 donations')).toBeTruthy();
    expect(screen.getByText('8 more donations to reach the Silver')).toBeTruthy();
    expect(screen.getByText('Bronze')).toBeTruthy();
    expect(screen.queryByText('Patients helped')).toBeNull();
  });

  it('reads "Member" until the rules arrive, then applies them at once', async () => {
    // 30 is above the Platinum threshold, so the tier can change from no medal to the highest in
    // one step.
    const store = storeFor('qualified', 30, null);
    renderWithStore(<MembershipTierCard navigation={{ navigate: jest.fn() }} />, { store });
    expect(await screen.findByText('Member')).toBeTruthy();
    // The ring gives its disc this testID only when there is progress, which makes it a sign of an
    // empty or a filled ring.
    expect(screen.queryByTestId('medal-ring-outline')).toBeNull();
    // Wrapped in act so that the new rules are drawn before the next line; the checks that follow
    // do not wait.
    act(() => {
      store.dispatch({ type: 'FETCH_MEMBERSHIP_RULES_SUCCESS', payload: RULES });
    });
    expect(screen.getByText('Platinum')).toBeTruthy();
    expect(screen.getByText('Congratulations! You have reached platinum status.')).toBeTruthy();
    expect(screen.getByTestId('medal-ring-outline')).toBeTruthy();
  });

  // A refusal and a lost connection reach the card in different ways but must end in the same
  // panel.
  it.each([
    ['a refused reply', { status: 500 }],
    ['no reply at all', 'network' as const],
  ])('%s shows the service panel, and its retry loads the card', async (_name, reply) => {
    server.answer('stickyAnnouncement/getRewardsMember', reply);
    renderWithStore(<MembershipTierCard navigation={{ navigate: jest.fn() }} />, { store: storeFor('qualified', 14) });
    expect(await screen.findByText('Service Unavailable')).toBeTruthy();
    server.answer('stickyAnnouncement/getRewardsMember', MEMBER);
    // Returning a promise makes act asynchronous, so updates that follow the press are handled
    // inside it.
    await act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      return Promise.resolve();
    });
    expect(await screen.findByText('14 donations')).toBeTruthy();
  });
});

describe('MembershipScreen', () => {
  // The pictures are empty, so the rows are drawn with text only.
  const LEVELS = {
    status: 200,
    layout: {
      title: 'Membership levels',
      desc: 'The more you donate, the more you earn.',
      membership: [
        { img: '', title: 'Bronze', bullet: [{ text: 'Points for every donation' }] },
        { img: '', title: 'Gold', bullet: [{ text: 'Double points' }, { text: 'Birthday bonus' }] },
      ],
    },
  };

  it('shows the tier with its ring over the levels', async () => {
    server.answer('stickyAnnouncement/getRewardsMembership', LEVELS);
    // Exactly 16 must already read Gold: reaching a threshold is enough.
    renderWithStore(<MembershipScreen navigation={{ goBack: jest.fn() }} />, { store: storeFor('qualified', 16) });
    expect(await screen.findByText('Membership levels')).toBeTruthy();
    expect(screen.getByTestId('membership-tier-name')).toHaveTextContent('Gold');
    // A pattern rather than the full string, because the bullet's dot is part of the same text.
    expect(screen.getByText(/Birthday bonus/)).toBeTruthy();
    expect(screen.getByText('My Rewards')).toBeTruthy();
    expect(server.calls('stickyAnnouncement/getRewardsMembership')).toEqual([{ lang: 'en' }]);
  });

  // The 403 case carries a complete layout, which proves that a refused reply is not drawn even
  // when its content looks usable.
  it.each([
    ['a 200 without a layout', { status: 200 }],
    ['a refused reply', { status: 403, layout: LEVELS.layout }],
    ['no reply', 'network' as const],
  ])('%s shows the error box with retry, and the ring stays', async (_name, reply) => {
    server.answer('stickyAnnouncement/getRewardsMembership', reply);
    renderWithStore(<MembershipScreen navigation={{ goBack: jest.fn() }} />, { store: storeFor('qualified', 3) });
    expect(await screen.findByText(/check your network connection/)).toBeTruthy();
    // The ring depends on the store alone, so it has to survive a failed levels request.
    expect(screen.getByTestId('medal-ring')).toBeTruthy();
    server.answer('stickyAnnouncement/getRewardsMembership', LEVELS);
    await act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      return Promise.resolve();
    });
    expect(await screen.findByText('Membership levels')).toBeTruthy();
  });
});
