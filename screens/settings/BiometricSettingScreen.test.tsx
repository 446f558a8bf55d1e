/*
 * Checks the biometric switch against AsyncStorage: how a stored value is read, what a change
 * writes, and which wins when the two overlap. Reads and writes are asynchronous, so the tests use
 * an empty async act to let pending promises settle before they look at the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isOnFromStored } from './biometricSwitch';
import BiometricSettingScreen from './BiometricSettingScreen';

beforeEach(() => AsyncStorage.clear());

/**
 * A function rather than a value, so each use finds the switch as it is currently drawn.
 */
const theSwitch = () => screen.getByRole('switch', { name: 'Enable Biometric login' });

async function open() {
  render(<BiometricSettingScreen navigation={{ goBack: jest.fn() }} />);
  // Lets the read started on mount finish, so tests that use this helper begin with the stored
  // state on screen.
  await act(async () => {});
}

describe('isOnFromStored', () => {
  // Any text with content counts as on, not just "true"; null and empty text count as off.
  it.each([
    [null, false],
    ['', false],
    ['true', true],
    ['yes', true],
  ])('reads %p as %p', (stored, on) => {
    expect(isOnFromStored(stored)).toBe(on);
  });
});

describe('BiometricSettingScreen', () => {
  // The last column is the stored value after one change: off to on writes "true", while on to off
  // removes the key, which reads back as null.
  it.each([
    ['no key', null, false, 'true'],
    ['"true"', 'true', true, null],
  ])('with %s starts as it was stored and one change writes the other state', async (_case, stored, on, after) => {
    if (stored !== null) await AsyncStorage.setItem('loadBiometric', stored);
    await open();
    expect(theSwitch().props.value).toBe(on);
    fireEvent(theSwitch(), 'valueChange', !on);
    expect(theSwitch().props.value).toBe(!on);
    await act(async () => {});
    expect(await AsyncStorage.getItem('loadBiometric')).toBe(after);
  });

  it('switches on without asking the device anything, and off again removes the key', async () => {
    await open();
    fireEvent(theSwitch(), 'valueChange', true);
    await act(async () => {});
    fireEvent(theSwitch(), 'valueChange', false);
    await act(async () => {});
    expect(theSwitch().props.value).toBe(false);
    expect(await AsyncStorage.getItem('loadBiometric')).toBeNull();
  });

  it('keeps a change made before the stored value was read', async () => {
    render(<BiometricSettingScreen navigation={{ goBack: jest.fn() }} />);
    // Fired straight after render, without the helper, so the read is still pending. With nothing
    // stored that read yields false and would switch the control off again if it were applied.
    fireEvent(theSwitch(), 'valueChange', true);
    await act(async () => {});
    expect(theSwitch().props.value).toBe(true);
    expect(await AsyncStorage.getItem('loadBiometric')).toBe('true');
  });

  it('shows the explanation', async () => {
    await open();
    expect(screen.getByText('Introducing Biometric Login')).toBeTruthy();
    expect(
      screen.getByText('In order to use Biometric Login you need to enable it on your device through your Settings.'),
    ).toBeTruthy();
  });
});
