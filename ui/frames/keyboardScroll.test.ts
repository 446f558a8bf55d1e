/*
 * Covers the platform switch and the offset sum behind keyboard-aware scrolling with plain values,
 * so nothing is rendered.
 */
import { keyboardAwareOn, offsetAboveKeyboard } from './keyboardScroll';

describe('keyboardAwareOn', () => {
  it.each([
    ['ios', false, true, true],
    ['android', false, true, false],
    ['android', true, true, true],
    ['ios', true, false, false],
    ['android', true, false, false],
    ['web', true, true, false],
  ])('%s, on Android %s, automatic %s → %s', (os, enableOnAndroid, enableAutomaticScroll, expected) => {
    expect(keyboardAwareOn(os, { enableOnAndroid, enableAutomaticScroll })).toBe(expected);
  });
});

describe('offsetAboveKeyboard', () => {
  it('lifts a hidden field by what the keyboard covers plus the extra height', () => {
    // The field lacks 700 + 20 - 600 = 120, and added to the current offset of 50 that gives 170.
    expect(offsetAboveKeyboard({ fieldBottom: 700, keyboardTop: 600, extra: 20, offset: 50 })).toBe(170);
  });

  it('leaves a field that is already clear', () => {
    expect(offsetAboveKeyboard({ fieldBottom: 500, keyboardTop: 600, extra: 20, offset: 50 })).toBeNull();
    // The boundary: 580 + 20 just meets 600, so nothing is hidden and the page stays put.
    expect(offsetAboveKeyboard({ fieldBottom: 580, keyboardTop: 600, extra: 20, offset: 0 })).toBeNull();
  });
});
