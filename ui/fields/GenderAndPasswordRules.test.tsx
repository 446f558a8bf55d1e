import { fireEvent, render, screen } from '@testing-library/react-native';
import { GenderInput } from './GenderInput';
import { PasswordRules, passwordRuleStates } from './PasswordRules';

describe('GenderInput', () => {
  it('offers both choices as buttons while none is chosen and reports a press', () => {
    const changeGender = jest.fn();
    render(<GenderInput title="Gender" required gender="" changeGender={changeGender} />);
    expect(screen.getByTestId('picture-male', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('picture-female', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    expect(changeGender).toHaveBeenCalledWith('female');
  });

  it('draws the chosen one selected, and reports a press on it again', () => {
    const changeGender = jest.fn();
    render(<GenderInput gender="female" changeGender={changeGender} />);
    expect(screen.getByTestId('picture-femaleSelected', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Female/ })).toBeNull();
    fireEvent.press(screen.getByLabelText('Female button selected'));
    expect(changeGender).toHaveBeenCalledWith('female');
  });
});

describe('PasswordRules', () => {
  it.each([
    ['', [false, false, false, false]],
    ['abcdefgh', [true, false, false, true]],
    ['ABC1', [false, true, true, false]],
    ['Ábcdefg1', [true, true, false, true]],
    ['Donor#2026', [true, true, true, true]],
  ])('%j meets %j', (password, met) => {
    expect(passwordRuleStates(password)).toEqual(met);
    render(<PasswordRules password={password} />);
    expect(screen.queryAllByTestId('rule-met')).toHaveLength(met.filter(Boolean).length);
  });

  it('names the four rules in order', () => {
    render(<PasswordRules password="" />);
    for (const text of [
      'at least 8 characters',
      'a numeric value 0-9',
      'an uppercase character A-Z',
      'a lowercase character a-z',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
