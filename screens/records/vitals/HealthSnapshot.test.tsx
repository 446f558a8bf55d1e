/*
 * Draws the snapshot over a real store filled with made-up visits and checks what each vital sign
 * turns into. The visits hold four weights, three blood pressures, two pulses and one temperature,
 * so one drawing covers a long history, one that just fits, a short one and one with no trend. The
 * helpers read texts and labels back from the drawn tree, and the navigation is a mock whose calls
 * are compared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { forgetRoutesForTests, registerRoutes } from '../../shared/navigation/routeRegistry';
import { HealthSnapshot } from './HealthSnapshot';

// Lets the icon font's load land inside the test.
const settle = () => act(async () => {});

/**
 * Spells out a visit from a short map; each key becomes one screening test, so a vital left out of
 * the map is simply absent from that visit.
 */
const visit = (visitDate: string, tests: Record<string, number>) => ({
  visitDate,
  screeningTests: Object.entries(tests).map(([type, value]) => ({ type, value })),
});

// Four weights, three blood pressures, two pulses, one temperature.
const VISITS = [
  visit('2024-04-01', { weight: 181, bpsys: 120, bpdia: 80, pulserate: 70, temperature: 98 }),
  visit('2024-03-01', { weight: 182, bpsys: 121, bpdia: 81, pulserate: 71 }),
  visit('2024-02-01', { weight: 183, bpsys: 122, bpdia: 82 }),
  visit('2024-01-01', { weight: 184 }),
];

afterEach(forgetRoutesForTests);

/**
 * The token is not needed here: the user's status decides between applicant and donor view, and
 * the visits must be in the store before drawing because the component collects them once.
 */
function draw(status = 'qualified', visits: unknown[] = VISITS) {
  registerRoutes(['DonationHealthScreen']);
  const store = makeStore();
  store.dispatch({ type: 'SET_USER', payload: { status } });
  store.dispatch({ type: 'FETCH_LAST_20_VISITS_SUCCESS', payload: visits as never, last35: 0 });
  const navigation = { navigate: jest.fn() };
  renderWithStore(
    <HealthSnapshot weight={181} bloodPressure="120 / 80" pulseRate={70} temperature={98} navigation={navigation} />,
    { store },
  );
  return navigation;
}

// The text components wrap their children, so the texts are read flattened.
const flat = (value: unknown): string =>
  Array.isArray(value)
    ? value.map(flat).join('')
    : typeof value === 'string' || typeof value === 'number'
      ? `${value}`
      : '';
const texts = (nodes: { props: { children?: unknown } }[]) => nodes.map((node) => flat(node.props.children));

/**
 * Anchored at the start and ending in "button", so the lookup works whether the label goes on to
 * offer showing or hiding.
 */
const accordion = (name: string) => screen.getByLabelText(new RegExp(`^${name} button`));

test('a vital with one reading shows its message in its place, the others accordions in order', async () => {
  draw();
  await settle();
  // Three values for four vitals: the temperature has a single reading, so its value of 98 gets no
  // accordion.
  const values = texts(screen.getAllByTestId('vital-accordion-value'));
  expect(values).toEqual(['181 lbs', '120 / 80 mm Hg', '70 beats/min']);
  expect(screen.getByText('No temperature history found')).toBeTruthy();
  expect(screen.queryByTestId('vital-accordion-body')).toBeNull();
  expect(accordion('Weight').props.accessibilityLabel).toBe('Weight button, Double Tap To Expand and show answer');
});

test('four readings show three rows and "View more", which opens the whole history', async () => {
  const navigation = draw();
  await settle();
  fireEvent.press(accordion('Weight'));
  const body = screen.getByTestId('vital-accordion-body');
  expect(texts(within(body).getAllByTestId('vital-reading-date'))).toEqual([
    'April 1, 2024',
    'March 1, 2024',
    'February 1, 2024',
  ]);
  expect(accordion('Weight').props.accessibilityLabel).toBe('Weight button, Double Tap To Collapse and hide answer');
  fireEvent.press(screen.getByText(/View more/));
  // The link hands over all four readings, not the three on show; visit i weighs 181 + i, from 181
  // to 184.
  expect(navigation.navigate).toHaveBeenCalledWith('DonationHealthScreen', {
    title: 'Weight',
    unit: 'lbs',
    history: VISITS.map((v, i) => ({ date: v.visitDate, value: 181 + i })),
  });
});

test('exactly three readings show three rows and no link', async () => {
  draw();
  await settle();
  fireEvent.press(accordion('Blood Pressure'));
  expect(screen.getAllByTestId('vital-reading')).toHaveLength(3);
  // The row shows the pair as stored in the history, without the blanks that the header value "120
  // / 80" carries.
  expect(screen.getAllByTestId('vital-reading-value')[0]).toHaveTextContent('120/80 mm Hg');
  expect(screen.queryByText(/View more/)).toBeNull();
});

// The full list of visits is in the store here too, so the status alone hides the vitals.
test.each(['pre-donor', 'referral-pending'])('an applicant (%s) sees only the no-history line', async (status) => {
  draw(status);
  await settle();
  expect(screen.getByText('No donation history was found.')).toBeTruthy();
  expect(screen.queryByTestId('vital-accordion')).toBeNull();
});
