import { useWindowDimensions, View } from 'react-native';

export interface SlantedEdgeProps {
  color: string;
  /** Points; 18 by default. */
  height?: number;
  /** "bottom" (default): hangs under a panel, full height at the left, running out at the right. "top": rises above one. */
  side?: 'top' | 'bottom';
  /** Points; the window's width by default. */
  width?: number;
}

/**
 * A right triangle (as wide as the window unless told), that ends a panel with a slant. Drawn with the
 * borders of an empty view, the same on phones and the web, so the home screen needs no vector drawing.
 */
export function SlantedEdge({ color, height = 18, side = 'bottom', width: given }: SlantedEdgeProps) {
  const windowSize = useWindowDimensions();
  const width = given ?? windowSize.width;
  // Two borders meeting on the diagonal: one in the colour, the other transparent.
  const triangle =
    side === 'bottom'
      ? { borderTopWidth: height, borderTopColor: color, borderRightWidth: width, borderRightColor: 'transparent' }
      : { borderBottomWidth: height, borderBottomColor: color, borderLeftWidth: width, borderLeftColor: 'transparent' };
  return (
    <View style={{ width, height }} accessible={false} pointerEvents="none">
      <View style={{ width: 0, height: 0, ...triangle }} />
    </View>
  );
}
