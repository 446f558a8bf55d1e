import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getFontSize } from '../theme/fontSizes';

export type EllipsizeMode = 'head' | 'middle' | 'tail' | 'clip';

export type TextMargins = {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

/**
 * The flags callers pass to text components. Each component reads the flags it knows; the others
 * change nothing (a heading ignores `gray`, `BodyText` ignores `bold`), so one call site can swap
 * one text component for another.
 */
export type TextFlags = {
  bold?: boolean;
  medium?: boolean;
  small?: boolean;
  xsmall?: boolean;
  gray?: boolean;
  center?: boolean;
  right?: boolean;
  dark?: boolean;
  isheading?: boolean;
  lineHeight?: number;
  underline?: boolean;
  upperCase?: boolean;
};

export type BaseTextProps = TextMargins &
  TextFlags & {
    children?: ReactNode;
    /** Any colour string; replaces the computed colour. */
    color?: string;
    /** Points, used as given; small/xsmall win over it. */
    size?: number;
    /** Default face. */
    font?: string;
    darkColor?: string;
    lightColor?: string;
    testID?: string;
    accessibilityLabel?: string;
  };

export type LineProps = {
  nowrap?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: EllipsizeMode;
};

export type StyledProps = { style?: StyleProp<TextStyle> };

export function scaledMargins(props: TextMargins, scale: (n: number) => number = getFontSize): TextStyle {
  return {
    marginTop: scale(props.marginTop ?? 0),
    marginBottom: scale(props.marginBottom ?? 0),
    marginLeft: scale(props.marginLeft ?? 0),
    marginRight: scale(props.marginRight ?? 0),
  };
}

/** nowrap limits to one line; else numberOfLines when given; else no limit. */
export function lineLimit(props: LineProps): { numberOfLines?: number; ellipsizeMode?: EllipsizeMode } {
  const numberOfLines = props.nowrap ? 1 : props.numberOfLines;
  return numberOfLines === undefined
    ? { ellipsizeMode: props.ellipsizeMode }
    : { numberOfLines, ellipsizeMode: props.ellipsizeMode };
}

export function headingRole(isheading: boolean | undefined): 'header' | 'none' {
  return isheading ? 'header' : 'none';
}
