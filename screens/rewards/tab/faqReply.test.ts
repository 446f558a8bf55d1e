import type { ServiceResult } from '../../../core/request';
import { settledResult } from '../../shared/settledCall';
import { readFaqReply } from './faqReply';
import { getRewardsFAQ } from './rewardsTabRequests';

describe('the rewards FAQ reply', () => {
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
