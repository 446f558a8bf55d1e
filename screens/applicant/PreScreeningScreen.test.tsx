/*
 * Drives the pre-screening screen from the progress state to the end of a questionnaire, with the
 * services faked and a real store. The progress reply picks the literacy check or the
 * qualification checklist; each then goes from a landing through its pages to a submit or a
 * result. Tests change progressState or a service answer before the action that triggers the
 * request, then check both what is drawn and exactly what was sent. Leaving, refused requests and
 * resumed attempts are covered the same way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import { makeStore } from '../../store/store';
import { registerRoutes } from '../shared/navigation/routeRegistry';
import PreScreeningScreen from './PreScreeningScreen';

// The factory loads the fake through requireActual because Jest lifts this call above the imports,
// where nothing imported can be used yet.
jest.mock('../../platform/webView', () =>
  jest.requireActual<typeof import('./fakeWebView.testutil')>('./fakeWebView.testutil'),
);

beforeAll(() => MaterialIcons.loadFont());
// Runs when the module loads, before any test, so the routes the tests navigate to are known by
// the time a button names them.
registerRoutes(['HomeScreen', 'PreScreeningScreen', 'PlanVisitScreenPreDonor']);

/**
 * An answer is recorded as the option's index, so Yes is sent as 0 and No as 1 in the expected
 * requests below.
 */
const yesNo = [
  { text: 'Yes', index: 0 },
  { text: 'No', index: 1 },
];
/**
 * The outer index is the page and the inner one the question on it. Each page has a single
 * question numbered 1, so choosing Yes on page 0 is sent as layoutIndex 0 with answers { '1': 0 }.
 */
const question = (index: number, title = `Question ${index}`) => ({
  index,
  questions: [{ index: 1, title, options: yesNo }],
});
/**
 * A page with text only and no question. The Marquee entry has a tag the page does not draw, which
 * shows that such an entry is skipped without losing the rest.
 */
const reading = (index: number) => ({
  index,
  comprehension: [
    { tag: 'H2', text: 'How a donation works' },
    { tag: 'bullets', text: ['Eat first.', 'Drink water.'] },
    { tag: 'Marquee', text: 'never drawn' },
  ],
});

/**
 * The uniqueDocID comes back as docID in every save and submit, so the expected requests name
 * lit-1 here and qual-1 for the checklist.
 */
const LITERACY_FORMAT = {
  uniqueDocID: 'lit-1',
  title: 'Reading check',
  nextButtonText: 'Next',
  submitButtonText: 'Submit',
  landing: { title: 'Before you donate', startButton: 'Start the check' },
};
/**
 * This format, unlike the literacy one, carries an exit warning, so closing the checklist asks
 * first.
 */
const QUAL_FORMAT = {
  uniqueDocID: 'qual-1',
  title: 'Qualification checklist',
  nextButtonText: 'Next',
  submitButtonText: 'Submit',
  exitWarning: { title: 'Leave the checklist?', description: 'Saved answers stay.', yes: 'Leave', no: 'Stay' },
  landing: { title: 'Can you donate?', startButton: 'Start the checklist' },
  calculating: { title: 'Checking your answers', loading: 'One moment', messages: ['Thanks.'] },
};
/**
 * A result page whose one button leads home; it is used both as the reply to a submit and as the
 * result of a checklist already done.
 */
const PROCEED = { title: 'You are ready', buttons: [{ title: 'Go home', redirectTo: { routeName: 'HomeScreen' } }] };

let server: ServiceFetch;
/**
 * Read when a progress request arrives, not when the answer is set up, so a test can change it
 * midway and the next request sees the new state.
 */
let progressState: string | null;
// Sets up a run in which every request succeeds, starting at the literacy check. Tests override
// single answers, and the request counts they check start from zero here.
beforeEach(() => {
  server = serveFakeServices();
  progressState = 'literacy-check';
  server.answer('applicationFeedback/getPreRegProgress', () => ({ status: 200, state: progressState, layout: null }));
  server.answer('applicationFeedback/getLiteracyCheckLanding', { status: 200, format: LITERACY_FORMAT });
  server.answer('applicationFeedback/startLiteracyCheck', {
    status: 200,
    oid: 'attempt-7',
    questions: [question(0), reading(1), question(2)],
  });
  server.answer('applicationFeedback/continueLiteracyCheck', { status: 200 });
  server.answer('applicationFeedback/getQualCheckLanding', { status: 200, format: QUAL_FORMAT });
  // Six pages, which is where the "of 6" in the page counters comes from.
  server.answer('applicationFeedback/startQualCheck', {
    status: 200,
    questions: [0, 1, 2, 3, 4, 5].map((index) => question(index)),
  });
  server.answer('applicationFeedback/qualCheckSaveAndContinue', { status: 200 });
  server.answer('applicationFeedback/qualCheckSubmit', { status: 200, proceed: PROCEED });
});
// Restored after each test, so a test that fails while fake timers are on does not freeze the
// waits of the next one.
afterEach(() => jest.useRealTimers());
afterAll(stopFakeServices);

/**
 * The progress request is dispatched here, before the render, and not by the screen. It is
 * therefore the first getPreRegProgress call in every count below, and any second one comes from
 * what the test did.
 */
function open() {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'FETCH_PRESCREENING_PROGRESS' });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<PreScreeningScreen navigation={navigation} />, { store });
  return { store, navigation };
}

/**
 * Waits for the page to appear, then takes the first option of that name, which is enough because
 * each question page here has one question.
 */
const choose = async (option: string) => fireEvent.press((await screen.findAllByRole('radio', { name: option }))[0]!);
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Finds the landing's button by its text alone, where press goes by the button role.
 */
const start = async (name: string) => fireEvent.press(await screen.findByText(name));

describe('PreScreeningScreen', () => {
  it.each([
    ['literacy-check', 'literacy-check', 'applicationFeedback/getLiteracyCheckLanding'],
    ['qualification-checklist', 'qualification-checklist', 'applicationFeedback/getQualCheckLanding'],
  ])('state %s opens its questionnaire at the landing', async (state, testID, landing) => {
    // Must be set before open(), which sends the progress request at once.
    progressState = state;
    open();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(await screen.findByTestId('questionnaire-landing')).toBeTruthy();
    expect(server.calls(landing)).toEqual([{ lang: 'en' }]);
  });

  // Each row carries a function that changes the shared setup. It runs inside the test, after
  // beforeEach has put the good answers in place.
  it.each([
    ['an unknown state', () => (progressState = 'health-survey')],
    ['a failed progress', () => server.answer('applicationFeedback/getPreRegProgress', 'network')],
  ])('%s shows the failure panel, whose retry asks the progress again and Go Back goes home', async (_, set) => {
    set();
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('service-unavailable-retry'));
    // The retry sends its request during the press, so the count is already two. It fails again in
    // the same way, which brings the panel and its Go Back button back.
    expect(server.calls('applicationFeedback/getPreRegProgress')).toHaveLength(2);
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('HOME', { screen: 'HomeScreen', pop: true });
  });

  it('a literacy submit without a result swaps to the checklist, without leaving the screen', async () => {
    server.answer('applicationFeedback/startLiteracyCheck', {
      status: 200,
      oid: 'attempt-7',
      questions: [question(0), question(1), reading(2)],
    });
    // The submit succeeds but carries no result page, so the screen has to ask for the progress
    // again to learn what comes next.
    server.answer('applicationFeedback/literacyCheckSubmit', { status: 200 });
    open();
    await start('Start the check');
    await choose('Yes');
    await press('Next');
    await choose('No');
    // Changed before the submit, whose progress request must already find the new state; changed
    // later, the literacy check would open again.
    progressState = 'qualification-checklist';
    await press('Next');
    // The last page is a reading page: it submits the answers of the question pages before it.
    expect(await screen.findByTestId('reading-page-2')).toBeTruthy();
    expect(screen.getByText('Eat first.')).toBeTruthy();
    expect(screen.queryByText('never drawn')).toBeNull();
    fireEvent.press(screen.getByTestId('reading-submit'));
    expect(await screen.findByTestId('qualification-checklist')).toBeTruthy();
    expect(screen.queryByTestId('literacy-check')).toBeNull();
    // Two saves for three pages: the reading page has no answers and is not saved on its own.
    expect(server.calls('applicationFeedback/continueLiteracyCheck')).toEqual([
      { docID: 'lit-1', oid: 'attempt-7', lang: 'en', layoutIndex: 0, answers: { '1': 0 } },
      { docID: 'lit-1', oid: 'attempt-7', lang: 'en', layoutIndex: 1, answers: { '1': 1 } },
    ]);
    // The submit gathers all answers by page, then by question: page 0 was Yes, so '0' holds {
    // '1': 0 }, and page 1 was No, so '1' holds { '1': 1 }.
    expect(server.calls('applicationFeedback/literacyCheckSubmit')).toEqual([
      { docID: 'lit-1', oid: 'attempt-7', lang: 'en', answers: { '0': { '1': 0 }, '1': { '1': 1 } } },
    ]);
  });

  it('a submit failure on a reading page shows nothing; the same state again reopens from the landing', async () => {
    server.answer('applicationFeedback/startLiteracyCheck', { status: 200, oid: 'a', questions: [reading(0)] });
    server.answer('applicationFeedback/literacyCheckSubmit', { status: 500 });
    open();
    await start('Start the check');
    fireEvent.press(await screen.findByTestId('reading-submit'));
    await waitFor(() => expect(server.calls('applicationFeedback/literacyCheckSubmit')).toHaveLength(1));
    // The button is enabled again once the failed request is over. Waiting for that makes the next
    // check meaningful, since a message could not have appeared earlier.
    await waitFor(() => expect(screen.getByTestId('reading-submit')).toBeEnabled());
    expect(screen.queryByText(/Service Unavailable/)).toBeNull();
    expect(screen.getByTestId('reading-page-0')).toBeTruthy();
    // The progress state is still the literacy check, so after this good submit the same
    // questionnaire starts over.
    server.answer('applicationFeedback/literacyCheckSubmit', { status: 200 });
    fireEvent.press(screen.getByTestId('reading-submit'));
    expect(await screen.findByTestId('questionnaire-landing')).toBeTruthy();
    // One landing request from opening and one from starting over, so the second landing is loaded
    // anew and not reused.
    expect(server.calls('applicationFeedback/getLiteracyCheckLanding')).toHaveLength(2);
  });

  it('end on the second page ends the check there', async () => {
    // The reply depends on the page saved: page 0 gets end false and goes on, page 1 gets end true
    // and stops.
    server.answer('applicationFeedback/continueLiteracyCheck', (params) => ({
      status: 200,
      end: params.layoutIndex === 1,
    }));
    server.answer('applicationFeedback/startLiteracyCheck', {
      status: 200,
      oid: 'a',
      questions: [question(0), question(1), question(2)],
    });
    open();
    await start('Start the check');
    await choose('Yes');
    await press('Next');
    // Set before the save that ends the check, because the progress is asked for right after it.
    progressState = 'qualification-checklist';
    await choose('Yes');
    await press('Next');
    expect(await screen.findByTestId('qualification-checklist')).toBeTruthy();
    // Page 2 is never reached, and ending early must not send a submit either.
    expect(server.calls('applicationFeedback/literacyCheckSubmit')).toEqual([]);
  });

  it('a prerequisite page comes first; its proceeding button leads to the landing without a request', async () => {
    // The prerequisite arrives in the same reply as the format, so everything the landing needs is
    // there before the button is pressed.
    server.answer('applicationFeedback/getLiteracyCheckLanding', {
      status: 200,
      format: LITERACY_FORMAT,
      prerequisite: { title: 'Have your ID at hand', buttons: [{ title: 'I have it', proceeding: true }] },
    });
    open();
    await press('I have it');
    expect(await screen.findByTestId('questionnaire-landing')).toBeTruthy();
    // The full list of calls is compared, in order, so any request caused by the button would fail
    // the test.
    expect(server.sent.filter((call) => call.op.startsWith('applicationFeedback/')).map((call) => call.op)).toEqual([
      'applicationFeedback/getPreRegProgress',
      'applicationFeedback/getLiteracyCheckLanding',
    ]);
  });

  // Three ways to end up without a usable landing: no reply, a refusal, and a reply whose texts
  // have the wrong types. In the last one the number titles and the object label are not drawn,
  // and no landing remains.
  it.each<[string, () => void]>([
    ['a failed landing', () => server.answer('applicationFeedback/getLiteracyCheckLanding', 'network')],
    ['a refused landing', () => server.answer('applicationFeedback/getLiteracyCheckLanding', { status: 500 })],
    [
      'a landing whose texts are no texts',
      () =>
        server.answer('applicationFeedback/getLiteracyCheckLanding', {
          status: 200,
          format: {
            ...LITERACY_FORMAT,
            title: 5,
            landing: { title: 7, description: [1, {}], startButton: { en: 'Go' } },
          },
        }),
    ],
  ])('%s shows only the title and the close control, which leaves', async (_case, set) => {
    set();
    const { navigation } = open();
    const check = await screen.findByTestId('literacy-check');
    // The close control is enabled once loading has ended, so the absence checks after it do not
    // pass merely because the reply is still on its way.
    await waitFor(() => expect(within(check).getByRole('button', { name: 'close' })).toBeEnabled());
    expect(within(check).queryByTestId('service-unavailable')).toBeNull();
    expect(within(check).queryByTestId('questionnaire-landing')).toBeNull();
    expect(within(check).queryByTestId('questionnaire-loading')).toBeNull();
    fireEvent.press(within(check).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Still one request: nothing tries the landing again by itself.
    expect(server.calls('applicationFeedback/getLiteracyCheckLanding')).toHaveLength(1);
  });

  it('a refused start shows the same empty view', async () => {
    server.answer('applicationFeedback/startLiteracyCheck', { status: 500 });
    open();
    await start('Start the check');
    // The sent request is awaited first and the enabled close control second; otherwise the checks
    // could run before the refusal has arrived.
    await waitFor(() => expect(server.calls('applicationFeedback/startLiteracyCheck')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'close' })).toBeEnabled());
    expect(screen.queryByTestId('questionnaire-landing')).toBeNull();
    // The title came with the landing reply and stays although the start failed.
    expect(screen.getByText('Reading check')).toBeTruthy();
    expect(screen.queryByTestId('service-unavailable')).toBeNull();
  });

  it('a resumed checklist opens at its start page; Back shows the earlier answers; each save names its language', async () => {
    progressState = 'qualification-checklist';
    // Page indexes start at 0, so startfrom 3 opens "4 of 6". The earlier answers cover pages 0 to
    // 2, and page 2 was answered with 1, which is No.
    server.answer('applicationFeedback/startQualCheck', {
      status: 200,
      startfrom: 3,
      previouslyanswered: { '0': { '1': 0 }, '1': { '1': 0 }, '2': { '1': 1 } },
      questions: [0, 1, 2, 3, 4, 5].map((index) => question(index)),
    });
    open();
    await start('Start the checklist');
    expect(await screen.findByText('4 of 6')).toBeTruthy();
    // Going back reaches page index 2, shown as "3 of 6", with its stored No already chosen.
    await press('Back');
    expect(await screen.findByText('3 of 6')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeTruthy();
    // No option is chosen here: the restored answer is enough for Next, and it is saved again as
    // the first request.
    await press('Next');
    await choose('Yes');
    await press('Next');
    await choose('No');
    await press('Next');
    await choose('Yes');
    await press('Submit');
    expect(await screen.findByText('You are ready')).toBeTruthy();
    const saves = server.calls('applicationFeedback/qualCheckSaveAndContinue');
    // The first save names its language under language, while the save of the last page uses lang;
    // the test holds both forms.
    expect(saves[0]).toEqual({ docID: 'qual-1', answer: { answers: { '1': 1 }, layoutIndex: 2 }, language: 'en' });
    expect(saves[saves.length - 1]).toEqual({
      docID: 'qual-1',
      answer: { answers: { '1': 0 }, layoutIndex: 5 },
      lang: 'en',
    });
    // The submit carries no answers, because each page was already saved when it was left.
    expect(server.calls('applicationFeedback/qualCheckSubmit')).toEqual([{ docID: 'qual-1', lang: 'en' }]);
  });

  // With a message the server's own words are shown; the same status without one gives the general
  // text.
  it.each([
    [{ status: 400, message: 'Answer the tattoo question.' }, 'Answer the tattoo question.'],
    [{ status: 400 }, /Service Unavailable. Please check/],
  ])('a refused save shows its failure and stays on the page', async (reply, text) => {
    progressState = 'qualification-checklist';
    server.answer('applicationFeedback/qualCheckSaveAndContinue', reply);
    open();
    await start('Start the checklist');
    await choose('Yes');
    await press('Next');
    expect(await screen.findByText(text)).toBeTruthy();
    // The counter still says page 1, so a refused save does not move the checklist on.
    expect(screen.getByText('1 of 6')).toBeTruthy();
  });

  it('a done checklist shows its result at once under the overlay title', async () => {
    progressState = 'qualification-checklist';
    // This landing reply has a result and no format, so there is no start page and no title but
    // the overlay's.
    server.answer('applicationFeedback/getQualCheckLanding', {
      status: 200,
      proceedTo: { ...PROCEED, overlayTitle: 'Checklist complete' },
    });
    open();
    expect(await screen.findByText('Checklist complete')).toBeTruthy();
    expect(screen.getByText('You are ready')).toBeTruthy();
    expect(server.calls('applicationFeedback/startQualCheck')).toEqual([]);
  });

  it('the exit warning asks first; exit goes home 500 ms later, and a return shows the failure panel', async () => {
    progressState = 'qualification-checklist';
    const { navigation } = open();
    await start('Start the checklist');
    await screen.findByText('1 of 6');
    // Switched on only now, so the waits above ran on real time. Stepping 499 ms and then 1 ms
    // fixes the delay at exactly 500.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
    // The checklist is gone at once; only the navigation waits.
    expect(screen.queryByTestId('qualification-checklist')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('HOME', { screen: 'HomeScreen', pop: true });
    // Real time is needed again for the wait below to see the progress reply arrive.
    jest.useRealTimers();
    expect(await screen.findByTestId('service-unavailable')).toBeTruthy();
    // One request from open() and one from leaving.
    expect(server.calls('applicationFeedback/getPreRegProgress')).toHaveLength(2);
  });

  it('a result page redirect leaves at once through the home tab with the screen to open next', async () => {
    progressState = 'qualification-checklist';
    // The button names two targets: routeName is where the navigation goes, and screenName travels
    // along as the furtherredirection parameter for the home screen to act on.
    server.answer('applicationFeedback/getQualCheckLanding', {
      status: 200,
      proceedTo: {
        title: 'Book now',
        buttons: [{ title: 'Book', redirectTo: { routeName: 'HomeScreen', screenName: 'PlanVisitScreenPreDonor' } }],
      },
    });
    const { navigation } = open();
    await press('Book');
    // Checked right after the press with no timer moved, unlike the exit through the warning.
    expect(navigation.navigate).toHaveBeenCalledWith('HOME', {
      screen: 'HomeScreen',
      params: { furtherredirection: 'PlanVisitScreenPreDonor' },
      pop: true,
    });
    expect(screen.queryByTestId('qualification-checklist')).toBeNull();
    // the way out asks the progress again; its answer lands before the test ends
    await waitFor(() => expect(server.calls('applicationFeedback/getPreRegProgress')).toHaveLength(2));
    // An empty act lets the state updates from that last reply finish, so none of them falls
    // outside the test.
    await act(async () => {});
  });
});
