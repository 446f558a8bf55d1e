/*
 * Drives the rating prompt from mount to thank-you against fake services, with the alert and the
 * store review mocked. Time is faked as well, so a test first lets the promises settle, then moves
 * the clock past the delay, and then presses a button taken from the recorded alert call. The
 * default answers lead to a question being shown; a test overrides the answer it wants to differ
 * before the request that should receive it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/alert';
import { showAlert } from '../../../platform/alert';
import { storeReview } from '../../../platform/storeReview';
import { makeStore, type AppStore } from '../../../store/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { AppRatingPrompt, PROMPT_DELAY_MS } from './AppRatingPrompt';

// The alert never draws anything here; its recorded arguments are the only way to the question's
// texts and buttons.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const review = storeReview as jest.Mocked<typeof storeReview>;

const SETTINGS = 'feedback/getappratingsettings';
const NEGATIVE = 'feedback/submitnegativeappfeedback';
const POSITIVE = 'feedback/submitpositivefeedback';
/**
 * The empty yes label makes the prompt fall back to its own 'Yes', while 'Not really' is used as
 * sent. The form texts leave out `maxLength`, `placeholder` and `submitbutton`, so the form shows
 * 1000, its default hint and 'Submit'.
 */
const CONTENT = {
  title: 'Enjoying the app?',
  message: 'Tell us',
  yesButton: { text: '' },
  noButton: { text: 'Not really' },
  notenjoying: { title: 'Tell us more', textinputtitle: 'What could be better?', information: 'Read by our team' },
};

let server: ServiceFetch;
beforeEach(() => {
  // Must come before rendering, so that the prompt's 5 second timer is set on the fake clock.
  jest.useFakeTimers();
  alertMock.mockReset();
  review.isAvailable.mockResolvedValue(true);
  review.requestReview.mockResolvedValue(true);
  server = serveFakeServices();
  server.answer(SETTINGS, { status: 200, display: true, content: CONTENT });
  server.answer(POSITIVE, { status: 200 });
  server.answer(NEGATIVE, { status: 200, success: { message: 'Thanks a lot' } });
});
// Hands the real timers back after each test; `beforeEach` installs fresh fake ones.
afterEach(() => jest.useRealTimers());
afterAll(stopFakeServices);

/** Lets the awaited availability check and the request settle. */
const settle = () =>
  act(async () => {
    // Faked time does not move promises along. Each turn lets one more link of the chain run:
    // availability check, request, then handling of the reply. Twenty turns leave room to spare
    // for a few awaits.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
/**
 * The first settle has to precede the clock: the prompt sets its timer only after the settings
 * reply, so advancing earlier would find no timer to fire. The last settle lets work started by
 * the timer finish.
 */
const waitOut = async (ms = PROMPT_DELAY_MS) => {
  await settle();
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
/**
 * Passing null leaves the store without a token, which is the state before a login.
 */
const loggedIn = (token: string | null = 'tok'): AppStore => {
  const store = makeStore();
  if (token) store.dispatch({ type: 'SET_TOKEN', payload: token });
  return store;
};
const answer = (label: string) => {
  // Takes the buttons, the third argument, from the latest alert. The cast hides that there may be
  // none, so call this only after an alert was shown.
  const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
  // A label that matches no button presses nothing and raises no error; the test then fails at a
  // later expectation.
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

describe('AppRatingPrompt', () => {
  it('asks at mount, also without a token, and again when the token changes; the question 5 seconds after a reply', async () => {
    // The refusal keeps the first round silent, so the single alert counted below can only come
    // from the request made after the token changed.
    server.answer(SETTINGS, { status: 401, message: 'no session' });
    const store = loggedIn(null);
    renderWithStore(<AppRatingPrompt />, { store });
    await waitOut();
    // The request went out with no token in the store: a missing session does not hold the
    // question back.
    expect(server.calls(SETTINGS)).toEqual([{ lang: 'en', platform: 'ios' }]);
    expect(alertMock).not.toHaveBeenCalled();
    server.answer(SETTINGS, { status: 200, display: true, content: CONTENT });
    act(() => {
      store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
    });
    await settle();
    expect(server.calls(SETTINGS)).toHaveLength(2);
    // Checks both sides of the limit: nothing at 4999 ms, the alert at 5000 ms.
    act(() => jest.advanceTimersByTime(PROMPT_DELAY_MS - 1));
    expect(alertMock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertMock.mock.calls[0] ?? [];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Enjoying the app?',
      'Tell us',
      ['Yes', 'Not really'],
    ]);
  });

  // The last column counts settings requests. An unavailable review ends the run before the server
  // is asked, hence 0; the other cases are turned down on the reply, hence 1.
  it.each([
    ['the review is unavailable', () => review.isAvailable.mockResolvedValue(false), 0],
    ['display is false', () => server.answer(SETTINGS, { status: 200, display: false, content: CONTENT }), 1],
    ['the status is not 200', () => server.answer(SETTINGS, { status: 500, display: true, content: CONTENT }), 1],
    ['the request fails', () => server.answer(SETTINGS, 'network'), 1],
  ])('stays silent when %s', async (_case, arrange, requests) => {
    arrange();
    renderWithStore(<AppRatingPrompt />, { store: loggedIn() });
    await waitOut();
    expect(server.calls(SETTINGS)).toHaveLength(requests);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('an instance closed before the 5 seconds still shows its question', async () => {
    const view = renderWithStore(<AppRatingPrompt />, { store: loggedIn() });
    // The reply must arrive before the unmount. From then on the timer is set and survives; an
    // instance closed while still waiting for the reply would set none.
    await settle();
    view.unmount();
    await waitOut();
    expect(alertMock).toHaveBeenCalledTimes(1);
  });

  // The instances share no state, so the numbers double: 2 requests and 2 alerts for the first
  // token, 4 of each after the second.
  it('two instances each ask and each show their question; a new token asks both again', async () => {
    const store = loggedIn();
    renderWithStore(
      <>
        <AppRatingPrompt />
        <AppRatingPrompt />
      </>,
      { store },
    );
    await waitOut();
    expect(server.calls(SETTINGS)).toHaveLength(2);
    expect(alertMock).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch({ type: 'SET_TOKEN', payload: 'tok2' });
    });
    await waitOut();
    expect(server.calls(SETTINGS)).toHaveLength(4);
    expect(alertMock).toHaveBeenCalledTimes(4);
  });

  // The review call may resolve false, meaning the flow did not run; the server is then told
  // nothing, though the user said yes.
  it.each([
    [true, 1],
    [false, 0],
  ])('yes with a review that resolves %p sends %p positive feedback', async (ran, calls) => {
    review.requestReview.mockResolvedValue(ran);
    renderWithStore(<AppRatingPrompt />, { store: loggedIn() });
    await waitOut();
    answer('Yes');
    await settle();
    expect(review.requestReview.mock.calls).toHaveLength(1);
    expect(server.calls(POSITIVE)).toEqual(calls ? [{ lang: 'en' }] : []);
  });

  it('no opens the form; a failed send keeps it with its text; a good one thanks, and confirm clears all', async () => {
    // Replaces the good default so that the first send fails; the good answer returns further down
    // for the second press.
    server.answer(NEGATIVE, { status: 500 });
    renderWithStore(<AppRatingPrompt />, { store: loggedIn() });
    await waitOut();
    answer('Not really');
    const input = await screen.findByLabelText('What could be better?');
    expect(screen.getByText('Read by our team')).toBeTruthy();
    expect(input.props.maxLength).toBe(1000);
    expect(input.props.placeholder).toBe('maximum of 1000 characters');
    fireEvent.changeText(input, 'Too many steps #1');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(server.calls(NEGATIVE)).toEqual([{ lang: 'en', feedback: 'Too many steps #1' }]);
    expect(screen.getByText('Something went wrong! Please try again later.')).toBeTruthy();
    // A failed send must not cost the user the typed text, so the second press can send it
    // unchanged.
    expect(screen.getByLabelText('What could be better?').props.value).toBe('Too many steps #1');
    server.answer(NEGATIVE, { status: 200, success: { message: 'Thanks a lot' } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thanks a lot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-thanks-confirm'));
    // With both the thank-you and the form gone, confirm has reset the whole dialog and not merely
    // uncovered the form again.
    expect(screen.queryByText('Thanks a lot')).toBeNull();
    expect(screen.queryByLabelText('What could be better?')).toBeNull();
  });

  it('an empty box is sent as it is and thanked with the default text', async () => {
    server.answer(NEGATIVE, { status: 200 });
    // No button labels and no form texts at all: the alert falls back to 'No' and the form to its
    // own 'Submit'.
    server.answer(SETTINGS, { status: 200, display: true, content: { title: 'Q', message: 'M' } });
    renderWithStore(<AppRatingPrompt />, { store: loggedIn() });
    await waitOut();
    answer('No');
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your feedback has been submitted. Thank you!')).toBeTruthy();
    expect(server.calls(NEGATIVE)).toEqual([{ lang: 'en', feedback: '' }]);
  });

  // Closing is not an answer: even with text typed, no negative feedback goes out.
  it('the close control closes the form and sends nothing', async () => {
    renderWithStore(<AppRatingPrompt />, { store: loggedIn() });
    await waitOut();
    answer('Not really');
    fireEvent.changeText(await screen.findByLabelText('What could be better?'), 'Slow');
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('rating-form')).toBeNull();
    expect(server.calls(NEGATIVE)).toEqual([]);
  });
});
