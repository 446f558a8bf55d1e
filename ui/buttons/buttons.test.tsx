/*
 * Renders the button components and checks them in two groups: whether a press gets through, and
 * which styles come out for given props. Buttons are looked up by role and spoken name, so these
 * tests also fail when a button loses its accessible label. The style checks go through
 * buttonStyle, which flattens what the rendered button carries.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PillButton, type PillWidth } from './PillButton';
import { RedScaledButton } from './RedScaledButton';
import { RedScaledButtonV3 } from './RedScaledButtonV3';
import { LinkButton } from './LinkButton';
import { DarkLink } from './DarkLink';
import { TextButton } from './TextButton';
import { HomeButton } from './HomeButton';
import { Images } from '../images/Images';
import { getRemSize } from '../theme/remSize';

/**
 * Finds one button by its spoken name and merges its style list into a single object, later
 * entries winning. The lookup throws when no button or several match, so buttons rendered together
 * in a test need different labels.
 */
const buttonStyle = (name: string): ViewStyle =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style as ViewStyle);

describe('presses', () => {
  // A row holds the test's title, a function that builds the button around a given handler, and
  // whether a press should reach that handler.
  type Case = [string, (onPress: () => void) => ReactElement, boolean];
  const cases: Case[] = [
    ['PillButton', (p) => <PillButton onPress={p}>Go</PillButton>, true],
    [
      'PillButton disabled',
      (p) => (
        <PillButton onPress={p} disabled>
          Go
        </PillButton>
      ),
      false,
    ],
    ['RedScaledButton', (p) => <RedScaledButton onPress={p}>Go</RedScaledButton>, true],
    [
      'RedScaledButton disabled',
      (p) => (
        <RedScaledButton onPress={p} disabled>
          Go
        </RedScaledButton>
      ),
      false,
    ],
    [
      'RedScaledButton loading',
      (p) => (
        <RedScaledButton onPress={p} loading>
          Go
        </RedScaledButton>
      ),
      false,
    ],
    [
      'RedScaledButton outlined loading',
      (p) => (
        <RedScaledButton onPress={p} outlined loading>
          Go
        </RedScaledButton>
      ),
      false,
    ],
    [
      'RedScaledButton outlined disabled',
      (p) => (
        <RedScaledButton onPress={p} outlined disabled>
          Go
        </RedScaledButton>
      ),
      false,
    ],
    [
      'RedScaledButtonV3 loading',
      (p) => (
        <RedScaledButtonV3 onPress={p} loading>
          Go
        </RedScaledButtonV3>
      ),
      false,
    ],
    [
      'RedScaledButtonV3 disabled',
      (p) => (
        <RedScaledButtonV3 onPress={p} disabled>
          Go
        </RedScaledButtonV3>
      ),
      false,
    ],
    ['RedScaledButtonV3', (p) => <RedScaledButtonV3 onPress={p}>Go</RedScaledButtonV3>, true],
    [
      'LinkButton disabled',
      (p) => (
        <LinkButton onPress={p} disabled>
          Go
        </LinkButton>
      ),
      false,
    ],
    [
      'DarkLink disabled',
      (p) => (
        <DarkLink onPress={p} disabled>
          Go
        </DarkLink>
      ),
      false,
    ],
    [
      'TextButton disabled',
      (p) => (
        <TextButton onPress={p} disabled>
          Go
        </TextButton>
      ),
      false,
    ],
    ['TextButton', (p) => <TextButton onPress={p}>Go</TextButton>, true],
  ];
  // The %s title takes the row's first entry, so a failure names the button and its mode.
  it.each(cases)('%s', (_name, make, pressable) => {
    // The rows hold functions and not finished elements so that each test can pass in its own
    // fresh mock, with a call count starting at 0.
    const onPress = jest.fn();
    render(make(onPress));
    // loading buttons keep their spoken name while the spinner shows
    const button = screen.getByRole('button', { name: /Go/ });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // A button that sets no accessibilityState counts as enabled, hence the fallback to false. A
    // blocked button must also announce itself as disabled, not merely ignore the press.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(!pressable);
  });
});

describe('looks', () => {
  // Percentage text passes through unchanged, { points: 120 } becomes the plain number 120, and a
  // missing width fills the parent with '100%'.
  it.each<[PillWidth | undefined, string | number]>([
    ['49%', '49%'],
    [{ points: 120 }, 120],
    [undefined, '100%'],
  ])('PillButton width %p is %p', (width, expected) => {
    render(<PillButton width={width}>Go</PillButton>);
    expect(buttonStyle('Go').width).toBe(expected);
  });

  // Two guards in one: type checking fails if a bare number ever becomes an accepted width, since
  // the expected error would be gone, and the assertion covers the value at run time.
  it('takes no bare number, which reads as points to some and as a percentage to others', () => {
    // @ts-expect-error a width is a percentage text or named points
    render(<PillButton width={120}>Go</PillButton>);
    expect(buttonStyle('Go').width).not.toBe('120%');
  });

  // RedScaledButton takes a bare number where PillButton does not, so 140 has to come out as 140
  // and not as a percentage.
  it('an outlined RedScaledButton keeps its width in points', () => {
    render(
      <RedScaledButton outlined width={140}>
        Go
      </RedScaledButton>,
    );
    expect(buttonStyle('Go').width).toBe(140);
  });

  // Both red and borderColor could decide the colour here; the test fixes that borderColor wins,
  // and that the label follows the border.
  it('outlined with red and a border colour takes the border colour for border and label', () => {
    render(
      <PillButton mode="outlined" red borderColor="#000">
        Go
      </PillButton>,
    );
    expect(buttonStyle('Go').borderColor).toBe('#000');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style as ViewStyle & { color: string }).color).toBe('#000');
  });

  // A default PillButton does have a border, as the next test shows, so giving a backgroundColor
  // is what removes it. The empty mode is passed explicitly because leaving mode out gives that
  // bordered default.
  it('contained with a fill has no border; an empty mode has neither fill nor border', () => {
    render(
      <>
        <PillButton backgroundColor="#123456">Filled</PillButton>
        <PillButton mode="">Bare</PillButton>
      </>,
    );
    expect(buttonStyle('Filled').backgroundColor).toBe('#123456');
    expect(buttonStyle('Filled').borderWidth).toBeUndefined();
    expect(buttonStyle('Bare').backgroundColor).toBeUndefined();
    expect(buttonStyle('Bare').borderWidth).toBeUndefined();
  });

  // The two reds differ slightly, #FC1522 against #FC1921, so the test fails if one component
  // takes over the other's fill.
  it('a filled PillButton border is getRemSize(2); RedScaledButton fills with veltraRed', () => {
    render(
      <>
        <PillButton>Pill</PillButton>
        <RedScaledButton>Red</RedScaledButton>
        <RedScaledButtonV3>V3</RedScaledButtonV3>
      </>,
    );
    // The scaled size may be a fraction, so it is compared with a tolerance and not exactly.
    expect(buttonStyle('Pill').borderWidth).toBeCloseTo(getRemSize(2));
    expect(buttonStyle('Red').backgroundColor).toBe('#FC1522');
    expect(buttonStyle('V3').backgroundColor).toBe('#FC1921');
  });

  it('loading shows a white spinner, or a midnight one when outlined; disabled dims the filled button', () => {
    render(
      <>
        <RedScaledButton loading>Filled</RedScaledButton>
        <RedScaledButton loading outlined>
          Outlined
        </RedScaledButton>
      </>,
    );
    const spinners = screen.UNSAFE_getAllByType(ActivityIndicator);
    // Spinners are collected in render order: the filled button's white one first, then the
    // outlined button's midnight one.
    expect(spinners.map((spinner) => (spinner.props as { color?: string }).color)).toEqual(['#FFFFFF', '#0F0A2F']);
    expect(screen.queryByText('Filled')).toBeNull();
    // Only loading was set, so loading alone dims the filled button to 0.5. The lookup by name
    // still works although the text is gone.
    expect(buttonStyle('Filled').opacity).toBe(0.5);
    // An outlined button may leave opacity unset or set it to 1; both mean undimmed.
    expect(buttonStyle('Outlined').opacity ?? 1).toBe(1);
  });

  // The suffix is part of the text node itself, so 'More' has to be looked up together with its
  // arrow.
  it('DarkLink keeps its size unscaled and ends in " ›" unless noicon', () => {
    render(
      <>
        <DarkLink size={13}>More</DarkLink>
        <DarkLink noicon>Less</DarkLink>
      </>,
    );
    const more = screen.getByText('More ›');
    expect(StyleSheet.flatten(more.props.style as { fontSize: number }).fontSize).toBe(13);
    expect(screen.getByText('Less')).toBeTruthy();
  });

  // The two widths lie only 0.14 apart, and two-digit closeness allows a difference below 0.005,
  // so the default cannot be mistaken for an imgwidth of 18.
  it.each([
    [18, 21.94],
    [undefined, 22.08],
  ])('HomeButton on a 414-point window: imgwidth %p gives an image %p wide', (imgwidth, width) => {
    // The image width depends on the window, so the window is fixed at 414 points before
    // rendering.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 800, scale: 2, fontScale: 1 });
    render(
      <HomeButton img={Images.tipsHome} imgwidth={imgwidth}>
        Tips
      </HomeButton>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('home-button-image').props.style as ViewStyle).width).toBeCloseTo(
      width,
      2,
    );
    // Gives Dimensions.get its real behaviour back, so that the fixed window does not carry over
    // into later tests.
    spy.mockRestore();
  });
});
