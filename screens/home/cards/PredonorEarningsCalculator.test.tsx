/*
 * Renders the earnings card with its real store and requests but with canned service replies, and
 * follows one number, the sum shown. Two replies drive it: a layout with the answers and slider
 * range, and a fee table keyed by tier and donation number. Each test sets the replies before it
 * draws, waits for the asynchronous load, then presses answers or moves the slider, which change
 * the sum without another wait. The later tests also replace replies between a failure and the
 * press on Try Again.
 */
import { Image } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { makeStore } from '../../../store/store';
import { PredonorEarningsCalculator } from './PredonorEarningsCalculator';

jest.mock('./EarningsSlider', () => ({
  EarningsSlider: jest.requireActual<{ default: unknown }>('../../rewards/fees/FeeSliderControl').default,
}));

beforeAll(() => MaterialIcons.loadFont());
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // Answering at once with a fixed size keeps picture measuring off the network; both the
    // callback and the promise are served.
    ok(300, 300);
    return Promise.resolve({ width: 300, height: 300 });
  });
});

const LAYOUT_OP = 'stickyAnnouncement/homeRewards';
const FEES_OP = 'feeStructure/predonorFees';
/**
 * The answers become the keys of `a`, so their texts must differ and their order decides the
 * position: for 'Light', 'Middle', 'Heavy' the third is position 2.
 */
const layout = (answers: string[]) => ({
  title: 'Estimate',
  q: 'How much do you weigh?',
  a: Object.fromEntries(answers.map((text, i) => [text, { img: `https://pictures.example/${i}.png` }])),
  slider: { title: 'Donations', minval: 2, maxval: 6, contitle: 'You could earn' },
});
/**
 * Every amount is distinct across tiers and donations, so a sum taken from a wrong tier or a wrong
 * count cannot match by chance.
 */
const FEES = {
  '690': { '1': 10, '2': 20, '3': 30, '4': 40, '5': 50, '6': 60 },
  '825': { '1': 11, '2': 21, '3': 31, '4': 41, '5': 51, '6': 61 },
  '880': { '1': 12, '2': 22, '3': 32, '4': 42, '5': 52, '6': 62 },
};

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
  server.answer(LAYOUT_OP, { status: 200, layout: layout(['Light', 'Middle', 'Heavy']) });
  server.answer(FEES_OP, { status: 200, predonorfees: { fees: FEES } });
});
afterAll(stopFakeServices);

/**
 * The token goes into the store before the render, because the card sends its first request as
 * soon as it mounts.
 */
function draw() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  renderWithStore(<PredonorEarningsCalculator navigation={{ navigate: jest.fn() }} />, { store });
}

/**
 * `getByTestId` throws while the sum is not on screen, which lets `waitFor` keep retrying this
 * during a load.
 */
const sum = () => screen.getByTestId('earnings-sum').props.children as string;

describe('PredonorEarningsCalculator', () => {
  it('sums the slider minimum until moved, follows answer taps and slider moves, and sends no fee params', async () => {
    draw();
    expect(screen.getByText('Rewards Snapshot')).toBeTruthy();
    await screen.findByText('Estimate');
    // The order matters: the fee table is requested only after the layout has been accepted.
    expect(server.sent.map((s) => s.op)).toEqual([LAYOUT_OP, FEES_OP]);
    expect(server.calls(LAYOUT_OP)).toEqual([{ lang: 'en' }]);
    expect(server.calls(FEES_OP)).toEqual([{}]);
    // Untouched, the first answer and the slider minimum of 2 apply: 10 + 20 from tier 690.
    expect(sum()).toBe('$30');
    fireEvent.press(screen.getByRole('radio', { name: 'Heavy' }));
    // The third answer reads tier 880 with the count still 2: 12 + 22.
    expect(sum()).toBe('$34');
    expect(screen.getByRole('radio', { name: 'Heavy' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent(screen.getByTestId('earnings-slider'), 'valueChange', 4);
    // The sum is cumulative, not the price of the fourth donation: 12 + 22 + 32 + 42 = 108.
    expect(sum()).toBe('$108');
    // A missing number makes `getByText` throw, so the test fails there rather than through a
    // false result.
    expect(['2', '3', '4', '5', '6'].every((n) => screen.getByText(n))).toBe(true);
  });

  it.each([
    ['a layout refused', { status: 500 }, { status: 200, predonorfees: { fees: FEES } }],
    ['a fee table refused', { status: 200, layout: layout(['A']) }, { status: 404 }],
    ['a tier missing', { status: 200, layout: layout(['A', 'B', 'C']) }, { status: 200, predonorfees: { fees: {} } }],
  ])('%s: the error view under the heading, and Try Again loads both again', async (_name, layoutReply, feeReply) => {
    server.answer(LAYOUT_OP, layoutReply);
    server.answer(FEES_OP, feeReply);
    draw();
    await screen.findByTestId('earnings-calculator-message');
    expect(screen.getByText('Rewards Snapshot')).toBeTruthy();
    // Good replies must be in place before the press, since the retry sends its request
    // immediately.
    server.answer(LAYOUT_OP, { status: 200, layout: layout(['Light', 'Middle', 'Heavy']) });
    server.answer(FEES_OP, { status: 200, predonorfees: { fees: FEES } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(sum()).toBe('$30'));
  });

  it('keeps the answer and slider across a retry; a kept answer beyond the new answers falls back to the first', async () => {
    server.answer(LAYOUT_OP, { status: 200, layout: layout(['A', 'B', 'C', 'D']) });
    server.answer(FEES_OP, { status: 200, predonorfees: { fees: { '690': FEES['690'], '825': FEES['825'] } } });
    draw();
    await screen.findByText('Estimate');
    fireEvent(screen.getByTestId('earnings-slider'), 'valueChange', 3);
    // Three donations in tier 690: 10 + 20 + 30.
    expect(sum()).toBe('$60');
    // The fourth answer needs tier 880, which this table lacks.
    fireEvent.press(screen.getByRole('radio', { name: 'D' }));
    // No wait is needed: the sum is worked out during render, so the missing tier shows the error
    // without a new request.
    expect(screen.getByTestId('earnings-calculator-message')).toBeTruthy();

    server.answer(LAYOUT_OP, { status: 200, layout: layout(['Light', 'Heavy']) });
    server.answer(FEES_OP, { status: 200, predonorfees: { fees: FEES } });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Again 60, now because position 3 does not exist among two answers and the first one applies,
    // while the slider still stands at 3.
    await waitFor(() => expect(sum()).toBe('$60'));
    expect(screen.getByRole('radio', { name: 'Light' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('earnings-slider').props.value).toBe(3);
  });
});
