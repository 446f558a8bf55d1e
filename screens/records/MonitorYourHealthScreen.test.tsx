/*
 * Covers two screens that show vital signs. The monitor screen reads user and visits from a real
 * store that is filled before rendering, while the health screen gets its readings through route
 * parameters and needs no such setup. The three sample visits are chosen so that one sign is
 * missing everywhere and another has exactly two readings, the smallest history that still has
 * something to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import DonationHealthScreen from './DonationHealthScreen';
import MonitorYourHealthScreen from './MonitorYourHealthScreen';

// Lets the icon font's load land inside the test.
const settle = () => act(async () => {});

/**
 * Turns a record into the list the store holds: `{ weight: 181 }` becomes `[{ type: 'weight',
 * value: 181 }]`. A sign left out has no entry at all, not an empty one.
 */
const visit = (visitDate: string, tests: Record<string, number>) => ({
  visitDate,
  screeningTests: Object.entries(tests).map(([type, value]) => ({ type, value })),
});

// No temperature at all; two pulse readings.
const VISITS = [
  visit('2024-04-01', { pulserate: 70, bpsys: 120, bpdia: 80, weight: 181 }),
  visit('2024-03-01', { pulserate: 71, bpsys: 121, bpdia: 81, weight: 182 }),
  visit('2024-02-01', { bpsys: 122, bpdia: 82, weight: 183 }),
];

/**
 * The visits must be in the store before the first render, because the screen collects its
 * histories once and would not notice a later dispatch.
 */
function drawMonitor(status = 'qualified') {
  const store = makeStore();
  store.dispatch({ type: 'SET_USER', payload: { status } });
  store.dispatch({ type: 'FETCH_LAST_20_VISITS_SUCCESS', payload: VISITS, last35: 0 });
  renderWithStore(<MonitorYourHealthScreen navigation={{ goBack: jest.fn() }} />, { store });
}

describe('MonitorYourHealthScreen', () => {
  test('cards in order, the missing temperature in third place, each card collapsed at start', async () => {
    drawMonitor();
    await settle();
    expect(screen.getByText('Monitor Your Health')).toBeTruthy();
    // The pattern is anchored at both ends, so inner parts such as `vital-history-latest` are not
    // counted as cards.
    const order = screen
      .getAllByTestId(/^(vital-history-card|vital-no-history)$/)
      .map((node) => (node.props.testID === 'vital-no-history' ? 'none' : 'card'));
    // Pulse, blood pressure, temperature, weight: the row without history keeps its sign's place
    // instead of moving to the end.
    expect(order).toEqual(['card', 'card', 'none', 'card']);
    expect(screen.getByText('No temperature history found')).toBeTruthy();
    // Two separate test entries make one reading here: `bpsys` 120 and `bpdia` 80 of the first
    // visit become 120/80.
    expect(screen.getAllByTestId('vital-history-latest')[1]).toHaveTextContent('120/80 mmHg');
    expect(screen.queryByTestId('vital-history-list')).toBeNull();
    // One toggle for each card; the temperature row has none.
    expect(screen.getAllByText('View History')).toHaveLength(3);
  });

  test('two pulse readings: the first on the top line, exactly one row when opened, then hidden again', async () => {
    drawMonitor();
    await settle();
    expect(screen.getAllByTestId('vital-history-latest')[0]).toHaveTextContent('70 beats/min');
    expect(screen.getAllByTestId('vital-history-date')[0]).toHaveTextContent('April 1, 2024');
    const toggle = screen.getAllByTestId('vital-history-toggle')[0]!;
    fireEvent.press(toggle);
    // The top line already shows 70, so the list holds only the older reading, 71.
    expect(screen.getAllByTestId('vital-reading')).toHaveLength(1);
    expect(screen.getByTestId('vital-reading-value')).toHaveTextContent('71 beats/min');
    expect(screen.getByText('Hide History')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.queryByTestId('vital-reading')).toBeNull();
  });

  // The store holds the same visits as in the tests above, so the status alone hides the cards.
  test('an applicant sees only "No donation history was found."', async () => {
    drawMonitor('pre-donor');
    await settle();
    expect(screen.getByText('No donation history was found.')).toBeTruthy();
    expect(screen.queryByTestId('vital-history-card')).toBeNull();
    expect(screen.queryByTestId('vital-no-history')).toBeNull();
  });
});

describe('DonationHealthScreen', () => {
  const drawHealth = (params?: Record<string, unknown>) =>
    renderWithStore(<DonationHealthScreen navigation={{ goBack: jest.fn() }} route={{ params }} />);

  // Values may arrive as numbers or as strings; both are shown as they came, with the unit behind
  // them.
  test('every reading in its order with its unit and day', () => {
    drawHealth({
      title: 'Weight',
      unit: 'lbs',
      history: [
        { date: '2023-09-04', value: 181 },
        { date: '2023-08-04', value: '182.5' },
      ],
    });
    expect(screen.getByText('Weight')).toBeTruthy();
    const values = screen.getAllByTestId('vital-reading-value');
    expect(values[0]).toHaveTextContent('181 lbs');
    expect(values[1]).toHaveTextContent('182.5 lbs');
    expect(screen.getAllByTestId('vital-reading-date')[0]).toHaveTextContent('September 4, 2023');
  });

  // Covers no parameters at all, parameters without `history`, and a `history` that is not a list.
  test.each([undefined, { title: 'Weight' }, { history: 'nonsense' }])(
    'without a list (%p) it shows "No Data!"',
    async (params) => {
      drawHealth(params);
      await settle();
      expect(screen.getByText('No Data!')).toBeTruthy();
      expect(screen.queryByTestId('vital-reading')).toBeNull();
    },
  );
});
