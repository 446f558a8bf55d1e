/*
 * Checks the pre-registration section of the home screen against fake replies: what it draws,
 * where its button leads and how its popups follow one another. Each test gives one reply to the
 * progress request, draws the section and presses its way through. The button has several outcomes
 * depending on the reply, namely an event on the bus, a route or a popup, and the tests tell them
 * apart by the events, the navigation calls and the popups' test ids. The last table checks the
 * picture width on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { registerRoutes } from '../../shared/navigation/routeRegistry';
import { eventBus } from '../../../platform/events';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveFakeServices, stopFakeServices, type ServiceFetch } from '../../../test/serviceFetch';
import { makeStore } from '../../../store/store';
import { notTodayPictureShare, PrescreeningProgressSection } from './PrescreeningProgressSection';

beforeAll(() => MaterialIcons.loadFont());
registerRoutes(['HomeScreen', 'PreScreeningScreen', 'HealthSurveyScreen', 'BeforeDonationScreen']);

/**
 * Used by both popup tests. The same content opens as the health popup or the start popup
 * depending on the reply's state, so only the flow differs between them.
 */
const MODAL = {
  title: 'Health survey',
  description: ['A few questions about your health.'],
  startButton: 'Start',
  exitButton: 'Not today',
};
const NOT_TODAY = { title: 'No problem', description: ['Come back whenever you like.'], imgsrc: '', imgwidth: '60' };

let server: ServiceFetch;
beforeEach(() => {
  server = serveFakeServices();
});
afterAll(stopFakeServices);

/**
 * The answer has to be in place before the section is drawn, because the request goes out on
 * mount.
 */
function draw(reply: Record<string, unknown> | 'network') {
  server.answer('applicationFeedback/getPreRegProgress', reply);
  const store = makeStore();
  store.dispatch({ type: 'SET_TOKEN', payload: 'tok' });
  const navigate = jest.fn();
  renderWithStore(<PrescreeningProgressSection navigation={{ navigate }} />, { store });
  return { navigate, store };
}

describe('PrescreeningProgressSection', () => {
  it('draws the title and the text with its bold words, and the button sends the wizard event', async () => {
    const events: unknown[] = [];
    const handler = (value: unknown) => events.push(value);
    // The bus is shared by the whole module, so the handler is taken off again at the end of the
    // test.
    eventBus.on('pre-registration', handler);
    const { navigate } = draw({
      status: 200,
      layout: {
        hometitle: 'Book your first visit',
        hometext: 'Choose a <b>day',
        button: 'Book a visit',
        goto: 'visitreminder',
      },
      state: 'literacy-check',
    });
    fireEvent.press(await screen.findByText('Book a visit'));
    expect(screen.getByText('Book your first visit')).toBeTruthy();
    // The words after the bold tag are drawn as a text of their own, with a blank in front that
    // keeps them apart from the words before. The tag is not closed in the reply and the words are
    // bold all the same.
    expect(screen.getByText(' day')).toHaveStyle({ fontFamily: 'Montserrat-Bold' });
    expect(events).toEqual(['visitreminder']);
    // A button with a goto value sends that value on the bus and must not open a screen as well.
    expect(navigate).not.toHaveBeenCalled();
    eventBus.off('pre-registration', handler);
    expect(server.calls('applicationFeedback/getPreRegProgress')).toEqual([{ lang: 'en' }]);
  });

  it("an overwriting button takes the main button's place; a sub-button without a route is left out", async () => {
    const { navigate } = draw({
      status: 200,
      layout: {
        hometitle: 'Title',
        button: 'Main',
        overwritemainbutton: { text: 'Instead', redirectTo: 'BeforeDonationScreen' },
        homesubbutton: { text: 'Sub' },
      },
    });
    fireEvent.press(await screen.findByText('Instead'));
    // The overwriting button follows its own redirectTo, with no params.
    expect(navigate).toHaveBeenCalledWith('BeforeDonationScreen', undefined);
    expect(screen.queryByText('Main')).toBeNull();
    // The sub-button has a text but no route, so a press could lead nowhere; it is left out whole.
    expect(screen.queryByText(/Sub/)).toBeNull();
  });

  // The reply has no state, which makes the button open the health popup. Its exit leads to a
  // second popup because the reply brings one along.
  it('the health-survey popup starts the survey, or leads on to the not-today popup', async () => {
    const { navigate } = draw({
      status: 200,
      layout: { hometext: 'Text', button: 'Go', modal: MODAL },
      nottodaymodal: NOT_TODAY,
    });
    fireEvent.press(await screen.findByText('Go'));
    expect(screen.getByTestId('prescreening-health-popup')).toBeTruthy();
    fireEvent.press(screen.getByText('Not today'));
    expect(screen.queryByTestId('prescreening-health-popup')).toBeNull();
    expect(screen.getByText('Come back whenever you like.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('prescreening-not-today-popup')).toBeNull();
    // After both popups are closed, the button starts again with the health popup, not with the
    // one shown last.
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Start'));
    expect(navigate).toHaveBeenCalledWith('HealthSurveyScreen', undefined);
    // Starting the survey also closes the popup, so it is not still open when the user comes back.
    expect(screen.queryByTestId('prescreening-health-popup')).toBeNull();
  });

  // With the state literacy-check the same content becomes the start popup, whose exit has no
  // second popup to lead to and whose start opens another screen than the survey.
  it("the start popup's exit only closes it; its start opens the questionnaires", async () => {
    const { navigate } = draw({
      status: 200,
      layout: { hometext: 'Text', button: 'Go', modal: MODAL },
      state: 'literacy-check',
    });
    fireEvent.press(await screen.findByText('Go'));
    fireEvent.press(screen.getByText('Not today'));
    expect(screen.queryByTestId('prescreening-start-popup')).toBeNull();
    // Both popups must be gone: the exit closes the first and does not open the second.
    expect(screen.queryByTestId('prescreening-not-today-popup')).toBeNull();
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Start'));
    expect(navigate).toHaveBeenCalledWith('PreScreeningScreen', undefined);
  });

  it('a failed request shows the error row, whose retry asks again', async () => {
    draw('network');
    const retry = await screen.findByTestId('service-error-retry');
    // Replaced after the failure has been drawn and before the press, so the retry is the first
    // request to get the good reply.
    server.answer('applicationFeedback/getPreRegProgress', { status: 200, layout: { hometitle: 'Back again' } });
    await act(() => {
      fireEvent.press(retry);
      return Promise.resolve();
    });
    expect(await screen.findByText('Back again')).toBeTruthy();
    // Two requests in all: the failed one from the mount and the one from the retry.
    await waitFor(() => expect(server.calls('applicationFeedback/getPreRegProgress')).toHaveLength(2));
  });

  it('a picture without a title or a text is not shown', async () => {
    draw({ status: 200, layout: { homeimg: 'data:image/png;base64,AAAA', button: 'Go' } });
    // Waits for the button first, since a missing picture proves nothing until the reply has been
    // drawn.
    expect(await screen.findByText('Go')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The width comes as text in percent: "60" gives 60 / 100 = 0.6. An empty, missing or
  // non-numeric width falls back to half.
  it.each([
    ['60', 0.6],
    ['', 0.5],
    [undefined, 0.5],
    ['wide', 0.5],
  ])('a not-today picture width of %p is %p of the width', (imgwidth, share) => {
    expect(notTodayPictureShare(imgwidth)).toBe(share);
  });
});
