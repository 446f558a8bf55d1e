/*
 * Drives the web alert queue through the host, checking the order of the alerts, the button
 * callback and the log kept by the simulated device. Both the test and the host use the web
 * version of the alert module, so they work on the same queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert.web';
import { simulatedDevice } from '../../platform/simulatedDevice.web';
import { AlertHost } from './AlertHost';

// The host draws what the web's alert queue holds (phones draw their alerts themselves).
jest.mock('../../platform/alert', () =>
  jest.requireActual<typeof import('../../platform/alert.web')>('../../platform/alert.web'),
);

describe('alerts in the page', () => {
  it('shows queued alerts one at a time, oldest first, and runs the pressed button', () => {
    const confirmed = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Login Session Expired', 'Sorry, your login session has expired.', [
        { text: 'Confirm & Close', onPress: confirmed },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('Login Session Expired')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Alerts are logged when queued, not when drawn: 'Second' is already the last entry while
    // still hidden, which puts the first alert at -2.
    expect(simulatedDevice.alerts.at(-2)).toEqual({
      title: 'Login Session Expired',
      message: 'Sorry, your login session has expired.',
    });

    fireEvent.press(screen.getByLabelText('Confirm & Close'));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();

    // an alert given no buttons still has one to close it
    fireEvent.press(screen.getByLabelText('OK'));
    // Answering the last alert empties the queue, and the host draws nothing.
    expect(screen.queryByText('Second')).toBeNull();
  });
});
