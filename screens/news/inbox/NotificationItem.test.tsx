/*
 * Tests what a tap on a notification row does with and without a screen reader. The announce
 * module is mocked, and each case sets its answer before drawing the row. Without a reader the tap
 * unfolds a link, which then opens the target screen; with one the tap opens it directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isScreenReaderEnabled } from '../../../platform/announce';
import { renderWithStore } from '../../../test/renderWithStore';
import { forgetRoutesForTests, registerRoutes } from '../../shared/navigation/routeRegistry';
import { SHARED_ROUTES } from '../../shared/navigation/routeNames';
import { NotificationItem } from './NotificationItem';

// Jest moves this call above the imports, so NotificationItem receives the mocked function too.
jest.mock('../../../platform/announce', () => ({ isScreenReaderEnabled: jest.fn() }));
const screenReader = isScreenReaderEnabled as jest.Mock;

const item = {
  notificationID: 'N1',
  creationTS: '2026-05-01T10:00:00Z',
  title: 'Spin to win',
  message: 'A prize wheel is waiting for you.',
  type: 'wheeloffortune',
  redirectID: '',
  state: '',
  goto: '',
};

function draw() {
  const navigation = { navigate: jest.fn() };
  const onRefresh = jest.fn();
  renderWithStore(
    <NotificationItem item={item} navigation={navigation} onRefresh={onRefresh} refreshInbox={jest.fn()} />,
  );
  return { navigation, onRefresh };
}

// The registry outlives a single case, so it is emptied and filled again to give each one the same
// routes.
beforeEach(() => {
  forgetRoutesForTests();
  registerRoutes(SHARED_ROUTES);
});

describe('NotificationItem', () => {
  it('unfolds its link on a tap, and the link opens the row', async () => {
    screenReader.mockResolvedValue(false);
    const { navigation, onRefresh } = draw();
    expect(screen.queryByText('Read More ...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications: Spin to win, Friday, May 1, 2026/ }));
    // findByText waits, because the link appears only once the promise about the screen reader has
    // settled.
    fireEvent.press(await screen.findByText('Read More ...'));
    expect(navigation.navigate).toHaveBeenCalledWith('RewardGamesScreen', undefined);
    expect(onRefresh).toHaveBeenCalled();
  });

  // A rejected question counts as no screen reader: the row unfolds and does not navigate.
  it.each([
    ['a screen reader is on', () => screenReader.mockResolvedValue(true), true],
    ['the question fails', () => screenReader.mockRejectedValue(new Error('no')), false],
  ])('when %s', async (_, given, opens) => {
    // The answer is set when the case runs; set while the table was built, the second row would
    // overwrite the first.
    given();
    const { navigation } = draw();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications: Spin to win/ }));
    if (opens) await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RewardGamesScreen', undefined));
    else expect(await screen.findByText('Read More ...')).toBeTruthy();
    // Checked after the link has appeared, when the tap has been dealt with.
    if (!opens) expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
