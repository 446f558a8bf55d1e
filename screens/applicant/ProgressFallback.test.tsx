/*
 * Checks what the fallback draws for each pairing of its loading and failed flags, and where the
 * failure panel's two buttons lead. The table covers the three pairings that give a spinner; the
 * second test takes the remaining one, not loading and failed, and presses both buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ProgressFallback } from './ProgressFallback';

function draw(loading: boolean, failed: boolean) {
  const onRetry = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <SafeAreaProvider>
      <ProgressFallback loading={loading} failed={failed} onRetry={onRetry} navigation={navigation} />
    </SafeAreaProvider>,
  );
  return { onRetry, navigation };
}

describe('ProgressFallback', () => {
  // The middle row fixes the precedence: with both flags set, loading wins and the panel stays
  // hidden.
  it.each([
    [true, false],
    [true, true],
    [false, false],
  ])('loading %s, failed %s: a spinner only', (loading, failed) => {
    draw(loading, failed);
    expect(screen.getByTestId('progress-fallback-loading')).toBeTruthy();
    expect(screen.queryByTestId('service-unavailable')).toBeNull();
  });

  it('after a failure retries and goes home through the home tab', async () => {
    const { onRetry, navigation } = draw(false, true);
    fireEvent.press(await screen.findByTestId('service-unavailable-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('HOME', { screen: 'HomeScreen', pop: true });
    await act(async () => {}); // the retry icon's font settles
  });
});
