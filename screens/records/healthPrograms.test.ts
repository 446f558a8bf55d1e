/*
 * Checks which health programme rows a reply yields and which body stands beneath them. Each raw
 * result first goes through `settledResult` with the `getHealthPrograms` operation, so the status
 * rules are tested together with the row reading. `historyBody` is tested apart, on plain flags
 * and a count.
 */
import type { ServiceResult } from '../../core/request';
import { settledResult } from '../shared/settledCall';
import { healthProgramsOf as readPrograms, historyBody } from './healthPrograms';
import { getHealthPrograms } from './recordsRequests';

// Judged by the operation's own success test, as the screen's call is.
const healthProgramsOf = (result: ServiceResult) => readPrograms(settledResult(getHealthPrograms(), result));

const program = (staticPageID: unknown, title = 'Heart') => ({
  healthProgram: { staticPageID, icon: 'data:,', title },
});
const reply = (body: Record<string, unknown>): ServiceResult => ({ ok: true, reply: body });

describe('health programme rows', () => {
  // Five entries give two rows: '' and undefined name no page, and `{ other: 1 }` has no
  // `healthProgram`. The 7 must stay a number, since the ID is passed on unconverted.
  it.each([200, '200'])('status %p is a success; only entries naming a page get a row, in reply order', (status) => {
    const rows = healthProgramsOf(
      reply({
        status,
        data: [program('heart', 'Heart'), program(''), program(undefined), { other: 1 }, program(7, 'Iron')],
      }),
    );
    expect(rows).toEqual([
      { staticPageID: 'heart', icon: 'data:,', title: 'Heart' },
      { staticPageID: 7, icon: 'data:,', title: 'Iron' },
    ]);
  });

  // The refused reply carries a valid entry, so its empty result comes from the status and not
  // from the data.
  it.each<[string, ServiceResult]>([
    ['a refused reply', reply({ status: 500, data: [program('heart')] })],
    ['a reply without data', reply({ status: 200 })],
    ['an empty list', reply({ status: 200, data: [] })],
    ['a failed request', { ok: false, kind: 'network' }],
  ])('%s leaves the rows away', (_, result) => {
    expect(healthProgramsOf(result)).toEqual([]);
  });
});

describe('what stands under the rows', () => {
  // The error is tested first, so it wins even with 3 visits counted.
  it.each([
    [{ donationhistoryerror: true, donationhistoryloading: false, count: 3 }, 'error'],
    [{ donationhistoryerror: false, donationhistoryloading: false, count: 0 }, 'empty'],
    // An empty list while loading is the list with its loading footer, not the notice.
    [{ donationhistoryerror: false, donationhistoryloading: true, count: 0 }, 'list'],
    [{ donationhistoryerror: false, donationhistoryloading: false, count: 2 }, 'list'],
  ])('%p gives %p', (history, body) => {
    expect(historyBody(history)).toBe(body);
  });
});
