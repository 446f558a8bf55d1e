/*
 * Checks the accordion's open list through a chain of presses and the header's spoken label in
 * both states.
 */
import { faqHeaderLabel, pressFaqHeader } from './faqAccordion';

describe('FAQ accordion', () => {
  it('keeps at most one entry open through a run of presses', () => {
    const presses = [0, 2, 2, 1, 1, 0];
    const states: number[][] = [];
    // Each result feeds the next press, so the second 2 finds entry 2 open and closes it, giving
    // an empty list.
    presses.reduce<number[]>((open, index) => {
      const next = pressFaqHeader(open, index);
      states.push(next);
      return next;
    }, []);
    expect(states).toEqual([[0], [2], [], [1], [], [0]]);
  });

  it('labels a header with its question and its state', () => {
    expect(faqHeaderLabel('How do I earn points?', false)).toBe(
      'How do I earn points?, Collapsed, double tap to expand',
    );
    expect(faqHeaderLabel('How do I earn points?', true)).toBe(
      'How do I earn points?, Expanded, double tap to collapse',
    );
  });
});
