/*
 * Runs the promotion detail page against a real store and fake services, from loading to leaving.
 * The cases cover a refused or unanswered load, a survey filled in and sent, the ways sending can
 * fail, and a like that must reach both the page and the stored list. Each test sets the service
 * answers first, opens the page, flushes, and then presses and asserts. Alerts are mocked, so
 * their buttons are pressed by calling the handlers passed to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { listen } from '../../../platform/events';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import PromotionDetailScreen from './PromotionDetailScreen';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);
// Makes this name a known route, which the history screen test depends on: the page navigates to
// the screen it was given when that is a route.
registerRoutes(['NotificationScreen']);

let net: ServiceFetch;
// The timers, the alert mock and the services are set up anew for each test, so neither answers
// nor recorded calls leak from one to the next.
beforeEach(() => {
  jest.useFakeTimers();
  alertMock.mockReset();
  net = serveFakeServices();
});
afterEach(() => {
  stopFakeServices();
  jest.useRealTimers();
});
/**
 * Lets requests and the renders they cause finish inside act. It runs just the timers waiting at
 * that moment, so a timer that sets itself again cannot keep it going forever.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

const choice = (items: string, answerOrder: number) => ({ items, properties: { answerOrder } });
/**
 * One question of each of the three types, which the page labels single choice, multiple choice
 * and text. The text question has no answer choices. The fixed reward value of 50 is the number
 * expected in the points line.
 */
const SURVEY = {
  promotionID: 'SV1',
  type: 'survey',
  objective: 'Tell us about your visit',
  plasmaName: '',
  createDate: '2026-12-01T15:00:00.000Z',
  rewards: [{ rewardValue: [{ rewardPoints: { rewardPointSelect: 'fixed', rewardPointValue: 50 } }] }],
  surveyQuestions: {
    questions: [
      {
        properties: {
          questionType: 0,
          questionText: 'Satisfied?',
          questionAnswers: [choice('Yes', 1), choice('No', 2)],
        },
        patternProperties: { questionOrder: 1 },
      },
      {
        properties: {
          questionType: 1,
          questionText: 'Liked?',
          questionAnswers: [choice('Staff', 1), choice('Speed', 2)],
        },
        patternProperties: { questionOrder: 2 },
      },
      { properties: { questionType: 2, questionText: 'Comments' }, patternProperties: { questionOrder: 3 } },
    ],
  },
};

/**
 * Renders the page with a token in the store and mocked navigation. By default it opens SURVEY's
 * id, and the store is returned so that a test can add a listed promotion or read the result.
 */
function open(params: Record<string, unknown> = { notificationItem: { redirectObjectID: 'SV1' } }) {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<PromotionDetailScreen navigation={navigation} route={{ params }} />, { store });
  return { store, navigation };
}

/**
 * Presses the first button of the chosen alert, the buttons being the third argument of showAlert.
 * A button without onPress does nothing, which is how the cases that stay on the page are checked.
 */
const pressAlertButton = (call = 0) => {
  const buttons = alertMock.mock.calls[call]?.[2] as AlertButton[];
  act(() => buttons[0]?.onPress?.());
};

describe('the promotion detail page', () => {
  it('shows a refusal in an alert whose Ok goes back', async () => {
    net.answer('marketing/getSinglePromotion', { status: 404, message: 'This promotion is no longer available.' });
    const { navigation } = open();
    await flush();
    expect(net.calls('marketing/getSinglePromotion')).toEqual([{ promotionID: 'SV1' }]);
    expect(alertMock).toHaveBeenCalledWith('', 'This promotion is no longer available.', [
      { text: 'Ok', onPress: expect.any(Function) },
    ]);
    // Showing the alert must not leave the page by itself; the way back opens only with Ok.
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressAlertButton();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back to the history screen given, when it is a route', async () => {
    net.answer('marketing/getSinglePromotion', { status: 404, message: 'Gone' });
    const { navigation } = open({ notificationItem: { redirectObjectID: 'SV1' }, historyScreen: 'NotificationScreen' });
    await flush();
    pressAlertButton();
    // A usable history screen replaces goBack, so exactly one of the two ways out may be taken.
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationScreen', undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // No reply is handled apart from a refusal: the page stays, with a retry and no alert. The
  // second answer is set before the retry is pressed, so the same request now succeeds.
  it('offers a retry under the title when no reply comes', async () => {
    net.answer('marketing/getSinglePromotion', 'network');
    open();
    await flush();
    expect(screen.getByText('News')).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
    net.answer('marketing/getSinglePromotion', { status: 200, promotion: SURVEY });
    fireEvent.press(screen.getByTestId('service-unavailable-retry'));
    await flush();
    expect(screen.getByText('Tell us about your visit')).toBeTruthy();
    expect(screen.getByText('Survey')).toBeTruthy();
  });

  it('answers a survey: two questions and Load More first, the alert for a gap, then the sent dialog', async () => {
    net.answer('marketing/getSinglePromotion', { status: 200, promotion: SURVEY });
    net.answer('marketing/submitSurveyAnswer', { status: 200, result: true });
    const events: unknown[] = [];
    const stop = listen('promotionDetailDeleteBack', (value) => events.push(value));
    const { navigation } = open();
    await flush();
    expect(screen.getByText(' Complete the survey and receive 50 Points')).toBeTruthy();
    expect(screen.getByText('1. Single Choice: Satisfied?')).toBeTruthy();
    expect(screen.getByText('2. Multiple Choice: Liked?')).toBeTruthy();
    // Only two questions show at first, and Submit is held back with the third, so nobody can send
    // the survey before having seen all of it.
    expect(screen.queryByText('3. Text Answers: Comments')).toBeNull();
    expect(screen.queryByText('Submit Survey')).toBeNull();
    fireEvent.press(screen.getByText('Load More'));
    expect(screen.getByText('3. Text Answers: Comments')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    // Speed is ticked before Staff on purpose: the request below must still list their answer
    // orders as 1 and then 2, not in the order of the taps.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Speed' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Staff' }));
    fireEvent.press(screen.getByText('Submit Survey'));
    // The text question is the gap here. Ok has no handler, so the reader stays on the page with
    // the answers kept, and no request has gone out.
    expect(alertMock).toHaveBeenCalledWith('', 'Please answer all questions!', [{ text: 'Ok', onPress: undefined }]);
    expect(net.calls('marketing/submitSurveyAnswer')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('survey-question-2-text'), 'Quick visit');
    fireEvent.press(screen.getByText('Submit Survey'));
    await flush();
    // No was the second choice, hence answerOrder 2. The typed text travels as answerBody under
    // answerOrder 1, although that question has no listed choices.
    expect(net.calls('marketing/submitSurveyAnswer')).toEqual([
      {
        questions: [
          { questionOrder: 1, answers: [{ answerOrder: 2 }] },
          { questionOrder: 2, answers: [{ answerOrder: 1 }, { answerOrder: 2 }] },
          { questionOrder: 3, answers: [{ answerOrder: 1, answerBody: 'Quick visit' }] },
        ],
        promotionID: 'SV1',
      },
    ]);
    // Closing the dialog both announces the finished survey's id to listeners and goes back once.
    fireEvent.press(screen.getByText('Confirm & Close'));
    expect(events).toEqual([{ _id: 'SV1' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    stop();
  });

  // The last value of each row says whether Ok leaves the page. Only a refusal with its own
  // message does; after a general error the reader stays and can send again.
  it.each([
    ['a refusal shows its text and Ok goes back', { status: 400, message: 'Survey closed' }, 'Survey closed', true],
    [
      'a reply that is neither shows the general error',
      { status: 200 },
      'Something went wrong! Please try again later.',
      false,
    ],
    ['no reply shows the general error', 'network' as const, 'Something went wrong! Please try again later.', false],
  ])('sending answers: %s', async (_name, answer, message, leaves) => {
    // Keeps just the first question, so Submit Survey is there at once without Load More and one
    // radio press completes the survey.
    const twoQuestions = { ...SURVEY, surveyQuestions: { questions: SURVEY.surveyQuestions.questions.slice(0, 1) } };
    net.answer('marketing/getSinglePromotion', { status: 200, promotion: twoQuestions });
    net.answer('marketing/submitSurveyAnswer', answer);
    const { navigation } = open();
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByText('Submit Survey'));
    await flush();
    expect(alertMock).toHaveBeenLastCalledWith('', message, [
      { text: 'Ok', onPress: leaves ? expect.any(Function) : undefined },
    ]);
    // Presses the button of the latest alert, whatever number of alerts came before it.
    pressAlertButton(alertMock.mock.calls.length - 1);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(screen.queryByText('Confirm & Close')).toBeNull();
  });

  it('a like flips the page copy and sends the new mark to the listed copy', async () => {
    const campaign = {
      promotionID: 'CP1',
      type: 'campaign',
      title: 'Double',
      description: 'd',
      isLike: false,
      likeCount: 9,
    };
    net.answer('marketing/getSinglePromotion', { status: 200, promotion: campaign });
    net.answer('marketing/likePromotion', { result: true });
    const { store } = open({ notificationItem: { redirectObjectID: 'CP1' } });
    // Puts the same promotion in the stored list before the like. The page works on the copy it
    // loaded, so the test can tell whether the new mark reaches both.
    store.dispatch({ type: 'FETCH_PROMOTION_SUCCESS', payload: { totalCount: 1, promotions: [campaign] } });
    await flush();
    expect(screen.getByText('In-Center Promotions')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Like, 9' }));
    await flush();
    // The count goes from 9 to 10 and the label turns into the one for removing the like, first on
    // the page and then, below, in the list's entry.
    expect(screen.getByRole('button', { name: 'Remove like, 10' })).toBeTruthy();
    expect(store.getState().promotionReducer.promotionData[0]).toMatchObject({ isLike: true, likeCount: 10 });
  });
});
