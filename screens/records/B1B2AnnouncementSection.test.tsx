/*
 * Checks the survey card of the home screen: its text and label, and what a tap does for each
 * status in the store. `draw` puts a survey reply into a real store and renders the card, then
 * `tapCard` presses it by its spoken name. The outcome is either a dialog, a navigation or nothing
 * at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { registerRoutes } from '../shared/navigation/routeRegistry';
import { makeStore } from '../../store/store';
import { fakeServer, renderWithStore } from '../../test/renderWithStore';
import { labelHoldsShownWords } from '../../test/visibleWordsInLabel';
import B1B2AnnouncementSection from './B1B2AnnouncementSection';
import { NOT_MEXICO_TEXT } from './b1b2Content';

registerRoutes(['PointHistoryScreen']);

const ANNOUNCEMENT = { title: 'Donation survey pending', subTitle: 'Answer it to receive the payment for your visit.' };

/**
 * The status reaches the card through the store, while the announcement is handed over as a prop.
 * Fields of `reply` are spread last, so they win over the default announcement.
 */
function draw(reply: Record<string, unknown>) {
  const store = makeStore(fakeServer().request);
  store.dispatch({ type: 'FETCH_B1B2_SUCCESS', payload: { announcement: ANNOUNCEMENT, ...reply } });
  const navigation = { navigate: jest.fn() };
  renderWithStore(<B1B2AnnouncementSection navigation={navigation} data={ANNOUNCEMENT} />, { store });
  return { navigation, store };
}

/**
 * Finds the card by its label, title and subtitle joined with a comma, so a tap also fails if that
 * label changes.
 */
const tapCard = () =>
  fireEvent.press(screen.getByRole('button', { name: `${ANNOUNCEMENT.title}, ${ANNOUNCEMENT.subTitle}` }));

describe('B1B2AnnouncementSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the announcement title and subtitle', () => {
    draw({ status: 200 });
    expect(screen.getByText(ANNOUNCEMENT.title)).toBeTruthy();
    expect(screen.getByText(ANNOUNCEMENT.subTitle)).toBeTruthy();
    expect(labelHoldsShownWords(screen.getByTestId('b1b2-announcement'))).toBe(true);
  });

  // Closing has to reset the card's dialog state, which removes the modal from the tree.
  it('status 446 opens the location dialog (built-in pages without a pending page); closing clears it', () => {
    draw({ status: 446 });
    tapCard();
    expect(screen.getByTestId('location-preferences-modal')).toBeTruthy();
    expect(screen.getByText('Location preferences1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('location-preferences-modal')).toBeNull();
  });

  it('status 444 opens the not-in-Mexico dialog with its built-in text', () => {
    draw({ status: 444, pendingPage: { location: { button: 'Go' } } });
    tapCard();
    expect(screen.getByText(NOT_MEXICO_TEXT)).toBeTruthy();
    expect(screen.getByText("We're sorry")).toBeTruthy();
  });

  // Two calls are expected: the tab at the tap, then on a timer the stack. With `index: 1` the
  // history is in front and `RewardsScreen` lies beneath it.
  it('status 200 opens the rewards tab, then the payouts history', () => {
    const { navigation } = draw({ status: 200 });
    tapCard();
    expect(navigation.navigate).toHaveBeenCalledWith('REWARDS');
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.navigate).toHaveBeenCalledWith('REWARDS', {
      state: { routes: [{ name: 'RewardsScreen' }, { name: 'PointHistoryScreen' }], index: 1 },
    });
  });

  // The string '446' is in the list on purpose: only the number opens the location dialog. Timers
  // are run so that a delayed navigation would be noticed too.
  it.each([0, 404, 500, '446', undefined])('status %p makes the card inert', (status) => {
    const { navigation } = draw({ status });
    tapCard();
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('location-preferences-modal')).toBeNull();
    expect(screen.queryByTestId('not-mexico-modal')).toBeNull();
  });

  // The card is drawn with 0, which is inert, and must act on 444 without being mounted again.
  it('follows the status the store holds at the tap', () => {
    const { store, navigation } = draw({ status: 0 });
    act(() => {
      store.dispatch({ type: 'FETCH_B1B2_SUCCESS', payload: { status: 444, announcement: ANNOUNCEMENT } });
    });
    tapCard();
    expect(screen.getByTestId('not-mexico-modal')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
