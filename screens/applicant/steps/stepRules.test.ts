/*
 * Covers the rules the wizard steps use to enable buttons, label checklist rows, show a video's
 * remaining time and decide when to save its progress. The expiry cases go through parsing in both
 * directions of outcome, wire text or null, and check that the field error agrees. The checklist
 * cases derive each status from the held record plus the survey flag, then check separately which
 * rows can be pressed.
 */
import {
  checklistConfirmable,
  checklistItemPressable,
  checklistStatus,
  expiryInvalid,
  expiryToWire,
  formatRemainingTime,
  idFormComplete,
  progressReport,
} from './stepRules';

describe('the ID expiry', () => {
  test.each([
    ['09 / 30 / 2029', '2029-09-30T23:59:59.999Z'],
    ['12 / 31 / 2030', '2030-12-31T23:59:59.999Z'],
    ['02 / 29 / 2028', '2028-02-29T23:59:59.999Z'],
    // expired dates are not refused: the expiry is not compared with today
    ['01 / 01 / 2001', '2001-01-01T23:59:59.999Z'],
    ['01/05/2030', '2030-01-05T23:59:59.999Z'],
  ])('%s goes out as %s', (typed, wire) => {
    expect(expiryToWire(typed)).toBe(wire);
    expect(expiryInvalid(typed)).toBe(false);
  });

  // 2027 is no leap year, so its 29 February is refused while the one in 2028 above passes. A
  // two-digit year is refused too.
  test.each(['02 / 30 / 2030', '02 / 29 / 2027', '13 / 01 / 2030', '09 / 30 / 20', 'ab / cd / efgh'])(
    '%s is no date: an error and no wire text',
    (typed) => {
      expect(expiryToWire(typed)).toBeNull();
      expect(expiryInvalid(typed)).toBe(true);
    },
  );

  test('an empty field shows no error', () => expect(expiryInvalid('')).toBe(false));

  const form = { fullName: 'Lena Brooks', id: 'GA123', issuingState: 'GA', expiryDate: '09 / 30 / 2029' };
  test.each([
    [{}, true],
    [{ fullName: '' }, false],
    [{ id: '' }, false],
    [{ issuingState: '' }, false],
    [{ expiryDate: '02 / 30 / 2030' }, false],
    // names are taken as typed: blanks count as filled
    [{ fullName: ' ' }, true],
  ])('Continue with %p: %p', (change, enabled) => expect(idFormComplete({ ...form, ...change })).toBe(enabled));
});

describe('the checklist', () => {
  const named = { fullName: 'Lena Brooks', personalConsentVideos: [{ isCompleted: true }, { isCompleted: false }] };
  const allDone = { fullName: 'Lena Brooks', personalConsentVideos: [{ isCompleted: true }, { isCompleted: true }] };
  // The statuses are listed in the order personal, video, health. Health stays Pending until the
  // first two are both done, even with the survey completed. Confirming ignores the survey, so it
  // is already possible while health is Incomplete.
  test.each([
    // no record yet
    ['no record', null, false, ['Incomplete', 'Incomplete', 'Pending'], false],
    ['named, one video unwatched', named, false, ['Complete', 'Incomplete', 'Pending'], false],
    ['name and videos done, survey open', allDone, false, ['Complete', 'Complete', 'Incomplete'], true],
    ['everything done', allDone, true, ['Complete', 'Complete', 'Complete'], true],
    ['no video list counts as watched', { fullName: 'A' }, false, ['Complete', 'Complete', 'Incomplete'], true],
    ['a record without a name', { personalConsentVideos: [] }, true, ['Incomplete', 'Complete', 'Pending'], false],
    ['an empty name', { fullName: '', personalConsentVideos: [] }, true, ['Incomplete', 'Complete', 'Pending'], false],
  ])('%s', (_case, record, surveyDone, statuses, confirmable) => {
    expect(['personal', 'video', 'health'].map((type) => checklistStatus(type, record, surveyDone))).toEqual(statuses);
    expect(checklistConfirmable(record)).toBe(confirmable);
  });

  // The unknown type falls to the switch's default, so even a completed survey leaves it
  // Incomplete, and Incomplete rows can be pressed.
  test('an unknown type is incomplete and can be pressed', () => {
    expect(checklistStatus('payment', null, true)).toBe('Incomplete');
    expect(checklistStatus(undefined, null, true)).toBe('Incomplete');
    expect(checklistItemPressable('payment', 'Incomplete')).toBe(true);
  });

  test.each([
    ['video', 'Complete', true],
    ['video', 'Incomplete', true],
    ['personal', 'Complete', false],
    ['personal', 'Incomplete', true],
    ['health', 'Pending', false],
    ['health', 'Incomplete', true],
    ['health', 'Complete', false],
  ] as const)('a %s row marked %s can be pressed: %p', (type, status, pressable) =>
    expect(checklistItemPressable(type, status)).toBe(pressable),
  );
});

describe('the time left of a video', () => {
  // Fractions are floored, so 59.9 stays at 59 seconds. 3700 is 61 × 60 + 40, which gives 61:40.
  // Negative and NaN inputs are set to 0 before any division.
  test.each([
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [605, '00:10:05'],
    // minutes are not carried into hours
    [3700, '00:61:40'],
    [0, '00:00:00'],
    [-3, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p s is %s', (seconds, text) => expect(formatRemainingTime(seconds)).toBe(text));
});

describe('when progress is saved', () => {
  test('every 10 s of playback from the last saved second, counted from 0', () => {
    let last = 0;
    const saved: number[] = [];
    // At 10 the gap from 0 is exactly 10, which saves and moves the mark to 10. At 19.9 the gap is
    // 9.9, too short; at 20.1 it is 10.1 and saves. The mark is then 20.1, so 25 does not save.
    for (const t of [0.25, 5, 9.9, 10, 14, 19.9, 20.1, 25]) {
      const report = progressReport(last, t);
      // The returned mark must be fed into the next call, because progressReport keeps no state of
      // its own.
      last = report.lastReported;
      if (report.save) saved.push(t);
    }
    expect(saved).toEqual([10, 20.1]);
  });

  // The mark jumps to 125 itself, not to a multiple of 10, so the next save falls due at 135.
  test('a resume at 125 s is saved at once', () =>
    expect(progressReport(0, 125)).toEqual({ save: true, lastReported: 125 }));
});
