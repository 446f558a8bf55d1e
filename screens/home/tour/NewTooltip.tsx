/*
 * Draws a tooltip bubble from two stacked views, an arrow and a padded body that holds the
 * children. Both take the same background colour, so they read as one shape. The layout callback
 * sits on the outer view, so the height it reports includes the arrow.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { kitColors, veilColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';

export interface NewTooltipProps {
  backgroundColor?: string;
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A bubble with its arrow pointing up at what lies above it. */
export function NewTooltip({
  backgroundColor = veilColors.tooltipBubble,
  children,
  onLayout,
  testID = 'new-tooltip',
}: NewTooltipProps) {
  // The arrow is a view of zero width and height shaped by its borders: two transparent sides of
  // half the base each and a coloured bottom leave an upward triangle, getRemSize(16) wide and
  // getRemSize(12) high.
  const half = getRemSize(16) / 2;
  return (
    <View style={styles.block} onLayout={onLayout} testID={testID}>
      <View
        style={[
          styles.arrow,
          {
            borderLeftWidth: half,
            borderRightWidth: half,
            borderBottomWidth: getRemSize(12),
            borderBottomColor: backgroundColor,
          },
        ]}
        testID={`${testID}-arrow`}
      />
      <View style={[styles.body, { backgroundColor }]} testID={`${testID}-body`}>
        {children}
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  block: { zIndex: 999, elevation: 999, alignItems: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftColor: kitColors.transparent,
    borderRightColor: kitColors.transparent,
  },
  body: {
    alignSelf: 'stretch',
    marginLeft: '$padSide',
    marginRight: '$padSide',
    borderRadius: '$padSide/4',
    padding: '$padding',
  },
});
