/*
 * Renders each fee card with small tables and checks what a user would see: amounts, labels, done
 * marks, bold text and drawn lines. The cards are driven through two kinds of simulated event, a
 * slider change and a layout measurement, since nothing is measured in a test and the parts that
 * need a width would otherwise stay out. Done marks are recognised by their accessibility label
 * and bold text by its font family, so changes to either wording or fonts reach these tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ApplicantBonus } from './ApplicantBonus';
import { FeeStepChart } from './FeeStepChart';
import { FeeStructureCarousel } from './FeeStructureCarousel';
import { NewWeeklyBonus } from './NewWeeklyBonus';
import { QualifiedBonus } from './QualifiedBonus';

// The slider comes in its own chunk on demand; here it is drawn at once.
jest.mock('./FeeSlider', () => ({ FeeSlider: jest.requireActual<{ default: unknown }>('./FeeSliderControl').default }));
// Jest's Babel transform lifts mock calls above the imports, so the factory fetches the real
// control itself through jest.requireActual instead of using an imported name.
jest.mock('./SampleSlider', () => ({
  SampleSlider: jest.requireActual<{ default: unknown }>('./FeeSliderControl').default,
}));

/**
 * Calls the slider's onValueChange with the value, as a drag would, so the control's own rounding
 * runs too.
 */
const slide = (testID: string, value: number) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Gives the one-based numbers of the done marks. getByTestId throws when a mark is absent, so a
 * missing mark fails the test, while queryByLabelText returns null for one that is merely not
 * done.
 */
const doneMarks = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    within(screen.getByTestId(`${prefix}-${i + 1}`)).queryByLabelText('completed donation') ? i + 1 : null,
  ).filter((n) => n !== null);
/**
 * Weight is compared through the font family, so the tests need only know whether two texts share
 * a font, not what it is called.
 */
const fontOf = (testID: string) => String(StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily);

/** Lays out a view at a width, as the phone does once it has measured it. */
const layOut = (testID: string, width: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width, height: 100 } } }));

describe('ApplicantBonus', () => {
  // The third and fourth amounts are equal, so "$50" alone cannot tell those two positions apart;
  // the first and second are distinct.
  const AMOUNTS = { '1': 20, '2': 30, '3': 50, '4': 50 };

  it('starts on the next donation, the ones made done, the next bold', () => {
    render(<ApplicantBonus feestructure={AMOUNTS} startfrequency={2} />);
    expect(screen.getByTestId('applicant-bonus-amount')).toHaveTextContent('$50');
    // With 2 made the slider starts on 3, while the done marks stop at 2.
    expect(doneMarks('applicant-mark', 4)).toEqual([1, 2]);
    const three = within(screen.getByTestId('applicant-mark-3')).getByText('3');
    const four = within(screen.getByTestId('applicant-mark-4')).getByText('4');
    // Three is the current position and four is not, so their fonts have to differ.
    expect(StyleSheet.flatten(three.props.style).fontFamily).not.toBe(StyleSheet.flatten(four.props.style).fontFamily);
  });

  // The slider goes back from 3 to 2. Marks that trailed the slider by one would shrink to [1];
  // they stay at [1, 2] because they count donations made.
  it('moves the amount but not the done marks', () => {
    render(<ApplicantBonus feestructure={AMOUNTS} startfrequency={2} />);
    slide('applicant-bonus-slider', 2);
    expect(screen.getByTestId('applicant-bonus-amount')).toHaveTextContent('$30');
    expect(doneMarks('applicant-mark', 4)).toEqual([1, 2]);
  });

  // The ends of the range: 0 made starts on the first amount, and both 4 and 7 made stay on the
  // last with every mark done.
  it.each([
    ['none made', 0, '$20', []],
    ['every donation made', 4, '$50', [1, 2, 3, 4]],
    ['more made than the table holds', 7, '$50', [1, 2, 3, 4]],
  ])('%s', (_name, made, amount, done) => {
    render(<ApplicantBonus feestructure={AMOUNTS} startfrequency={made} />);
    expect(screen.getByTestId('applicant-bonus-amount')).toHaveTextContent(amount);
    expect(doneMarks('applicant-mark', 4)).toEqual(done);
  });

  // This card keeps its amount on screen without a table, whereas QualifiedBonus leaves its amount
  // out.
  it('shows "$-" without a table', () => {
    render(<ApplicantBonus feestructure={undefined} startfrequency={0} />);
    expect(screen.getByTestId('applicant-bonus-amount')).toHaveTextContent('$-');
  });
});

describe('QualifiedBonus', () => {
  // Only donation 4 carries a bonus, so "$60" can appear at no other position.
  const MONTH = Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [String(n), n === 4 ? { base: 50, bonus: 10 } : { base: 50 }]),
  );

  // Each row gives the donations made, then the amount, the breakdown and the done marks. 3 made
  // lands on 4, the one with the bonus; 8 and 9 both stay on 8; 0 starts on 1.
  it.each([
    [3, '$60', 'Donation $50 + Bonus $10', [1, 2, 3]],
    [8, '$50', 'Donation $50', [1, 2, 3, 4, 5, 6, 7, 8]],
    [9, '$50', 'Donation $50', [1, 2, 3, 4, 5, 6, 7, 8]],
    [0, '$50', 'Donation $50', []],
  ])('with %p made starts on the next donation', (made, amount, line, done) => {
    render(<QualifiedBonus structure={MONTH} completeddonations={made} />);
    expect(screen.getByTestId('qualified-bonus-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('qualified-bonus-line')).toHaveTextContent(line);
    // The handler sits on the view around the amount, and fireEvent climbs to the nearest parent
    // that has one. The width of 320 gives 8 marks of 40; before this no marks exist to count.
    layOut('qualified-bonus-amount', 320);
    expect(doneMarks('qualified-mark', 8)).toEqual(done);
  });

  it('puts a star over the donations with a bonus and keeps the done marks while the slider moves', () => {
    // Replaces entry 8 with a larger bonus flagged extra, so the total there becomes 50 + 40 = 90.
    const table = { ...MONTH, '8': { base: 50, bonus: 40, extra: true } };
    render(<QualifiedBonus structure={table} completeddonations={3} />);
    layOut('qualified-bonus-amount', 320);
    // Both star pictures carry the same label, so these checks tell whether a star is present, not
    // which one.
    expect(within(screen.getByTestId('qualified-mark-4')).getByLabelText('bonus available')).toBeTruthy();
    expect(within(screen.getByTestId('qualified-mark-8')).getByLabelText('bonus available')).toBeTruthy();
    expect(within(screen.getByTestId('qualified-mark-5')).queryByLabelText('bonus available')).toBeNull();
    slide('qualified-bonus-slider', 8);
    expect(screen.getByTestId('qualified-bonus-amount')).toHaveTextContent('$90');
    expect(doneMarks('qualified-mark', 8)).toEqual([1, 2, 3]);
  });

  it('shows "$-" under a position the table has no entry for', () => {
    // Two entries give a slider from 1 to 2, but the lookup for key "1" finds nothing among a and
    // b.
    render(<QualifiedBonus structure={{ a: { base: 50 }, b: { base: 60 } }} completeddonations={0} />);
    expect(screen.getByTestId('qualified-bonus-amount')).toHaveTextContent('$-');
  });

  it('shows its heading alone without a table', () => {
    render(<QualifiedBonus structure={undefined} completeddonations={2} />);
    expect(screen.getByText('Receive')).toBeTruthy();
    expect(screen.queryByTestId('qualified-bonus-amount')).toBeNull();
    expect(screen.queryByTestId('qualified-bonus-slider')).toBeNull();
  });
});

describe('NewWeeklyBonus', () => {
  // One entry has every optional part and the other only a base, so the tick and the tag are
  // checked both present and absent.
  it('draws a made donation with a bonus: teal box, coin pile, tick and tag', () => {
    render(
      <NewWeeklyBonus
        title="This week"
        subtitle="Donate twice"
        structure={{ '2': { base: 40 }, '1': { base: 50, bonus: 20, completed: true } }}
      />,
    );
    const first = screen.getByTestId('weekly-box-1');
    expect(within(first).getByText('$50')).toBeTruthy();
    expect(within(first).getByText('1st donation')).toBeTruthy();
    expect(within(first).getByText('+ $20')).toBeTruthy();
    expect(within(first).getByTestId('weekly-tick-1')).toBeTruthy();
    // Flattening merges the style array with later entries winning, which yields the border colour
    // the box really gets.
    expect(StyleSheet.flatten(first.props.style).borderColor).toBe('#06B2BE');
    const second = screen.getByTestId('weekly-box-2');
    expect(within(second).getByText('2nd donation')).toBeTruthy();
    expect(within(second).queryByTestId('weekly-tag-2')).toBeNull();
    expect(within(second).queryByTestId('weekly-tick-2')).toBeNull();
    expect(StyleSheet.flatten(second.props.style).borderColor).toBe('#000');
  });
});

describe('FeeStepChart', () => {
  // Keys start at 0 here, so five entries give steps 0 to 4. The amount rises at 2 and at 4, and
  // the steps between are level.
  const TABLE = { '0': 50, '1': 50, '2': 70, '3': 70, '4': 90 };

  it('numbers the cells, bolds the chosen step and follows the slider', () => {
    render(<FeeStepChart feestructure={TABLE} startFrequency={2} slidertitle="How many?" />);
    expect([0, 1, 2, 3, 4].map((b) => screen.getByTestId(`fee-step-count-${b}`).props.children as unknown)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4+',
    ]);
    // no chart until the width is known
    expect(screen.queryByTestId('fee-step-lines')).toBeNull();
    // The card itself listens for layout, and this width is what lets the lines and the amount
    // labels appear.
    layOut('fee-step-chart', 324);
    expect(screen.getByTestId('fee-step-amount-2')).toHaveTextContent('$70');
    // Step 2 is chosen at this point, so its font becomes the reference for bold in the checks
    // that follow.
    const bold = fontOf('fee-step-amount-2');
    expect(fontOf('fee-step-amount-0')).not.toBe(bold);
    const before = screen.getByTestId('fee-step-progress').props.d as unknown;
    slide('fee-step-slider', 4);
    expect(fontOf('fee-step-amount-4')).toBe(bold);
    // After the move to 4 the bold font must have left step 2 as well as reached step 4.
    expect(fontOf('fee-step-count-4')).not.toBe(fontOf('fee-step-count-2'));
    expect(screen.getByTestId('fee-step-progress').props.d).not.toEqual(before);
  });

  it('draws no chart for an empty table', () => {
    render(<FeeStepChart feestructure={{}} startFrequency={0} />);
    // A width is supplied, so the chart's absence is down to the empty table and not to a missing
    // measurement.
    layOut('fee-step-chart', 324);
    expect(screen.queryByTestId('fee-step-lines')).toBeNull();
    expect(screen.queryByTestId('fee-step-slider')).toBeNull();
  });
});

describe('FeeStructureCarousel', () => {
  // The marks are hidden from screen readers, and the query would skip them without
  // includeHiddenElements.
  const heightOf = (n: number): unknown =>
    StyleSheet.flatten(screen.getByTestId(`fee-carousel-mark-${n}`, { includeHiddenElements: true }).props.style)
      .height;

  it('marks the slide in view tall, the others short', () => {
    render(<FeeStructureCarousel slides={[{ title: 'One' }, { title: 'Two' }, { text: 'Three' }]} />);
    expect(heightOf(1)).toBeGreaterThan(heightOf(2) as number);
    expect(heightOf(2)).toBe(heightOf(3));
    // Read from the rendered slide because it depends on the window's size; scrolling by exactly
    // one such width gives index 1, the second slide.
    const width = StyleSheet.flatten(screen.getByTestId('fee-slide-1').props.style).width as number;
    fireEvent.scroll(screen.getByTestId('fee-carousel-pages'), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(heightOf(2)).toBeGreaterThan(heightOf(1) as number);
    expect(heightOf(1)).toBe(heightOf(3));
  });
});
