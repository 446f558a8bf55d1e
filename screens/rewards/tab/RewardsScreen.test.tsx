import { Image } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { makeStore } from '../../../store/store';
import { RewardsScreen } from './RewardsScreen';

// The bar reads the navigator's route; it has its own tests.
jest.mock('../../shared/NavigationBar', () => ({ NavigationBar: () => null }));
// The analytics call reads the app's own store; what it sends has its own tests.
const mounted: unknown[][] = [];
jest.mock('../../../core/componentMount', () => ({
  _ComponentMount_: (...args: unknown[]) => {
    mounted.push(args);
    return Promise.resolve();
  },
}));

beforeAll(() => {
  void MaterialIcons.loadFont();
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok(600, 300);
    return Promise.resolve({ width: 600, height: 300 });
  });
});

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
  server.answer('rewardPoints/getAvailablePoints', { status: 200, points: 2450 });
  server.answer('stickyAnnouncement/homeActivation', {
    status: 200,
    layout: { title: { text: 'Activate now', img: '' }, img: '', button: 'Activate' },
  });
  server.answer('stickyAnnouncement/getRewardsFAQ', {
    status: 200,
    qna: { content: [{ question: 'How do I earn points?', answer: { text: 'Donate.' } }] },
  });
});
afterAll(stopFakeServices);

function draw(status: string) {
  mounted.length = 0;
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status, currentRewardPeriodDonationCount: 3 } });
  const navigation = { navigate: jest.fn(), addListener: () => () => undefined };
  renderWithStore(
    // The screen reads only the navigation handle.
    <RewardsScreen navigation={navigation as never} route={{ key: 'r', name: 'RewardsScreen' } as never} />,
    { store },
  );
  return { store };
}

describe('RewardsScreen', () => {
  it.each<[string, string, string, string]>([
    ['a donor sees the points card', 'qualified', 'redeem-card', 'rewards-activation-card'],
    ['an applicant sees the activation card', 'pre-donor', 'rewards-activation-card', 'redeem-card'],
    ['a referred applicant sees the activation card', 'referral-pending', 'rewards-activation-card', 'redeem-card'],
  ])('%s, with the tier card, the buttons card and the FAQ', async (_name, status, shown, hidden) => {
    draw(status);
    expect(screen.getByRole('header', { name: 'My Rewards' })).toBeTruthy();
    expect(screen.getByTestId('membership-tier-card')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('rewards-delayed-buttons')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'FAQ' })).toBeTruthy();
    await waitFor(() => expect(screen.getByText('How do I earn points?')).toBeTruthy());
  });

  it('asks for the points and reports itself once, however often it is drawn again', async () => {
    const { store } = draw('qualified');
    expect(mounted).toEqual([['rewards-screen']]);
    act(() => {
      store.dispatch({ type: 'SET_USER', payload: { status: 'pre-donor' } });
      store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', firstName: 'M' } });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.calls('rewardPoints/getAvailablePoints')).toHaveLength(1);
    expect(mounted).toHaveLength(1);
    expect(store.getState().availableRewardsReducer.availablePoints).toBe(2450);
  });
});
