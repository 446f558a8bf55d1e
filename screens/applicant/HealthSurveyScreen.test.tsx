/*
 * Runs the health survey screen against fake services, from the landing through the questions to
 * the result page, with its ways out and its failures. Each test starts from the good answers set
 * in beforeEach and replaces only those it needs to differ before the request is made. The helpers
 * open the screen and walk it to a given stage, and the tests then check what is shown, what was
 * sent and where navigation went. Navigation is a mock, so the screen stays mounted even after it
 * has navigated away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { listen } from '../../platform/events';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type FakeAnswer, type ServiceFetch } from '../../test/serviceFetch';
import { registerRoutes } from '../shared/navigation/routeRegistry';
import HealthSurveyScreen from './HealthSurveyScreen';

// Jest hoists this call above the imports, so the factory loads the fake itself rather than using
// an imported name.
jest.mock('../../platform/webView', () =>
  jest.requireActual<typeof import('./fakeWebView.testutil')>('./fakeWebView.testutil'),
);

beforeAll(() => MaterialIcons.loadFont());
registerRoutes(['HomeScreen', 'HealthSurveyScreen', 'PlanVisitScreenPreDonor']);

/**
 * The option's `index` is what gets sent as the answer: Yes is 0 and No is 1.
 */
const yesNo = [
  { text: 'Yes', index: 0 },
  { text: 'No', index: 1 },
];
/**
 * Page indexes count from 0 while titles count from 1, so page(2) is titled 'Part 3'. The
 * question's own index is 1 on each page, which is why answers appear under the key '1'.
 */
const page = (index: number) => ({
  index,
  layoutTitle: `Part ${index + 1}`,
  questions: [{ index: 1, title: `Question ${index}`, options: yesNo }],
});
const WARNING = { title: 'Leave the survey?', description: 'Saved answers stay.', yes: 'Leave', no: 'Stay' };
const FORMAT = {
  uniqueDocID: 'hs-1',
  title: 'Health survey',
  nextButtonText: 'Next',
  submitButtonText: 'Submit',
  exitWarning: WARNING,
  landing: {
    middle: true,
    flow: [
      { tag: 'H2', text: 'About your health' },
      { tag: 'Button', title: 'Begin', contained: true, proceed: true },
    ],
  },
};
/**
 * One button for each thing a result page can ask for: a pre-registration step, a redirect, and a
 * proceed that has nowhere to go.
 */
const RESULT = {
  flow: [
    { tag: 'H2', text: 'Thank you' },
    { tag: 'Button', title: 'Book a visit', goto: 'visitreminder' },
    {
      tag: 'Button',
      title: 'Find a centre',
      redirectTo: { routeName: 'HomeScreen', screenName: 'PlanVisitScreenPreDonor' },
    },
    { tag: 'Button', title: 'Again', proceed: true },
  ],
};

let server: ServiceFetch;
// A new server for each test keeps the call counts from carrying over.
beforeEach(() => {
  server = serveFakeServices();
  server.answer('applicationFeedback/getPreRegProgress', { status: 200, layout: null });
  server.answer('applicationFeedback/getHealthSurveyLanding', { status: 200, format: FORMAT });
  server.answer('applicationFeedback/startHealthSurvey', {
    status: 200,
    oid: 'attempt-3',
    startfrom: 0,
    questions: [0, 1, 2, 3, 4].map(page),
    previouslyanswered: {},
  });
  server.answer('applicationFeedback/healthSurveySaveAndContinue', { status: 200 });
  server.answer('applicationFeedback/healthSurveySubmit', { status: 200, layout: RESULT });
});
afterAll(stopFakeServices);

function open() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  // Does nothing until the screen registers its focus listener, which then replaces it.
  let focus: () => void = () => undefined;
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      focus = callback;
      return () => undefined;
    }),
  };
  renderWithStore(<HealthSurveyScreen navigation={navigation} />, { store });
  // `focus` reads the variable when it is called, so it runs the listener registered last. It is
  // wrapped in act because the listener may update state.
  return { store, navigate: navigation.navigate, focus: () => act(() => focus()) };
}

/**
 * Waits for the button to appear, so it can directly follow a step that is still loading.
 */
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Takes the first matching radio when several carry the same name.
 */
const choose = async (option: string) => fireEvent.press((await screen.findAllByRole('radio', { name: option }))[0]!);
const progressAsked = () => server.calls('applicationFeedback/getPreRegProgress').length;
/**
 * The exact navigation arguments of a way out with no further redirect.
 */
const HOME = ['HOME', { screen: 'HomeScreen', pop: true }];

async function toQuestions() {
  const opened = open();
  await press('Begin');
  // Accepts whichever page the survey opens on, since resumed surveys do not start at 1.
  expect(await screen.findByText(/^\d of \d$/)).toBeTruthy();
  return opened;
}

/**
 * Starts at index 4, the last of five pages, so a single answer is enough to reach Submit. The
 * start answer has to be replaced before toQuestions presses Begin.
 */
async function toResult() {
  server.answer('applicationFeedback/startHealthSurvey', {
    status: 200,
    oid: 'attempt-3',
    startfrom: 4,
    questions: [0, 1, 2, 3, 4].map(page),
    previouslyanswered: {},
  });
  const opened = await toQuestions();
  await choose('Yes');
  await press('Submit');
  expect(await screen.findByText('Thank you')).toBeTruthy();
  return opened;
}

describe('HealthSurveyScreen', () => {
  it('asks for the landing in the device language and starts the survey from its proceed button', async () => {
    open();
    expect(await screen.findByText('About your health')).toBeTruthy();
    expect(screen.getByText('Health survey')).toBeTruthy();
    expect(server.calls('applicationFeedback/getHealthSurveyLanding')).toEqual([{ lang: 'en' }]);
    await press('Begin');
    expect(await screen.findByText('1 of 5')).toBeTruthy();
    expect(screen.getByText('Part 1')).toBeTruthy();
    expect(server.calls('applicationFeedback/startHealthSurvey')).toEqual([{ uniqueDocID: 'hs-1', lang: 'en' }]);
  });

  it('a resumed survey opens at its start page, and Back shows the answers given before', async () => {
    // The outer key is the page index, the inner one the question index, and the value the option
    // index: on page 1, question 1 was answered with option 1, 'No'. Starting from index 2 shows
    // '3 of 5', and Back leads to that answered page, '2 of 5'.
    server.answer('applicationFeedback/startHealthSurvey', {
      status: 200,
      oid: 'attempt-3',
      startfrom: 2,
      questions: [0, 1, 2, 3, 4].map(page),
      previouslyanswered: { '1': { '1': 1 } },
    });
    await toQuestions();
    expect(screen.getByText('3 of 5')).toBeTruthy();
    expect(screen.getByText('Part 3')).toBeTruthy();
    await press('Back');
    expect(await screen.findByText('2 of 5')).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: 'No' })[0]!.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('Next saves the page with its oid, document and answers under `language`, then shows the next page', async () => {
    await toQuestions();
    await choose('Yes');
    await press('Next');
    expect(await screen.findByText('2 of 5')).toBeTruthy();
    // Question 1 was answered 'Yes', hence { '1': 0 }, on the page with index 0. The save names
    // its language `language`, while the start and the submit use `lang`.
    expect(server.calls('applicationFeedback/healthSurveySaveAndContinue')).toEqual([
      { oid: 'attempt-3', docID: 'hs-1', answer: { answers: { '1': 0 }, layoutIndex: 0 }, language: 'en' },
    ]);
  });

  // A message from the server is shown as it is; a refusal without one and a lost connection share
  // the same general text.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal with a message', { status: 409, message: 'Please answer again.' }, 'Please answer again.'],
    ['a refusal without one', { status: 409 }, 'Service Unavailable.'],
    ['no connection', 'network', 'Service Unavailable.'],
  ])('a page save met by %s shows the failure and stays on the page', async (_name, answer, text) => {
    server.answer('applicationFeedback/healthSurveySaveAndContinue', answer);
    await toQuestions();
    await choose('Yes');
    await press('Next');
    // Anchored at the start only, so more text may follow. replace escapes just the first dot,
    // which is enough because each text has one.
    expect(await screen.findByText(new RegExp(`^${text.replace('.', '\\.')}`))).toBeTruthy();
    expect(screen.getByText('1 of 5')).toBeTruthy();
  });

  it('Submit saves the last page, submits, and shows the result page', async () => {
    await toResult();
    // The last page is saved like any other, here with layoutIndex 4, and the submit itself
    // carries no answers.
    expect(server.calls('applicationFeedback/healthSurveySaveAndContinue')).toEqual([
      { oid: 'attempt-3', docID: 'hs-1', answer: { answers: { '1': 0 }, layoutIndex: 4 }, language: 'en' },
    ]);
    expect(server.calls('applicationFeedback/healthSurveySubmit')).toEqual([
      { oid: 'attempt-3', docID: 'hs-1', lang: 'en' },
    ]);
  });

  // A 200 without a layout counts as a failure too, since there is no page to show.
  it.each<[string, FakeAnswer]>([
    ['refused', { status: 500 }],
    ['answered without a page', { status: 200 }],
    ['met by no connection', 'network'],
  ])('a submit %s shows the service-unavailable text on the last page', async (_name, answer) => {
    server.answer('applicationFeedback/healthSurveySubmit', answer);
    // A single page is both first and last, so Submit is there at once; without `startfrom` the
    // survey opens on it.
    server.answer('applicationFeedback/startHealthSurvey', {
      status: 200,
      oid: 'attempt-3',
      questions: [page(0)],
      previouslyanswered: {},
    });
    await toQuestions();
    await choose('Yes');
    await press('Submit');
    expect(await screen.findByText(/^Service Unavailable\./)).toBeTruthy();
    expect(screen.getByText('1 of 1')).toBeTruthy();
  });

  describe('ways out', () => {
    // What each plain way out has in common: home is opened, the progress is requested exactly
    // once, and no warning is left on the screen.
    const leftHome = async (navigate: jest.Mock) => {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME));
      await waitFor(() => expect(progressAsked()).toBe(1));
      expect(screen.queryByTestId('exit-warning')).toBeNull();
    };

    // Neither of these stages asks first, although the format does hold a warning.
    it.each([
      ['the landing', () => open()],
      ['the result page', () => toResult()],
    ])('closing %s goes home at once and asks the progress again', async (_name, reach) => {
      const { navigate } = await reach();
      // The press below looks the button up without waiting, so the modal's control has to be
      // there beforehand.
      await waitFor(() => expect(screen.getAllByTestId('page-modal-control').length).toBeGreaterThan(0));
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      await leftHome(navigate);
    });

    it('closing the questions asks first when the format has a warning: Stay keeps them, Leave goes home', async () => {
      const { navigate } = await toQuestions();
      await press('close');
      expect(await screen.findByText('Leave the survey?')).toBeTruthy();
      await press('Stay');
      expect(screen.queryByTestId('exit-warning')).toBeNull();
      expect(screen.getByText('1 of 5')).toBeTruthy();
      // Neither opening the warning nor staying may navigate; only Leave does.
      expect(navigate).not.toHaveBeenCalled();
      await press('close');
      await press('Leave');
      await leftHome(navigate);
    });

    it('closing the questions without a warning in the format goes home at once', async () => {
      server.answer('applicationFeedback/getHealthSurveyLanding', {
        status: 200,
        format: { ...FORMAT, exitWarning: undefined },
      });
      const { navigate } = await toQuestions();
      await press('close');
      await leftHome(navigate);
    });

    it('a result button with a step sends the pre-registration event and leaves the survey as it is', async () => {
      const steps: string[] = [];
      // Listening starts before the press, as the event is sent during it, and ends afterwards so
      // that later tests are not overheard.
      const stop = listen('pre-registration', (step) => steps.push(String(step)));
      const { navigate } = await toResult();
      await press('Book a visit');
      expect(steps).toEqual(['visitreminder']);
      stop();
      expect(screen.getByText('Thank you')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
      // A step is left to whoever listens for the event: the screen neither navigates nor asks for
      // the progress.
      expect(progressAsked()).toBe(0);
    });

    // The redirect's routeName becomes the screen opened under HOME, and its screenName travels
    // along as `furtherredirection`.
    it('a result button with a redirect asks the progress and opens the home screen with the screen to open next', async () => {
      const { navigate } = await toResult();
      await press('Find a centre');
      expect(navigate).toHaveBeenCalledWith('HOME', {
        screen: 'HomeScreen',
        params: { furtherredirection: 'PlanVisitScreenPreDonor' },
        pop: true,
      });
      await waitFor(() => expect(progressAsked()).toBe(1));
      expect(screen.queryByText('Thank you')).toBeNull();
    });

    it('a proceed button on the result page does nothing', async () => {
      const { navigate } = await toResult();
      await press('Again');
      // Lets pending promise callbacks run first, so that an effect arriving late would still be
      // caught by the checks below.
      await act(() => Promise.resolve());
      expect(screen.getByText('Thank you')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
      expect(progressAsked()).toBe(0);
      // The one start is the one toResult made; proceeding from the result must not begin another.
      expect(server.calls('applicationFeedback/startHealthSurvey')).toHaveLength(1);
    });

    it('coming back after a way out shows the failure panel, whose retry opens the landing again', async () => {
      const { navigate, focus } = open();
      await screen.findByText('About your health');
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith(...HOME));
      // After leaving, the screen shows its loading state and stays there until it gains focus
      // again.
      expect(screen.getByTestId('progress-fallback-loading')).toBeTruthy();
      focus();
      expect(await screen.findByTestId('progress-fallback')).toBeTruthy();
      fireEvent.press(screen.getByTestId('service-unavailable-retry'));
      expect(await screen.findByText('About your health')).toBeTruthy();
      // One request from opening the screen and one from the retry.
      expect(server.calls('applicationFeedback/getHealthSurveyLanding')).toHaveLength(2);
    });
  });

  describe('fallback', () => {
    // Two of these are 200 answers that cannot be used: a landing that is text instead of a page,
    // and a format with no document ID to start with.
    it.each<[string, FakeAnswer]>([
      ['refused', { status: 500 }],
      ['without a landing page', { status: 200, format: { ...FORMAT, landing: 'soon' } }],
      ['without a document to start', { status: 200, format: { ...FORMAT, uniqueDocID: undefined } }],
      ['met by no connection', 'network'],
    ])('a landing %s shows the failure panel; Go Back goes home, the retry asks again', async (_name, answer) => {
      server.answer('applicationFeedback/getHealthSurveyLanding', answer);
      const { navigate } = open();
      expect(await screen.findByTestId('progress-fallback')).toBeTruthy();
      await press('Go Back');
      expect(navigate).toHaveBeenCalledWith('HOME', expect.objectContaining({ screen: 'HomeScreen' }));
      // The answer is made good before the retry, which still works after Go Back because the
      // mocked navigation leaves the screen mounted.
      server.answer('applicationFeedback/getHealthSurveyLanding', { status: 200, format: FORMAT });
      fireEvent.press(screen.getByTestId('service-unavailable-retry'));
      expect(await screen.findByText('About your health')).toBeTruthy();
    });

    // These starts replace the landing with the failure panel, unlike the refusal tested below,
    // which keeps it.
    it.each<[string, FakeAnswer]>([
      ['met by no connection', 'network'],
      ['answered without pages', { status: 200, oid: 'attempt-3', questions: [] }],
    ])('a start %s shows the failure panel, whose retry opens the landing again', async (_name, answer) => {
      server.answer('applicationFeedback/startHealthSurvey', answer);
      open();
      await press('Begin');
      expect(await screen.findByTestId('progress-fallback')).toBeTruthy();
      fireEvent.press(screen.getByTestId('service-unavailable-retry'));
      expect(await screen.findByText('About your health')).toBeTruthy();
      expect(server.calls('applicationFeedback/getHealthSurveyLanding')).toHaveLength(2);
    });

    it('a refused start keeps the landing, so the button can be pressed again', async () => {
      server.answer('applicationFeedback/startHealthSurvey', { status: 403 });
      open();
      await press('Begin');
      // Waiting for the first request ensures that the second one counted below comes from the
      // second press.
      await waitFor(() => expect(server.calls('applicationFeedback/startHealthSurvey')).toHaveLength(1));
      await press('Begin');
      await waitFor(() => expect(server.calls('applicationFeedback/startHealthSurvey')).toHaveLength(2));
      expect(screen.getByText('About your health')).toBeTruthy();
      expect(screen.queryByTestId('progress-fallback')).toBeNull();
    });
  });
});
