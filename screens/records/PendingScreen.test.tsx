/*
 * Takes the pending survey page from its opening texts through the questionnaire to the submitted
 * answers and their outcome. The survey reply is put into the store before rendering, and only the
 * submission goes to the fake server. Device language and position are file-level variables read
 * by the mocks, so a test sets them before it draws. The last group removes one part of the reply
 * at a time to show what still works without it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventBus } from '../../platform/events';
import { makeStore } from '../../store/store';
import { renderWithStore } from '../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../test/serviceFetch';
import PendingScreen from './PendingScreen';

/**
 * Read each time the mock is called, not when it is created, so assigning a new value before
 * drawing is enough. The `mock` prefix is what Jest asks of outside variables used in a mock
 * factory.
 */
let mockDeviceLang = 'en';
jest.mock('../../localisation/deviceLocales', () => ({
  deviceLocales: () => [{ languageCode: mockDeviceLang, languageTag: mockDeviceLang }],
}));
/**
 * `null` stands for a position that is not known.
 */
let mockPosition: { latitude: number; longitude: number } | null = null;
jest.mock('../../core/getCurrentPosition', () => ({ getCurrentPosition: () => Promise.resolve(mockPosition) }));
// The picture measures itself over the network; here it only has to be asked for.
jest.mock('../../ui/images/AutoSizeImage', () => ({ AutoSizeImage: () => null }));
// Jest runs no import(): the questionnaire's stand-in is the questionnaire itself.
jest.mock('./LazyFeedbackModals', () => ({
  LazyB1B2FeedbackModal: jest.requireActual<typeof import('./B1B2FeedbackModal')>('./B1B2FeedbackModal').default,
}));

/**
 * Builds the text pair the survey uses, one entry for each supported language.
 */
const both = (en: string, es: string) => ({ en, es });
const QUESTIONS = [
  {
    index: 1,
    title: both('Where do you live?', '¿Dónde vive?'),
    multiple: false,
    answers: [
      { order: 0, text: both('Mexico', 'México') },
      { order: 1, text: both('United States', 'Estados Unidos') },
    ],
  },
];
/**
 * The default language is Spanish while the usual test device is English, so a fallback to the
 * default can be told apart from a normal match.
 */
const SURVEY = {
  feedbackId: 'B1B2-1',
  supportedLang: ['en', 'es'],
  defaultLang: 'es',
  title: both('Post-donation survey', 'Encuesta posterior'),
  emptyFieldsError: both('Answer every question.', 'Responda todas las preguntas.'),
  options: QUESTIONS,
};
const PAGE = {
  start: {
    imgsrc: 'https://x.example/a.png',
    imgwidth: '40',
    title: 'You have a survey',
    description: ['Answer it.', 'Get paid.'],
    button: 'Start',
  },
  success: { title: 'All done!' },
};
const REPLY = { status: 200, dpiID: 'DPI-V9', options: SURVEY, pendingPage: PAGE };

let server: ServiceFetch;
// Language and position are reset because single tests change them, and the new fake server starts
// with no answers or recorded calls.
beforeEach(() => {
  mockDeviceLang = 'en';
  mockPosition = null;
  server = serveFakeServices();
});
afterAll(stopFakeServices);

/**
 * The order matters. The setup actions are dispatched before the spy is placed, so they are not
 * among the recorded ones; the spy is placed before rendering, so the components pick up the
 * watched `dispatch`.
 */
function draw(reply: Record<string, unknown> = REPLY) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', donorID: 'VP303030' } });
  store.dispatch({ type: 'FETCH_B1B2_SUCCESS', payload: reply });
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { goBack: jest.fn() };
  renderWithStore(<PendingScreen navigation={navigation} />, { store });
  return { store, dispatch, navigation };
}

describe('PendingScreen', () => {
  it('shows the page texts and sends the answers with the position; Confirm goes back', async () => {
    mockPosition = { latitude: 19.43, longitude: -99.13 };
    server.answer('feedback/B1B2SurveyAnswerSubmit', { status: 200 });
    const refreshed = jest.fn();
    // The listener has to be there before Submit, since an event sent earlier would be missed.
    eventBus.on('RefreshPayout', refreshed);
    const { dispatch, navigation } = draw();
    expect(screen.getByText('Pending Task')).toBeTruthy();
    expect(screen.getByText('You have a survey')).toBeTruthy();
    expect(screen.getByText('Get paid.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mexico' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('All done!')).toBeTruthy();
    // In `feedbackAnswers` the key is the question's `index` and the value the chosen answer's
    // `order`, both as strings: question 1 with Mexico, order 0, gives `{ '1': '0' }`. The
    // questions are sent along in full, in both languages.
    expect(server.calls('feedback/B1B2SurveyAnswerSubmit')).toEqual([
      {
        lat: 19.43,
        lng: -99.13,
        donorID: 'VP303030',
        dpiID: 'DPI-V9',
        surveyObjectID: 'B1B2-1',
        feedbackAnswers: { '1': '0' },
        feedbackOptions: QUESTIONS,
        lang: 'en',
        additionalFeedback: null,
      },
    ]);
    // Accepted answers make the donation history and the survey data load again. Other actions may
    // be recorded too, so only the presence of these two is checked.
    const types = dispatch.mock.calls.map(([action]) => action.type);
    expect(types).toEqual(expect.arrayContaining(['FETCH_DONATION_HISTORY', 'FETCH_B1B2_DATA']));
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The event bus is shared by the tests of this file, so the listener is taken off again.
    eventBus.off('RefreshPayout', refreshed);
    // The slice refetches; the page keeps the texts it copied.
    expect(screen.getByText('You have a survey')).toBeTruthy();
    // Only Confirm leaves the page; the accepted reply alone does not.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // French is not in `supportedLang`, so the texts fall back to `defaultLang`, Spanish. The
  // request still names the device's own language, not the one that was read.
  it('a French device reads the Spanish survey, sends "fr" and no position when none is known', async () => {
    mockDeviceLang = 'fr';
    server.answer('feedback/B1B2SurveyAnswerSubmit', { status: 200 });
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByText('Encuesta posterior')).toBeTruthy();
    // Submitting with the question open shows the survey's own error text and sends nothing, which
    // is why exactly one call is counted further down.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Responda todas las preguntas.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Estados Unidos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(server.calls('feedback/B1B2SurveyAnswerSubmit')).toHaveLength(1));
    const sent = server.calls('feedback/B1B2SurveyAnswerSubmit')[0];
    // Estados Unidos has order 1, hence the answer '1' for question 1.
    expect(sent).toMatchObject({ lang: 'fr', feedbackAnswers: { '1': '1' } });
    // Without a position the two keys are left out altogether, rather than sent as null.
    expect(sent).not.toHaveProperty('lat');
    expect(sent).not.toHaveProperty('lng');
  });

  // The server's refusal carries a message of its own, while a network failure has none; `null`
  // marks the case in which no message may appear.
  it.each([
    ['a refusal shows its message', { status: 409, message: 'Already answered.' }, 'Already answered.'],
    ['a failed request shows no message', 'network' as const, null],
  ])('%s under Service Unavailable; Close keeps the page', async (_name, reply, message) => {
    server.answer('feedback/B1B2SurveyAnswerSubmit', reply);
    const { navigation } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Mexico' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByTestId('b1b2-survey-failed')).toBeTruthy();
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    // A failed request must not bring up the general network text either; the dialog's title is
    // all the user gets.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Please check your network connection/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Close takes down the questionnaire but stays on the page, so the survey can be started
    // again.
    expect(screen.queryByTestId('b1b2-feedback-modal')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  describe('missing server parts', () => {
    it('no start: the service-unavailable view with the back arrow', () => {
      // Only `start` is removed; the success texts alone are not enough to draw the page.
      const { navigation } = draw({ ...REPLY, pendingPage: { success: PAGE.success } });
      expect(screen.getByTestId('pending-screen-missing')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.goBack).toHaveBeenCalled();
    });

    it('start without a button: the texts and no way into the survey', () => {
      // The button's label comes from the server, and without it no button is drawn, whereas the
      // title is still shown.
      draw({ ...REPLY, pendingPage: { start: { ...PAGE.start, button: undefined } } });
      expect(screen.getByText('You have a survey')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    });

    // A definition that lacks its language list is treated like no definition at all. The page
    // itself does not depend on either, so the problem shows only after Start.
    it.each([
      ['no definition', undefined],
      ['no supportedLang', { ...SURVEY, supportedLang: undefined }],
    ])('start with %s: the dialog says so and sends nothing', (_name, options) => {
      draw({ ...REPLY, options });
      fireEvent.press(screen.getByRole('button', { name: 'Start' }));
      expect(screen.getByTestId('b1b2-survey-missing')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('b1b2-feedback-modal')).toBeNull();
    });

    it('no success title: the accepted answers still get their confirmation and Confirm', async () => {
      server.answer('feedback/B1B2SurveyAnswerSubmit', { status: 200 });
      // The reply has no `success` part here. Confirm must still appear, because it is the way
      // back once the answers have been accepted.
      const { navigation } = draw({ ...REPLY, pendingPage: { start: PAGE.start } });
      fireEvent.press(screen.getByRole('button', { name: 'Start' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Mexico' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
      expect(navigation.goBack).toHaveBeenCalled();
    });
  });
});
