import {
  actionArea,
  daysSinceCheckout,
  firstPassedIntercept,
  needsProjectSetup,
  payoutTotal,
  pendingEntryOf,
  surveySettingOf,
  visitVitals,
  wheelOfferOf,
  type ActionInput,
} from './donationDetails';

describe('payoutTotal', () => {
  it.each([
    [[{ amount: 50 }, { amount: 20.5 }], '70.5'],
    [[{ amount: '25.5' }, { amount: 50 }], '75.5'],
    [[{ amount: 0.1 }, { amount: 0.2 }], '0.3'],
    [[{ amount: 1000 }, { amount: 250 }], '1250'],
    [[], '0'],
    [undefined, '0'],
    [[{ amount: 'n/a' }, { amount: null }, {}, 'x', { amount: 10 }], '10'],
  ])('%j → $ %s', (payments, expected) => {
    expect(payoutTotal(payments)).toBe(expected);
  });
});

describe('visitVitals', () => {
  const tests = (...pairs: [string, unknown][]) => ({
    screeningTests: pairs.map(([type, value]) => ({ type, value })),
  });
  it.each([
    [
      'the first test of each kind, read as numbers',
      tests(
        ['weight', '152.0'],
        ['weight', 160],
        ['bpsys', 120],
        ['bpdia', '80'],
        ['pulserate', 68],
        ['temperature', 98.6],
      ),
      { weight: '152', bloodPressure: '120 / 80', pulseRate: '68', temperature: '98.6' },
    ],
    [
      'a missing test, or a missing half, shows "-"',
      tests(['bpsys', 118], ['temperature', 'hot']),
      { weight: '-', bloodPressure: '118 / -', pulseRate: '-', temperature: '-' },
    ],
    ['no tests at all', {}, { weight: '-', bloodPressure: '- / -', pulseRate: '-', temperature: '-' }],
  ])('%s', (_, visit, expected) => {
    expect(visitVitals(visit)).toEqual(expected);
  });
});

describe('daysSinceCheckout', () => {
  const now = Date.parse('2024-03-12T12:00:00Z');
  it.each([
    ['2024-03-04T13:00:00Z', 7],
    ['2024-03-04T12:00:00Z', 8],
    ['2024-03-12T11:00:00Z', 0],
    ['not a date', null],
    [undefined, null],
  ])('%s → %p', (checkout, expected) => {
    expect(daysSinceCheckout(checkout, now)).toBe(expected);
  });
});

describe('actionArea', () => {
  const okSurvey = {
    b1b2Loading: false,
    b1b2Error: false,
    status: 200,
    announcement: { alert: { button: 'Take the survey' } },
  };
  const base: ActionInput = {
    pending: null,
    b1b2: { b1b2Loading: false, b1b2Error: false },
    questionnaireOnScreen: false,
    historyLoading: false,
    feedbackGiven: false,
    feedbackDisabled: false,
    daysSinceCheckout: 2,
    daysToComplete: 7,
    wheelChecking: false,
    wheelButton: null,
  };
  const feedback = { kind: 'feedback' };
  const survey = { kind: 'survey', label: 'Take the survey' };

  it.each<[string, Partial<ActionInput>, object | null, Partial<ReturnType<typeof actionArea>>?]>([
    ['a fresh visit offers feedback', {}, feedback],
    ['pending survey completed: nothing', { pending: { visitID: 'V1', isCompleted: true }, b1b2: okSurvey }, null],
    [
      'pending survey open and loaded: its button',
      { pending: { visitID: 'V1', isCompleted: false }, b1b2: okSurvey },
      survey,
    ],
    ['pending survey, flag missing: the slice decides', { pending: { visitID: 'V1' }, b1b2: okSurvey }, survey],
    [
      'pending survey, slice loading: nothing',
      { pending: { visitID: 'V1', isCompleted: false }, b1b2: { ...okSurvey, b1b2Loading: true } },
      null,
    ],
    [
      'pending survey, slice failed: nothing',
      { pending: { visitID: 'V1', isCompleted: false }, b1b2: { ...okSurvey, b1b2Error: true } },
      null,
    ],
    [
      'pending survey, status 446: nothing',
      { pending: { visitID: 'V1', isCompleted: false }, b1b2: { ...okSurvey, status: 446 } },
      null,
    ],
    [
      'pending survey, empty label: nothing',
      {
        pending: { visitID: 'V1', isCompleted: false },
        b1b2: { ...okSurvey, announcement: { alert: { button: '' } } },
      },
      null,
    ],
    ['feedback given: nothing', { feedbackGiven: true }, null],
    ['feedback disabled by the centre: nothing', { feedbackDisabled: true }, null],
    ['questionnaire on screen: nothing', { questionnaireOnScreen: true }, null],
    ['7 whole days (7 d 23 h): still offered', { daysSinceCheckout: 7 }, feedback],
    ['8 days: too late', { daysSinceCheckout: 8 }, null],
    ['no readable checkout: offered', { daysSinceCheckout: null }, feedback],
    ['history reloading: the pill instead', { historyLoading: true }, null, { historyPill: true }],
    [
      'wheel offer beside the feedback button',
      { wheelButton: 'Spin the wheel' },
      feedback,
      { wheelButton: 'Spin the wheel' },
    ],
    [
      'wheel offer beside the survey button',
      { pending: { visitID: 'V1', isCompleted: false }, b1b2: okSurvey, wheelButton: 'Spin' },
      survey,
      { wheelButton: 'Spin' },
    ],
    ['an offer without a label shows no wheel button', { wheelButton: '' }, feedback, { wheelButton: null }],
    ['won wheel (offer cleared): no wheel button', { wheelButton: null }, feedback, { wheelButton: null }],
    ['wheel check running', { wheelChecking: true }, feedback, { wheelChecking: true }],
  ])('%s', (_, input, primary, more = {}) => {
    const area = actionArea({ ...base, ...input });
    expect(area.primary).toEqual(primary);
    expect(area).toMatchObject({ historyPill: false, wheelChecking: false, wheelButton: null, ...more });
  });
});

describe('survey service set-up', () => {
  const stored = { qualtricsInitialized: true, qualtricsbrandid: 'brand', qualtricsprojectid: 'project' };
  const setting = (brandid: string, projectid: string) => ({ brandid, projectid, setstrings: [] });
  it.each([
    ['never set up', { ...stored, qualtricsInitialized: false }, setting('brand', 'project'), true],
    ['same brand, other project', stored, setting('brand', 'other'), true],
    ['other brand, same project', stored, setting('other', 'project'), true],
    ['both the same', stored, setting('brand', 'project'), false],
  ])('%s → set up again: %p', (_, before, next, expected) => {
    expect(needsProjectSetup(before, next)).toBe(expected);
  });

  it('reads a setting: text entries only, in order; none without brand and project', () => {
    expect(
      surveySettingOf({ brandid: 'b', projectid: 'p', setstrings: [{ a: '1' }, { n: 2 }, 'x', { c: '3' }] }),
    ).toEqual({
      brandid: 'b',
      projectid: 'p',
      setstrings: [
        ['a', '1'],
        ['c', '3'],
      ],
    });
    expect(surveySettingOf({ brandid: 'b' })).toBeNull();
    expect(surveySettingOf('yes')).toBeNull();
  });

  it('takes the first passed intercept', () => {
    expect(firstPassedIntercept({ SI_1: false, SI_2: true, SI_3: true })).toBe('SI_2');
    expect(firstPassedIntercept({ SI_1: false })).toBeNull();
    expect(firstPassedIntercept(null)).toBeNull();
  });
});

test('the visit entry and the wheel offer', () => {
  expect(pendingEntryOf([{ visitID: 'V0' }, { visitID: 'V1', isCompleted: false }, { visitID: 'V1' }], 'V1')).toEqual({
    visitID: 'V1',
    isCompleted: false,
  });
  expect(pendingEntryOf([], 'V1')).toBeNull();
  expect(wheelOfferOf({ status: 200, afterdonationwheel: { button: 'Spin', programid: 'W1' } })).toEqual({
    button: 'Spin',
    programid: 'W1',
  });
  expect(wheelOfferOf({ status: 200 })).toBeNull();
  expect(wheelOfferOf({ status: 404, afterdonationwheel: { button: 'Spin' } })).toBeNull();
});
