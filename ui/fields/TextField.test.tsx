/*
 * Checks the text input through what a user or screen reader meets: typed text, placeholder, error
 * text, delayed announcements and the drop-down form. The announcing module is mocked and the
 * clock is faked, so each test moves time by hand and then reads the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextField } from './TextField';
import { announce } from '../../platform/announce';

// Jest lifts this call above the imports, so the field's own code gets the mocked announce as
// well.
jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));
const announced = announce as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module; without clearing, calls from one test would count in
  // the next.
  announced.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Stands in for a real screen: it keeps the text in state and passes it back, which the
 * placeholder checks need because the placeholder follows value.
 */
function Screen({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      title="First name"
      required
      placeholder="e.g. John"
      testID="first-name"
      value={value}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('TextField', () => {
  it('hands every change to the screen and hides the placeholder while there is a value', () => {
    const onChange = jest.fn();
    render(<Screen onChange={onChange} />);
    const input = screen.getByTestId('first-name-input');
    // Title plus comma, a blank, then the translated word for required.
    expect(input.props.accessibilityLabel).toBe('First name, Required');
    expect(input.props.placeholder).toBe('e.g. John');
    expect(input.props.allowFontScaling).toBe(false);
    fireEvent.changeText(input, 'Jo');
    expect(onChange).toHaveBeenLastCalledWith('Jo');
    expect(screen.getByTestId('first-name-input').props.placeholder).toBe('');
    fireEvent.changeText(screen.getByTestId('first-name-input'), '');
    expect(screen.getByTestId('first-name-input').props.placeholder).toBe('e.g. John');
  });

  it('draws the error under the box and announces it one second after it appears, not before', () => {
    // The field is first drawn without an error, so the second is counted from the moment the
    // message appears, not from mounting.
    const { rerender } = render(<TextField placeholder="Email" onChangeText={jest.fn()} />);
    rerender(<TextField placeholder="Email" onChangeText={jest.fn()} errorMessage="Please enter a valid email" />);
    expect(screen.getByText('Error: Please enter a valid email')).toBeTruthy();
    // 999 ms must stay silent and the next one must speak, which pins the delay to exactly 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(announced).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(announced).toHaveBeenCalledWith('Error: Please enter a valid email');
  });

  it('announces each of two errors set within a second, and nothing for a cleared one', () => {
    const field = (errorMessage?: string) => (
      <TextField placeholder="Email" onChangeText={jest.fn()} errorMessage={errorMessage} />
    );
    const { rerender } = render(field('First'));
    // On the faked clock "First" is set at 0 and "Second" at 400, and the message is cleared at
    // 800. The announcements fall due at 1000 and 1400, both after the clearing, so a new or
    // cleared message must not cancel an earlier timer.
    act(() => jest.advanceTimersByTime(400));
    rerender(field('Second'));
    act(() => jest.advanceTimersByTime(400));
    rerender(field(undefined));
    act(() => jest.advanceTimersByTime(2000));
    // Comparing the full call list also proves that the cleared message added no third call.
    expect(announced.mock.calls).toEqual([['Error: First'], ['Error: Second']]);
  });

  it('still makes an announcement that was due when the field goes away', () => {
    const { unmount } = render(<TextField placeholder="Email" onChangeText={jest.fn()} errorMessage="Gone" />);
    // Unmounting comes before the timer is due, so a cleanup that cancelled the timer would fail
    // here.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(announced).toHaveBeenCalledWith('Error: Gone');
  });

  it('as a drop-down is one button that opens the picker and cannot be typed in', () => {
    const open = jest.fn();
    render(
      <TextField
        title="State"
        placeholder="State"
        value="TX"
        onChangeText={jest.fn()}
        dropdownInput
        onPressDropDown={open}
        overwriteAcc="State, button"
        testID="state"
      />,
    );
    // The inner input is hidden from accessibility in this form, and the query skips hidden
    // elements unless told otherwise.
    expect(screen.getByTestId('state-input', { includeHiddenElements: true }).props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'State, button' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
