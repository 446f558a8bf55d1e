/*
 * Translates loosely typed styling values into a Text style. Three lookups turn colour, size and
 * weight into concrete values, and each treats an unknown value in its own way: a colour passes
 * through, a size is tried as a number, a weight is dropped. HyperlinkText calls them on each
 * render and lays margins and the caller's styles on top.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { LARGE_FONT_REM, MEDIUM_FONT_REM, REGULAR_FONT_REM, SMALL_FONT_REM } from '../theme/fontSizes';
import { getRemSize } from '../theme/remSize';
import { linkChildren } from './LinkedText';
import { lineLimit, scaledMargins, type LineProps, type TextMargins } from './textTypes';

export type HyperlinkColor = 'regular' | 'light' | 'white' | 'black' | 'gray3' | 'red';
export type HyperlinkSize = 'small' | 'regular' | 'medium' | 'large';
export type HyperlinkWeight = 'light' | 'regular' | 'medium' | 'bold' | 'anton';

/**
 * The `(string & {})` members accept any string while editors still suggest the keywords.
 */
export type HyperlinkTextProps = TextMargins &
  LineProps & {
    children?: ReactNode;
    /** A keyword, or any colour string. */
    color?: HyperlinkColor | (string & {});
    /** A keyword, or a number (also as text) scaled through getRemSize. */
    size?: HyperlinkSize | number | (string & {});
    /** A keyword; any other value sets no face. */
    weight?: HyperlinkWeight | (string & {});
    centerText?: boolean;
    upperCase?: boolean;
    /** Width in units scaled through getRemSize; else the width follows the content. */
    width?: number;
    onPress?: () => void;
    styles?: StyleProp<TextStyle>;
    testID?: string;
    accessibilityLabel?: string;
  };

const COLORS: Record<HyperlinkColor, string> = {
  regular: colors.textPrimaryColor,
  light: colors.textSecondaryColor,
  white: kitColors.whiteShort,
  black: kitColors.blackShort,
  gray3: colors.gray3,
  red: colors.primaryColor,
};

/**
 * Keyword sizes are returned as they stand here; numbers from the caller go through getRemSize.
 */
const SIZES: Record<HyperlinkSize, number> = {
  small: SMALL_FONT_REM,
  regular: REGULAR_FONT_REM,
  medium: MEDIUM_FONT_REM,
  large: LARGE_FONT_REM,
};

const WEIGHTS: Record<HyperlinkWeight, string> = {
  light: fonts.light,
  regular: fonts.regular,
  medium: fonts.medium,
  bold: fonts.bold,
  anton: fonts.anton,
};

/**
 * Looks at own properties, so an arbitrary string such as 'toString' is not taken for a keyword
 * through the prototype. A true result also narrows `key` to the table's keys.
 */
function has<K extends string>(table: Record<K, unknown>, key: string): key is K {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * 'red' becomes the theme's primary colour, while '#123456' comes back unchanged.
 */
export function hyperlinkColor(color: string = 'regular'): string {
  return has(COLORS, color) ? COLORS[color] : color;
}

/**
 * 18 and '18' both give getRemSize(18), 'large' gives its table value and 'abc' gives undefined,
 * which leaves the font size unset. The trim check is needed because Number turns a blank string
 * into 0.
 */
export function hyperlinkFontSize(size: string | number = 'regular'): number | undefined {
  if (typeof size === 'number') return getRemSize(size);
  if (has(SIZES, size)) return SIZES[size];
  const n = Number(size);
  return size.trim() !== '' && Number.isFinite(n) ? getRemSize(n) : undefined;
}

/**
 * Undefined here leaves the font family unset, so the text keeps the platform's or its parent's
 * face.
 */
export function hyperlinkFace(weight: string = 'regular'): string | undefined {
  return has(WEIGHTS, weight) ? WEIGHTS[weight] : undefined;
}

/** Text styled by keywords (also from server-defined layouts); web addresses in it become links. */
export function HyperlinkText(props: HyperlinkTextProps) {
  // System font scaling is off, so the size is the computed one whatever the user's text setting.
  // The width is compared with undefined, so a width of 0 is still passed on.
  return (
    <Text
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      allowFontScaling={false}
      onPress={props.onPress}
      {...lineLimit(props)}
      style={[
        {
          fontFamily: hyperlinkFace(props.weight),
          fontSize: hyperlinkFontSize(props.size),
          color: hyperlinkColor(props.color),
          letterSpacing: -0.4,
          textAlign: props.centerText ? 'center' : 'left',
          textTransform: props.upperCase ? 'uppercase' : undefined,
          width: props.width === undefined ? undefined : getRemSize(props.width),
        },
        scaledMargins(props, getRemSize),
        props.styles,
      ]}
    >
      {linkChildren(props.children)}
    </Text>
  );
}
