/*
 * Checks the splash page's two ways out by recording storage writes and closings in one shared
 * list, so that their order can be compared, not just their number.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storage } from '../../../platform/storage';
import { SplashPageModal } from './SplashPageModal';

describe('SplashPageModal', () => {
  it('shows the texts; Dismiss marks the device key first and then closes, the close control only closes', async () => {
    const order: string[] = [];
    // The mock resolves without writing, so nothing reaches the device store.
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      order.push(`${key}=${value}`);
      return Promise.resolve();
    });
    const close = jest.fn(() => order.push('close'));
    render(
      <SplashPageModal splashPageTitle="Welcome" splashPageBody="Soon" splashPageFooter="Small print" close={close} />,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Soon')).toBeTruthy();
    expect(screen.getByText('Small print')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // No write was recorded, so this way out leaves the key unset.
    expect(order).toEqual(['close']);

    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // Waiting is needed because closing follows the awaited write.
    await waitFor(() => expect(order).toEqual(['close', 'viewedDonorApplicationSplashPageScreen=VIEWED', 'close']));

    // A store that refuses the write still lets the page go.
    setItem.mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    // Three closings: one by the close control, two by Dismiss.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(3));
    setItem.mockRestore();
  });
});
