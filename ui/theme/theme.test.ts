/*
 * Checks how sizes and style values follow the window width: the capped helpers, the shared style
 * variables, and themed sheets that refer to those variables by name. The tests set a width by
 * mocking Dimensions, then read sizes that are worked out from it. The size helpers read the width
 * at each call, but the variables are kept after their first build, so they must be forgotten
 * between tests.
 */
import { Dimensions } from 'react-native';
import { colors } from './colors';
import { getRemSize, getSize } from './remSize';
import { getFontSize, getTextFontSize } from './fontSizes';
import { computeStyleVariables, resetStyleVariablesForTests, styleVariables } from './styleVariables';
import { createThemedStyles, resolveThemeValue } from './createThemedStyles';

function withWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

// Without the reset, the variables built for one width would still be in use for the next, and the
// second row of the table below would see the first row's $padSide.
afterEach(() => {
  jest.restoreAllMocks();
  resetStyleVariablesForTests();
});

describe('sizes scale with the window within their caps', () => {
  it.each([
    // width, getFontSize(16), getRemSize(16), getSize(16), $padSide, $padTop, $padding
    [320, 13.6533, 13.6533, 13.6533, 17.0667, 11.9467, 10.24],
    [375, 16, 16, 16, 20, 14, 12],
    [414, 17.664, 17.664, 16, 20, 14, 13.248],
    [480, 18.8, 18.4, 16, 20, 14, 15.36],
    [768, 18.8, 18.4, 16, 20, 14, 24.576],
  ])('at %i points', (width, font, rem, size, padSide, padTop, padding) => {
    withWindowWidth(width);
    expect(getFontSize(16)).toBeCloseTo(font, 4);
    expect(getRemSize(16)).toBeCloseTo(rem, 4);
    expect(getSize(16)).toBeCloseTo(size, 4);
    const vars = styleVariables();
    expect(vars.$padSide).toBeCloseTo(padSide, 4);
    expect(vars.$padTop).toBeCloseTo(padTop, 4);
    expect(vars.$padding).toBeCloseTo(padding, 4);
  });

  // At s = 1 the choice for -6 is between -6 and -6.9, and Math.min takes -6.9.
  it('negative sizes take the larger factor: -6 rem-size and -2 font-size at 375', () => {
    withWindowWidth(375);
    expect(getRemSize(-6)).toBeCloseTo(-6.9);
    expect(getFontSize(-2)).toBeCloseTo(-2.35);
  });

  it('the keyword sizes of getTextFontSize: medium is regular, small is 14', () => {
    withWindowWidth(480);
    expect(getTextFontSize('medium')).toBe(getTextFontSize('regular'));
    expect(getTextFontSize('small')).toBeCloseTo(getFontSize(14));
    expect(getTextFontSize(20)).toBeCloseTo(getFontSize(20));
  });
});

describe('style values', () => {
  // With s = 1 a rem value equals its plain number, so the expected results can be read straight
  // off the expressions.
  const at375 = computeStyleVariables(1);

  it.each([
    ['$padding/2', 6],
    ['$padding*-1', -12],
    ['$padding*.75', 9],
    ['$padSide / 1.5', 20 / 1.5],
    ['$padTop', 14],
    ['12rem', 12],
    ['-1rem', -1],
    ['80%', '80%'],
    ['$primaryColor', '#FC1921'],
  ])('%s at 375 points is %p', (value, expected) => {
    const resolved = resolveThemeValue(value, at375);
    // Divisions such as 20 / 1.5 need a tolerance; strings such as '80%' must come through
    // exactly.
    if (typeof expected === 'number') expect(resolved).toBeCloseTo(expected);
    else expect(resolved).toBe(expected);
  });

  it('rem has no cap: 12rem on a 768-point window is 24.576', () => {
    expect(resolveThemeValue('12rem', computeStyleVariables(768 / 375))).toBeCloseTo(24.576);
  });

  it('an unknown variable is an error, not a silent undefined', () => {
    expect(() => resolveThemeValue('$nope', at375)).toThrow('$nope');
  });

  it('there are two reds: the variables and primaryColor are #FC1921, the table entry veltraRed #FC1522', () => {
    expect(at375.$veltraRed).toBe('#FC1921');
    expect(at375.$primaryColor).toBe('#FC1921');
    expect(colors.primaryColor).toBe('#FC1921');
    expect(colors.veltraRed).toBe('#FC1522');
    expect(Object.keys(colors)).toHaveLength(39);
  });

  // Resolving at declaration would give 5.12 for the padding (12 × 0.8533 / 2); the expected 7.68
  // comes from the 480-point build.
  it('a sheet declared before the variables are built resolves against them once built', () => {
    withWindowWidth(320);
    const sheet = createThemedStyles({ box: { padding: '$padding/2', margin: '$padding*-1', width: '10rem' } });
    // the window changes before start-up builds the variables: the sheet follows the built values
    withWindowWidth(480);
    styleVariables();
    expect(sheet.box.padding).toBeCloseTo(7.68);
    expect(sheet.box.margin).toBeCloseTo(-15.36);
    expect(sheet.box.width).toBeCloseTo(12.8);
    // built once: a later width change moves nothing
    withWindowWidth(320);
    expect(styleVariables().$padding).toBeCloseTo(15.36);
  });

  // padSide is worked out while its module loads, so it needs a fresh load under the mocked width.
  // At 340 points both sides are about 18.13, below the cap of 20 that would hide a difference.
  it('$padSide equals the padSide that the root module exports', () => {
    jest.isolateModules(() => {
      withWindowWidth(340);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { padSide } = require('./padSide') as { padSide: number };
      expect(styleVariables().$padSide).toBeCloseTo(padSide);
    });
  });
});
