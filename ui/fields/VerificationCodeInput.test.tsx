/*
 * Feeds text into the hidden input of the code field and checks when the code is handed over, how
 * it is cleaned and how an error is shown and spoken.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VerificationCodeInput } from './VerificationCodeInput';
import { announce } from '../../platform/announce';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

describe('VerificationCodeInput', () => {
  it('hands over the code only once the sixth digit is in', () => {
    const onFulfill = jest.fn();
    render(<VerificationCodeInput onFulfill={onFulfill} />);
    const input = screen.getByLabelText('Verification Code');
    // Each change event carries the whole text so far, as a native input reports it, not just the
    // new digit.
    for (const typed of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input, typed);
    expect(onFulfill).not.toHaveBeenCalled();
    fireEvent.changeText(input, '123456');
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('123456');
    // The boxes are hidden from screen readers, so the query has to include hidden elements to
    // find the drawn digit.
    expect(screen.getByText('6', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps digits only, on the number pad, offering the code from a message', () => {
    const onFulfill = jest.fn();
    render(<VerificationCodeInput onFulfill={onFulfill} />);
    const input = screen.getByLabelText('Verification Code');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.autoComplete).toBe('one-time-code');
    // Eight characters with six digits: the dash and the blank must go before the length is
    // counted.
    fireEvent.changeText(input, '12-34 56');
    expect(onFulfill).toHaveBeenCalledWith('123456');
  });

  it('draws and announces its error', () => {
    // The announcement comes a second after the message appears; the faked clock skips the wait.
    jest.useFakeTimers();
    render(<VerificationCodeInput onFulfill={jest.fn()} error="Invalid verification code" />);
    expect(screen.getByText('Error: Invalid verification code')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(announce).toHaveBeenCalledWith('Error: Invalid verification code');
    jest.useRealTimers();
  });
});
