/*
 * Runs the in-centre promotion list and the survey list as whole screens against a real store and
 * faked service replies. Each test sets its replies first, opens a screen, flushes timers and
 * promises, and then checks what is drawn, which requests went out and which alerts were raised.
 * The fake network, the alert mock and the record of mounts are renewed or emptied before each
 * test, so the tests do not depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { makeStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import PromotionDatesScreen from './PromotionDatesScreen';
import SurveyScreen from './SurveyScreen';

// With the alert replaced, its text and buttons can be read from the mock's calls, and a button
// can be pressed by calling its handler.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables with that prefix only. The array is read when the mocked
 * function is called, by which time it has been set.
 */
const mockMounts: unknown[][] = [];
jest.mock('../../../core/componentMount', () => ({
  _ComponentMount_: (...args: unknown[]) => {
    mockMounts.push(args);
    return Promise.resolve();
  },
}));
const alertMock = jest.mocked(showAlert);
// The survey screen's top row navigates to this name, so it is registered before any screen is
// drawn.
registerRoutes(['DonationHistoryScreen']);

let net: ServiceFetch;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mocked mount function keeps pushing to this same constant array.
  mockMounts.length = 0;
  alertMock.mockReset();
  net = serveFakeServices();
});
afterEach(() => {
  stopFakeServices();
  jest.useRealTimers();
});
const flush = () =>
  act(async () => {
    // Runs the timers that are pending now, and the async form lets promise callbacks proceed as
    // well. Wrapping it in act applies the resulting state updates before the next check.
    await jest.runOnlyPendingTimersAsync();
  });

const campaign = (n: number) => ({
  promotionID: `CP${n}`,
  type: 'campaign',
  title: `Promotion ${n}`,
  description: 'd',
  isLike: false,
  likeCount: 0,
});

/**
 * The answerOrder is what a submission sends, whereas the screen selects by 0-based position;
 * position 1 here carries order 2.
 */
const choice = (items: string, answerOrder: number) => ({ items, properties: { answerOrder } });
/**
 * One single-choice question with two answers. The number is part of each text, so "No 1" and "Yes
 * 2" point to one survey each when several are on screen.
 */
const survey = (n: number) => ({
  promotionID: `SV${n}`,
  type: 'survey',
  objective: `Survey ${n}`,
  surveyQuestions: {
    questions: [
      {
        properties: {
          questionType: 0,
          questionText: `Q${n}`,
          questionAnswers: [choice(`Yes ${n}`, 1), choice(`No ${n}`, 2)],
        },
        patternProperties: { questionOrder: 1 },
      },
    ],
  },
});

/**
 * Opens either screen with a token and a user whose last donation location is 101, the locationID
 * expected in the campaign requests.
 */
function openScreen(which: 'dates' | 'surveys') {
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok-1' });
  store.dispatch({ type: 'SET_USER', payload: { status: 'qualified', lastDonationLocationId: 101 } });
  // The spy is placed after the token and user are set, so those two dispatches are not among its
  // calls.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const Screen = which === 'dates' ? PromotionDatesScreen : SurveyScreen;
  renderWithStore(<Screen navigation={navigation} />, { store });
  return { store, navigation, dispatch };
}

describe('the in-centre promotions', () => {
  // The totals sit on both sides of the page size: 5 of 5 leaves nothing to ask for, while 6
  // leaves one item for page 2.
  it.each([
    [5, false],
    [6, true],
  ])('5 held of %p: Load More shown %p, and it asks for page 2', async (total, more) => {
    // The reply depends on the requested page, so the second page adds a sixth promotion instead
    // of repeating the first five.
    net.answer('marketing/getCampaignPromotionPagination', (params) => ({
      status: 200,
      totalCount: total,
      promotions: params.page === 1 ? [1, 2, 3, 4, 5].map(campaign) : [campaign(6)],
    }));
    openScreen('dates');
    await flush();
    expect(mockMounts).toEqual([['in-center-promotions']]);
    expect(net.calls('marketing/getCampaignPromotionPagination')).toEqual([{ locationID: 101, limit: 5, page: 1 }]);
    expect(screen.getAllByTestId('campaign-promotion-card')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Load More' }) !== null).toBe(more);
    // The row with total 5 ends here, as it has no button to press.
    if (!more) return;
    fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await flush();
    expect(net.calls('marketing/getCampaignPromotionPagination')[1]).toEqual({ locationID: 101, limit: 5, page: 2 });
    // Six cards show that page 2 was added to the five already held; with 6 of 6 the button must
    // then be gone.
    expect(screen.getAllByTestId('campaign-promotion-card')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  // Walks through three replies in a row: an empty list, a network failure reached by Try Again,
  // and one promotion reached by the retry. Each new answer is set before the press that asks for
  // it.
  it('shows the empty view with Try Again, and the error view with its retry', async () => {
    net.answer('marketing/getCampaignPromotionPagination', { status: 200, totalCount: 0, promotions: [] });
    openScreen('dates');
    await flush();
    expect(screen.getByText('No promotion found at this location. Please check back later.')).toBeTruthy();
    net.answer('marketing/getCampaignPromotionPagination', 'network');
    fireEvent.press(screen.getByText('Try Again'));
    await flush();
    expect(screen.getByTestId('service-unavailable')).toBeTruthy();
    net.answer('marketing/getCampaignPromotionPagination', { status: 200, totalCount: 1, promotions: [campaign(1)] });
    fireEvent.press(screen.getByTestId('service-unavailable-retry'));
    await flush();
    expect(screen.getByText('Promotion 1')).toBeTruthy();
  });
});

describe('the survey list', () => {
  // Two surveys, so that a test can check that acting on one leaves the other's answers alone.
  const answerList = () =>
    net.answer('marketing/getPromotionsPagination', { status: 200, totalCount: 2, promotions: [survey(1), survey(2)] });

  it('opens the donation history from its top row', async () => {
    answerList();
    const { navigation } = openScreen('surveys');
    await flush();
    expect(mockMounts).toEqual([['survey-screen']]);
    fireEvent.press(screen.getByRole('button', { name: 'After Donation Feedback Survey' }));
    // The second argument tells the history screen where it was opened from.
    expect(navigation.navigate).toHaveBeenCalledWith('DonationHistoryScreen', { history: 'SurveyScreen' });
  });

  it('sends a survey, reloads the points in order, and Exit asks for page 1 again without the answers', async () => {
    answerList();
    net.answer('marketing/submitSurveyAnswer', { result: true });
    const { dispatch } = openScreen('surveys');
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'No 1' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes 2' }));
    // Clears the dispatches made while opening, so the order checked below starts with the
    // submission.
    dispatch.mockClear();
    // Index 0 is the first survey's button; both cards carry the same text.
    fireEvent.press(screen.getAllByText('Submit Survey')[0]!);
    await flush();
    // "No 1" was the second choice, so answerOrder 2 goes out. The answer given to the second
    // survey is not part of the request.
    expect(net.calls('marketing/submitSurveyAnswer')).toEqual([
      { questions: [{ questionOrder: 1, answers: [{ answerOrder: 2 }] }], promotionID: 'SV1' },
    ]);
    // Success actions from replies can fall between the triggers, so they are filtered out before
    // the first three are compared in order.
    const triggers = dispatch.mock.calls.map(([action]) => action.type).filter((type) => !type.endsWith('_SUCCESS'));
    expect(triggers.slice(0, 3)).toEqual(['FETCH_MONTHLY_BONUS', 'FETCH_AVAILABLE_POINTS', 'FETCH_POINTS_HISTORY']);
    expect(screen.getByText('Survey Submitted')).toBeTruthy();
    expect(screen.getByText('Your survey has been submitted! Thank you!')).toBeTruthy();

    // The number of page requests so far is the starting point, so the slice after Exit contains
    // new requests alone.
    const pages = net.calls('marketing/getPromotionsPagination').length;
    fireEvent.press(screen.getByText('Exit'));
    await flush();
    expect(screen.queryByText('Survey Submitted')).toBeNull();
    expect(net.calls('marketing/getPromotionsPagination').slice(pages)).toEqual([
      { limit: 5, type: 'survey', page: 1, lang: 'en' },
    ]);
    // This answer belonged to the survey that was not sent; it is gone too, because Exit clears
    // the answers of all surveys.
    expect(screen.getByRole('radio', { name: 'Yes 2' })).not.toBeChecked();
  });

  // Both surveys are answered and one is sent, so the checks cover the refused survey as well as
  // the untouched one.
  it('keeps every answer after a refusal, whose Ok only closes', async () => {
    answerList();
    net.answer('marketing/submitSurveyAnswer', { status: 409, message: 'You have already completed this survey.' });
    const { navigation } = openScreen('surveys');
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'No 1' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes 2' }));
    fireEvent.press(screen.getAllByText('Submit Survey')[0]!);
    await flush();
    expect(alertMock).toHaveBeenCalledWith('', 'You have already completed this survey.', [
      { text: 'Ok', onPress: undefined },
    ]);
    // The handler is undefined here, as the check above expects, so the optional call does
    // nothing. Calling it this way would still expose a handler that navigated back.
    act(() => (alertMock.mock.calls[0]?.[2] as AlertButton[])[0]?.onPress?.());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'No 1' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes 2' })).toBeChecked();
  });

  // Answers the first survey but submits the second, at index 1. The alert shows that answers are
  // judged per survey and not across the whole list.
  it('an unanswered survey shows the alert and sends nothing', async () => {
    answerList();
    openScreen('surveys');
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes 1' }));
    fireEvent.press(screen.getAllByText('Submit Survey')[1]!);
    await flush();
    expect(alertMock).toHaveBeenCalledWith('', 'Please answer all questions!', [{ text: 'Ok', onPress: undefined }]);
    expect(net.calls('marketing/submitSurveyAnswer')).toEqual([]);
    expect(screen.getByRole('radio', { name: 'Yes 1' })).toBeChecked();
  });

  // The feedback row sits outside the list body, so it has to remain when the list is empty.
  it('shows the empty view when there are no surveys', async () => {
    net.answer('marketing/getPromotionsPagination', { status: 200, totalCount: 0, promotions: [] });
    openScreen('surveys');
    await flush();
    expect(screen.getByText('No surveys available')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'After Donation Feedback Survey' })).toBeTruthy();
  });
});
