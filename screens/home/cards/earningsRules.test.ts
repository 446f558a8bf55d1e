/*
 * Checks the applicant calculator's rules as plain functions, with nothing rendered. The cases
 * follow the data: a server layout is read into answers and a slider range, an answer position
 * picks a fee tier, the first fees of that tier are added, and the sum becomes text.
 */
import { computeEstimatedEarnings, effectiveAnswer, orderedKeys, readCalculatorLayout, sumText } from './earningsRules';

/**
 * At the same count the tiers give different sums (two donations: 50, 60, 70), so a wrong tier
 * cannot pass unnoticed.
 */
const FEES = {
  '690': { '1': 20, '2': 30, '3': 40, '4': 50, '5': 60 },
  '825': { '1': 25, '2': 35, '3': 45, '4': 55, '5': 65 },
  '880': { '1': 30, '2': 40, '3': 50, '4': 60, '5': 70 },
};

describe('computeEstimatedEarnings', () => {
  // The columns are answer position, donation count, fee table and expected sum. A count of 0
  // gives 0, while null is kept for a tier that is absent.
  it.each<[string, number, number, unknown, number | null]>([
    ['the third answer with the slider at 4: the first four of tier 880', 2, 4, FEES, 30 + 40 + 50 + 60],
    ['the first answer: tier 690', 0, 2, FEES, 50],
    ['the second answer: tier 825', 1, 3, FEES, 105],
    ['a fourth answer: tier 880 too', 3, 1, FEES, 30],
    ['a tenth answer: tier 880 too', 9, 2, FEES, 70],
    ['keys 1, 2, 10 summed in numeric order', 0, 3, { '690': { '10': 1000, '2': 20, '1': 10 } }, 1030],
    ['keys 1, 2, 10: the first two are 1 and 2, not 1 and 10', 0, 2, { '690': { '10': 1000, '2': 20, '1': 10 } }, 30],
    ['more donations than the tier lists: only the listed ones', 0, 9, FEES, 200],
    ['no donations', 0, 0, FEES, 0],
    ['cents that drift in binary', 0, 2, { '690': { '1': 0.1, '2': 0.2 } }, 0.3],
    ['a missing tier', 2, 1, { '690': {}, '825': {} }, null],
    ['no table at all', 0, 1, null, null],
  ])('%s', (_name, position, count, fees, expected) => {
    // `toBe` is exact: 0.1 + 0.2 would fail as 0.30000000000000004 without the rounding to cents.
    expect(computeEstimatedEarnings(position, count, fees)).toBe(expected);
  });

  // With no slider value the count is `minval`, 2, so the sum is 20 + 30 = 50.
  it('a slider never moved counts the layout minimum', () => {
    const layout = readCalculatorLayout({ slider: { minval: 2, maxval: 8 } });
    const sliderValue: number | undefined = undefined;
    expect(computeEstimatedEarnings(0, sliderValue ?? layout.minval, FEES)).toBe(50);
  });
});

describe('effectiveAnswer', () => {
  it.each([
    [2, 4, 2],
    [3, 4, 3],
    // Mended: a kept position beyond a reloaded layout's answers falls back to the first, marked and summed alike.
    [3, 2, 0],
    [0, 0, 0],
  ])('position %s of %s answers → %s', (position, count, expected) => {
    expect(effectiveAnswer(position, count)).toBe(expected);
  });
});

describe('reading the layout', () => {
  it('orders answers by whole-number keys first, then the rest as received', () => {
    // '02' has a leading zero, so it stays among the other keys, between 'b' and 'a' as received.
    expect(orderedKeys({ b: 1, '10': 1, '2': 1, '02': 1, a: 1 })).toEqual(['2', '10', 'b', '02', 'a']);
    const layout = readCalculatorLayout({
      title: 'Estimate',
      q: 'How much do you weigh?',
      a: { '110 - 149 lbs': { img: 'p1' }, '150 - 174 lbs': { img: 'p2' }, '175+ lbs': {} },
      slider: { title: 'Donations', minval: 1, maxval: 'x', contitle: 'You could earn' },
    });
    // `maxval: 'x'` is no number, so it takes the value of `minval` and the range shrinks to 1.
    expect(layout).toEqual({
      title: 'Estimate',
      question: 'How much do you weigh?',
      answers: [
        { text: '110 - 149 lbs', img: 'p1' },
        { text: '150 - 174 lbs', img: 'p2' },
        { text: '175+ lbs', img: '' },
      ],
      sliderTitle: 'Donations',
      minval: 1,
      maxval: 1,
      sumTitle: 'You could earn',
    });
  });

  it('writes the sum as "$" and a plain number', () => {
    // Neither thousands separators nor padded cents are added.
    expect([sumText(1250), sumText(0), sumText(12.5)]).toEqual(['$1250', '$0', '$12.5']);
  });
});
