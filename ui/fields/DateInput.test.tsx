/*
 * Types into the date field through a small stateful screen and checks the text it reports, the
 * text it displays and the wire date made from it. Further tests cover a rejected paste and the
 * default props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DateInput } from './DateInput';
import { dateTextToWire } from './dateTextToWire';
import { announce } from '../../platform/announce';

jest.mock('../../platform/announce', () => ({ announce: jest.fn() }));

/**
 * Records each reported text before storing it, so a dropped edit shows up as a missing entry.
 */
function DateScreen({ seen }: { seen: string[] }) {
  const [value, setValue] = useState('');
  return (
    <DateInput
      title="Date of birth"
      value={value}
      onChangeText={(text) => {
        seen.push(text);
        setValue(text);
      }}
      errorMessage={value.length === 14 ? 'Please enter a valid date' : undefined}
    />
  );
}

const LABEL = 'Date of birth Required, "MONTH/DATE/YEAR"';

describe('DateInput', () => {
  it('puts in the separators while the digits are typed and the screen sends YYYY-MM-DD', () => {
    const seen: string[] = [];
    render(<DateScreen seen={seen} />);
    let shown = '';
    // Adds one digit to the last reported text, as a keyboard would: "0" plus "4" reports "04 / ",
    // and the next "1" gives "04 / 1".
    for (const digit of '04121990') {
      fireEvent.changeText(screen.getByLabelText(LABEL), shown + digit);
      shown = seen[seen.length - 1] ?? '';
    }
    expect(screen.getByLabelText(LABEL).props.value).toBe('04 / 12 / 1990');
    expect(seen.slice(0, 4)).toEqual(['0', '04 / ', '04 / 1', '04 / 12 / ']);
    expect(dateTextToWire(shown)).toBe('1990-04-12');
  });

  it('ignores a paste', () => {
    const seen: string[] = [];
    render(<DateScreen seen={seen} />);
    // Fourteen characters arrive in one change, so the edit is dropped although the date is well
    // formed.
    fireEvent.changeText(screen.getByLabelText(LABEL), '04 / 12 / 1990');
    expect(seen).toEqual([]);
    expect(screen.getByLabelText(LABEL).props.value).toBe('');
  });

  it('is required by default, uses the number pad and never announces its error', () => {
    // Fake timers let two seconds pass at once, so a delayed announcement would be caught too.
    jest.useFakeTimers();
    render(<DateInput title="Date of birth" value="13 / 45 / 2000" onChangeText={jest.fn()} errorMessage="Bad" />);
    expect(screen.getByText('*', { exact: false })).toBeTruthy();
    expect(screen.getByLabelText(LABEL).props.keyboardType).toBe('number-pad');
    expect(screen.getByLabelText(LABEL).props.maxLength).toBe(14);
    jest.advanceTimersByTime(2000);
    expect(announce).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
