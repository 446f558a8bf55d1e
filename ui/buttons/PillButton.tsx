import type { ReactNode } from 'react';
import { TouchableOpacity, type DimensionValue, type TouchableOpacityProps } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { getRemSize } from '../theme/remSize';
import { styleVariables } from '../theme/styleVariables';
import { Heading5 } from '../text/Heading5';
import { isTextLabel } from './labelText';

export type PillSize = 'xsmall' | 'small' | 'regular' | 'large';

export type PillButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  children?: ReactNode;
  /** "contained" (default) or "outlined"; any other value draws neither fill nor border. */
  mode?: 'contained' | 'outlined' | (string & {});
  size?: PillSize | (string & {});
  /** A share of the container ("50%") or a fixed width ({ points: 120 }); the whole container when absent. */
  width?: PillWidth;
  marginTop?: number;
  marginBottom?: number;
  red?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  // Accepted from callers but not drawn: the label keeps its own colour and size.
  color?: string;
  fontSize?: number;
  small?: boolean;
};

/**
 * A bare number would be read as a percentage by some and as points by others, so neither is taken:
 * a percentage is written as one, points are named.
 */
export type PillWidth = `${number}%` | { points: number };

export function pillWidth(width: PillWidth | undefined): DimensionValue {
  if (width === undefined) return '100%';
  return typeof width === 'string' ? width : width.points;
}

function pillPadding(size: string): number {
  if (size === 'xsmall' || size === 'small') return getRemSize(10);
  if (size === 'regular' || size === 'large') return getRemSize(12);
  return 0;
}

type Look = { backgroundColor?: string; borderWidth?: number; borderColor?: string; label: string };

function pillLook(props: PillButtonProps, mode: string): Look {
  if (mode === 'contained') {
    if (props.backgroundColor) return { backgroundColor: props.backgroundColor, label: kitColors.white };
    return {
      backgroundColor: colors.veltraRed,
      borderWidth: getRemSize(2),
      borderColor: colors.veltraRed,
      label: kitColors.white,
    };
  }
  if (mode === 'outlined') {
    const border = props.borderColor ?? (props.red ? colors.primaryColor : colors.midnight);
    return {
      backgroundColor: props.backgroundColor ?? kitColors.white,
      borderWidth: 2 * styleVariables().$rem,
      borderColor: border,
      label: border,
    };
  }
  return { label: colors.midnight };
}

/** The general pill-shaped button, filled or outlined. */
export function PillButton(props: PillButtonProps) {
  const {
    children,
    mode = 'contained',
    size = 'regular',
    width,
    marginTop,
    marginBottom,
    red: _red,
    borderColor: _borderColor,
    backgroundColor: _backgroundColor,
    color: _color,
    fontSize: _fontSize,
    small: _small,
    style,
    disabled,
    ...touchProps
  } = props;
  const look = pillLook(props, mode);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchProps}
      disabled={disabled}
      accessibilityState={{ ...touchProps.accessibilityState, disabled: !!disabled }}
      style={[
        {
          borderRadius: 999,
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          width: pillWidth(width),
          padding: pillPadding(size),
          marginTop: getRemSize(marginTop ?? 0),
          marginBottom: getRemSize(marginBottom ?? 0),
          backgroundColor: look.backgroundColor,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
          borderStyle: look.borderWidth ? 'solid' : undefined,
        },
        style,
      ]}
    >
      {isTextLabel(children) ? (
        <Heading5 bold center size={getRemSize(16)} color={look.label}>
          {children}
        </Heading5>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
