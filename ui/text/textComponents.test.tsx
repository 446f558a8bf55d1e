/*
 * Renders the text components and checks the flattened style, role or press result that comes out.
 * The first group fixes which flag wins when several are given, since the components deliberately
 * differ there. The later groups follow a link from detection to the system's Linking module, then
 * cover HyperlinkText's keywords and the small composed components. Sizes are compared with the
 * theme's own scaling functions, so the expectations follow the test window.
 */
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BodyText } from './BodyText';
import { Heading1 } from './Heading1';
import { Heading2 } from './Heading2';
import { Heading4 } from './Heading4';
import { Heading5 } from './Heading5';
import { PlainText } from './PlainText';
import { HyperlinkText } from './HyperlinkText';
import { ErrorText } from './ErrorText';
import { ErrorNote } from './ErrorNote';
import { InfoNote } from './InfoNote';
import { SuccessBanner } from './SuccessBanner';
import { getFontSize } from '../theme/fontSizes';
import { getRemSize } from '../theme/remSize';
import { windowScale } from '../theme/windowScale';

// The link tests spy on Linking.openURL; restoring it after each test keeps one test's calls and
// results out of the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the style array with later entries winning, which gives the value actually
 * drawn. getByText throws unless exactly one element matches, so every component in a render needs
 * its own text.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

describe('text components', () => {
  it('Heading5 with center and right is right-aligned; BodyText and PlainText with both are centred', () => {
    render(
      <>
        <Heading5 center right>
          h5
        </Heading5>
        <BodyText center right>
          body
        </BodyText>
        <PlainText center right>
          plain
        </PlainText>
      </>,
    );
    // The same pair of flags gives opposite results: PlainText tests center before right, while
    // Heading5 must let right win. Sharing one alignment rule between them would break this.
    expect(styleOf('h5').textAlign).toBe('right');
    expect(styleOf('body').textAlign).toBe('center');
    expect(styleOf('plain').textAlign).toBe('center');
  });

  it('Heading4 with bold and medium is Bold; PlainText with both is Medium', () => {
    render(
      <>
        <Heading4 bold medium>
          h4
        </Heading4>
        <PlainText bold medium>
          plain
        </PlainText>
      </>,
    );
    expect(styleOf('h4').fontFamily).toBe('Montserrat-Bold');
    // PlainText looks at medium first and reaches bold only when medium is off.
    expect(styleOf('plain').fontFamily).toBe('Montserrat-Medium');
  });

  it('small wins over size; customSize wins over both', () => {
    render(
      <>
        <Heading5 size={20} small>
          h5
        </Heading5>
        <BodyText size={20} small>
          body
        </BodyText>
        <PlainText size={20} small customSize={11}>
          plain
        </PlainText>
      </>,
    );
    // The given 20 must vanish completely: small brings its own size of 14, which is scaled.
    expect(styleOf('h5').fontSize).toBeCloseTo(getFontSize(14));
    expect(styleOf('body').fontSize).toBeCloseTo(getFontSize(14));
    // An exact match is possible because customSize reaches the style without scaling.
    expect(styleOf('plain').fontSize).toBe(11);
  });

  it('Heading2 line height is 32 scaled unless given; Heading1 takes a given size as it is', () => {
    render(
      <>
        <Heading2>a</Heading2>
        <Heading2 lineHeight={30}>b</Heading2>
        <Heading1 size={28}>c</Heading1>
      </>,
    );
    expect(styleOf('a').lineHeight).toBeCloseTo(getFontSize(32));
    // Only the default line height is scaled; a given 30 must stay 30.
    expect(styleOf('b').lineHeight).toBe(30);
    expect(styleOf('c').fontSize).toBe(28);
  });

  it('headings are headers only with isheading', () => {
    render(
      <>
        <Heading1 isheading>Title</Heading1>
        <Heading1>Plain</Heading1>
      </>,
    );
    expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
    // The text is still rendered, but without the flag it must not be announced as a header.
    expect(screen.queryByRole('header', { name: 'Plain' })).toBeNull();
  });
});

describe('BodyText links', () => {
  it('draws a bare domain as a pressable link in the link colour, keeping a plain e-mail as text', () => {
    // The stub resolves at once, so no real address is opened and the call can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<BodyText>Visit veltraplasma.com or write to help@veltra.example</BodyText>);
    const link = screen.getByRole('link', { name: 'veltraplasma.com' });
    // This is kitColors.link, set on the nested Text that linkChildren creates.
    expect(StyleSheet.flatten(link.props.style as TextStyle).color).toBe('#2980b9');
    expect(screen.queryByRole('link', { name: /help@/ })).toBeNull();
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('http://veltraplasma.com');
  });

  it('a link of a scheme the app does not open is never handed to the system; mailto: is', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<BodyText>files at ftp://files.veltra.example/a or mailto:help@veltra.example</BodyText>);
    // findLinks accepts ftp, so this address is drawn as a link and can be pressed; it is stopped
    // later, on the way to Linking.
    fireEvent.press(screen.getByRole('link', { name: 'ftp://files.veltra.example/a' }));
    fireEvent.press(screen.getByRole('link', { name: 'mailto:help@veltra.example' }));
    // Comparing the full call list proves both halves: mailto arrived, and the ftp press before it
    // added no call.
    expect(open.mock.calls).toEqual([['mailto:help@veltra.example']]);
  });

  it('a failing URL opener is ignored', () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<BodyText>see https://veltra.example</BodyText>);
    // openLinkAddress does not wait for the opener's promise, so its rejection cannot surface as
    // an error thrown by the press.
    expect(() => fireEvent.press(screen.getByRole('link'))).not.toThrow();
  });
});

describe('HyperlinkText keywords', () => {
  // Each row gives the props, the style key to read and its expected value. Colour keywords map to
  // theme colours, while a string such as '#123456' passes through. An unknown weight such as
  // 'heavy' leaves fontFamily undefined, unlike an omitted weight, which gives Regular.
  it.each([
    [{ color: 'gray3' }, 'color', '#808284'],
    [{ color: 'red' }, 'color', '#FC1921'],
    [{ color: 'light' }, 'color', 'rgba(173,177,182,1)'],
    [{ color: '#123456' }, 'color', '#123456'],
    [{}, 'color', '#364354'],
    [{ weight: 'anton' }, 'fontFamily', 'Anton-Regular'],
    [{ weight: 'bold' }, 'fontFamily', 'Montserrat-Bold'],
    [{ weight: 'heavy' }, 'fontFamily', undefined],
    [{}, 'fontFamily', 'Montserrat-Regular'],
  ] as const)('%p gives %s %p', (props, key, expected) => {
    render(<HyperlinkText {...props}>text</HyperlinkText>);
    expect(styleOf('text')[key]).toBe(expected);
  });

  // Named sizes, numbers and numeric strings all end in rem scaling, so 20 and '20' must give the
  // same result.
  it.each([
    ['small', getRemSize(12)],
    ['regular', getRemSize(14)],
    ['large', getRemSize(18)],
    [20, getRemSize(20)],
    ['20', getRemSize(20)],
  ] as const)('size %p', (size, expected) => {
    render(<HyperlinkText size={size}>text</HyperlinkText>);
    expect(styleOf('text').fontSize).toBeCloseTo(expected);
  });

  it('ignores the system text size and draws capitals only with upperCase', () => {
    render(<HyperlinkText upperCase>shout</HyperlinkText>);
    const text = screen.getByText('shout');
    expect(text.props.allowFontScaling).toBe(false);
    expect(styleOf('shout').textTransform).toBe('uppercase');
  });
});

describe('compositions', () => {
  it('ErrorText reads "Error: " and the message in the error colour', () => {
    render(<ErrorText>Wrong code</ErrorText>);
    // Matching the whole string checks that the prefix and the message read as one text.
    const text = screen.getByText('Error: Wrong code');
    expect(StyleSheet.flatten(text.props.style as TextStyle).color).toBe('#C32828');
  });

  it('InfoNote keeps a 2-rem top margin at 0 and scales a negative one; ErrorNote has none at 0', () => {
    // Sheets resolve once, on first use, against the test window's width (750, so 1 rem is 2).
    const { toJSON } = render(
      <>
        <InfoNote marginTop={0}>hint</InfoNote>
        <InfoNote marginTop={-6}>neg</InfoNote>
        <ErrorNote marginTop={0}>bad</ErrorNote>
      </>,
    );
    // The fragment has three root views, so toJSON returns an array in render order: the two
    // InfoNotes, then the ErrorNote.
    const rows = (toJSON() as unknown as { props: { style: TextStyle } }[]).map((row) =>
      StyleSheet.flatten(row.props.style),
    );
    // A marginTop of 0 is falsy in InfoNote, so the sheet's 2rem default applies.
    expect(rows[0]?.marginTop).toBeCloseTo(2 * windowScale());
    expect(rows[1]?.marginTop).toBeCloseTo(getRemSize(-6));
    // With 1 rem equal to 2 in this window, -6 becomes -12; the fixed number also guards against
    // getRemSize itself changing.
    expect(rows[1]?.marginTop).toBeCloseTo(-12);
    expect(rows[2]?.marginTop).toBe(0);
  });

  it('SuccessBanner says Success', () => {
    render(<SuccessBanner />);
    expect(screen.getByText('Success')).toBeTruthy();
  });
});
