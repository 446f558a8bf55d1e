/*
 * Pins down the texts, colours and spoken labels of the history rows, and the test that decides
 * whether a payout still has an open survey. The helpers are called directly with entries as the
 * service might send them, including numbers sent as text and missing values.
 */
import { colors } from '../../../ui/theme/colors';
import { historyColors } from '../../../ui/theme/colors';
import {
  isPendingPayout,
  payoutAmountText,
  payoutRowLabel,
  pointsAmountColor,
  pointsAmountText,
  pointsRowLabel,
  pointsRowTexts,
} from './historyRows';

describe('points rows', () => {
  it.each([
    [25, '+25', colors.positive],
    [-10, '-10', historyColors.pointsDown],
    [0, '0', colors.positive],
    ['50', '+50', colors.positive],
    ['-5', '-5', historyColors.pointsDown],
  ])('amount %p shows %p', (amount, text, color) => {
    // A plus sign is added only above zero: 25 becomes "+25", while 0 stays bare yet takes the
    // positive colour. Amounts sent as text follow the same rules.
    expect(pointsAmountText(amount)).toBe(text);
    expect(pointsAmountColor(amount)).toBe(color);
  });

  it('reads the date as UTC whatever the device zone, and labels the row for screen readers', () => {
    // Midnight UTC is the evening before in Chicago (the test zone).
    const entry = { rewardDate: '2024-03-04T00:00:00.000Z', rewardAmount: -10, rewardDescription: 'Points expired' };
    expect(pointsRowTexts(entry, 'en')).toEqual({ date: '03/04/2024', amount: '-10', description: 'Points expired' });
    expect(pointsRowLabel(entry, 'en', 'Points')).toBe('March 4, 2024, Points expired, Points, -10');
    // The language changes the date, but the description stays as the entry has it, and the word
    // for points is handed in by the caller.
    expect(pointsRowLabel(entry, 'es', 'Puntos')).toBe('4 de marzo de 2024, Points expired, Puntos, -10');
  });

  it('an entry without a readable date or amount draws empty texts instead of failing', () => {
    expect(pointsRowTexts({ rewardDate: 'soon', rewardAmount: null }, 'en')).toEqual({
      date: '',
      amount: '',
      description: '',
    });
  });
});

describe('payout rows', () => {
  it.each([
    [60, '$60'],
    ['60.00', '$60.00'],
    [undefined, '$'],
  ])('payment %p shows %p as received', (payment, text) => {
    // The amount is not reformatted: "60.00" keeps its decimals, 60 gains none, and a missing
    // payment leaves the bare sign.
    expect(payoutAmountText(payment)).toBe(text);
  });

  it('labels the row with the long date, centre, "Payout Amount" and the amount', () => {
    expect(
      payoutRowLabel(
        { date: '2024-03-04T00:00:00.000Z', locationName: 'Austin Congress', payment: 50 },
        'en',
        'Payout',
        'Amount',
      ),
    ).toBe('March 4, 2024, Austin Congress, Payout Amount, $50');
  });

  // A visit counts as pending when at least one of its entries has isCompleted exactly false. A
  // missing flag or a 0 does not count, and an answered entry does not cancel an open one for the
  // same visit.
  it.each([
    ['one open entry', [{ visitID: 'V1', isCompleted: false }], true],
    ['answered', [{ visitID: 'V1', isCompleted: true }], false],
    ['no completion flag', [{ visitID: 'V1' }], false],
    ['a falsy flag that is not false', [{ visitID: 'V1', isCompleted: 0 }], false],
    ['another visit', [{ visitID: 'V2', isCompleted: false }], false],
    [
      'several entries, one open',
      [
        { visitID: 'V1', isCompleted: true },
        { visitID: 'V1', isCompleted: false },
      ],
      true,
    ],
  ])('pending test: %s', (_, pending, expected) => {
    expect(isPendingPayout('V1', pending)).toBe(expected);
  });
});
