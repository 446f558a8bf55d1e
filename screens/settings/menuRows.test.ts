/*
 * Compares the output of menuRows with hand-written key lists for the four pairings of applicant
 * flag and entertainment record, then looks closer at single rows. Expected lists are cut from
 * `ALL` by filtering, so the order of `ALL` is the order under test.
 */
import { menuRows } from './menuRows';

/**
 * The reference itself is what the second test expects back under `params.info`; its fields mean
 * nothing to menuRows.
 */
const RECORD = { url: 'https://fun.veltra.example/lumivo', errorText: { title: 'Closed', text: 'Later' } };
const ALL = ['faq', 'tour', 'tips', 'entertainment', 'contact', 'profile', 'history', 'about', 'biometric', 'licence'];

describe('menuRows', () => {
  it.each([
    ['a donor with the page available', false, RECORD, ALL],
    ['a donor without it', false, null, ALL.filter((key) => key !== 'entertainment')],
    ['an applicant with the page available', true, RECORD, ALL.filter((key) => key !== 'history')],
    ['an applicant without it', true, null, ALL.filter((key) => key !== 'history' && key !== 'entertainment')],
  ])('lists the rows of %s in order', (_who, applicant, entertainment, keys) => {
    expect(menuRows({ applicant, entertainment }).map((row) => row.key)).toEqual(keys);
  });

  it('hands the check record to the entertainment page unchanged, and pushes only the FAQ, tips and history', () => {
    const rows = menuRows({ applicant: false, entertainment: RECORD });
    expect(rows.find((row) => row.key === 'entertainment')).toMatchObject({
      action: 'navigate',
      route: 'EntertainmentMainPage',
      params: { info: RECORD },
    });
    // Exactly these three, in menu order: a row switched between "push" and "navigate" fails here.
    expect(rows.filter((row) => row.action === 'push').map((row) => row.route)).toEqual([
      'FAQScreen',
      'DonationTipsScreen',
      'DonationHistoryScreen',
    ]);
  });

  it('keeps the biometric row in fixed English', () => {
    const row = menuRows({ applicant: false, entertainment: null }).find((entry) => entry.key === 'biometric');
    expect(row?.label).toEqual({ fixed: 'Biometric login' });
  });
});
