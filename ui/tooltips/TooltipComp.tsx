/*
 * Draws a tooltip bubble with an arrow in a modal layer that fills the window. The side is settled
 * from the point at opening; the first render then places a bubble of size zero, onLayout reports
 * the real size, and the next render puts the bubble in its final place. A press anywhere in the
 * layer calls dismiss, and it is the caller that must then stop rendering the tooltip.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { kitColors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { windowScale } from '../theme/windowScale';
import { PlainText } from '../text/PlainText';
import { ModalWindow } from '../dialogs/ModalWindow';
import { splitTooltipText, tooltipLayout, tooltipSide, type Size, type TooltipPoint } from './tooltipPlacement';

export interface TooltipCompProps {
  /** The point made by TooltipButton. */
  arrowcoords: TooltipPoint;
  dismiss: () => void;
  /** The tooltip text; a backslash followed by "n" breaks the line. */
  children?: ReactNode;
  /**
   * Size and colour reach only text passed as a string; other children are drawn as they come.
   */
  size?: number;
  color?: string;
  /** Colour of the bubble and its arrow. */
  backgroundColor?: string;
  /** A fixed bubble width in points. */
  width?: number;
}

/** A bubble pointing at its point, above it in the lower two thirds of the window, else below. */
export function TooltipComp({
  arrowcoords,
  dismiss,
  children,
  size,
  color,
  backgroundColor = veilColors.tooltipBubble,
  width,
}: TooltipCompProps) {
  // The side is chosen once, when the bubble opens; its measured size follows every layout.
  const [opened] = useState(() => {
    // The window size is kept with the side, so the position and width limits stay consistent with
    // the side chosen at opening.
    const window = Dimensions.get('window');
    return { window, side: tooltipSide(arrowcoords, window) };
  });
  const [bubble, setBubble] = useState<Size>({ width: 0, height: 0 });
  const { window, side } = opened;
  const layout = tooltipLayout({ point: arrowcoords, side, window, bubble, rem: windowScale(), remSize: getRemSize });
  // Null marks children that are not a string: they are neither split nor given an accessibility
  // label.
  const lines = typeof children === 'string' ? splitTooltipText(children) : null;

  const measure = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update; a new object
    // would count as a change after each layout report.
    setBubble((previous) =>
      previous.width === measuredWidth && previous.height === height ? previous : { width: measuredWidth, height },
    );
  };

  // The arrow is a box of no size whose borders form a triangle: transparent left and right
  // borders of half the width each, and one coloured border as its height. Colouring the top
  // border makes it point down.
  const half = layout.arrow.width / 2;
  const arrowStyle = {
    left: layout.arrow.left,
    top: layout.arrow.top,
    borderLeftWidth: half,
    borderRightWidth: half,
    ...(layout.arrow.pointsDown
      ? { borderTopWidth: layout.arrow.height, borderTopColor: backgroundColor }
      : { borderBottomWidth: layout.arrow.height, borderBottomColor: backgroundColor }),
  };
  // Without a fixed width the bubble takes between half and two thirds of the window, 195 to 260
  // points on a 390-point one.
  const widthStyle = width !== undefined ? { width } : { minWidth: window.width / 2, maxWidth: window.width / 1.5 };

  return (
    <ModalWindow>
      <Pressable
        style={styles.window}
        onPress={dismiss}
        android_disableSound
        accessibilityRole="button"
        accessibilityLabel={lines ? lines.join(' ') : undefined}
        testID="tooltip"
      >
        <View style={[styles.arrow, arrowStyle]} testID="tooltip-arrow" />
        <View
          onLayout={measure}
          style={[styles.bubble, { backgroundColor }, layout.bubble, widthStyle]}
          testID="tooltip-bubble"
        >
          {lines
            ? lines.map((line, index) => (
                <PlainText key={index} size={size} color={color}>
                  {line}
                </PlainText>
              ))
            : children}
        </View>
      </Pressable>
    </ModalWindow>
  );
}

const styles = createThemedStyles({
  window: { flex: 1 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: kitColors.transparent,
    borderRightColor: kitColors.transparent,
    borderStyle: 'solid',
  },
  bubble: {
    position: 'absolute',
    borderRadius: '$padSide/4',
    padding: '$padding',
    marginLeft: '$padSide',
    marginRight: '$padSide',
  },
});
