import type { ServiceResult } from '../../../core/request';
import { settledResult } from '../../shared/settledCall';
import { faqHeaderLabel, pressFaqHeader, readFaqReply } from './faqAccordion';
import { getRewardsFAQ } from './rewardsTabRequests';

describe('FAQ accordion', () => {
  it('keeps at most one entry open through a run of presses', () => {
    const presses = [0, 2, 2, 1, 1, 0];
    const states: number[][] = [];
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

  it.each<[string, ServiceResult, ReturnType<typeof readFaqReply>]>([
    [
      'a 200 with content',
      { ok: true, reply: { status: 200, qna: { content: [{ question: 'Q', answer: { text: 'A' } }, 'junk'] } } },
      [{ question: 'Q', answer: { text: 'A' } }],
    ],
    ['an empty list', { ok: true, reply: { status: 200, qna: { content: [] } } }, []],
    ['a refused reply', { ok: true, reply: { status: 500, qna: { content: [] } } }, null],
    ['a 200 without content', { ok: true, reply: { status: 200, qna: {} } }, null],
    ['a failed request', { ok: false, kind: 'network' }, null],
  ])('%s', (_name, result, expected) => {
    expect(readFaqReply(settledResult(getRewardsFAQ(), result))).toEqual(expected);
  });
});
