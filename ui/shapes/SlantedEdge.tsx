import { useWindowDimensions, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

export interface SlantedEdgeProps {
  color: string;
  /** Points; 18 by default. */
  height?: number;
  /** "bottom" (default): hangs under a panel, full height at the left, running out at the right. "top": rises above one. */
  side?: 'top' | 'bottom';
  /** Points; the window's width by default. */
  width?: number;
}

/** A right triangle (as wide as the window unless told), that ends a panel with a slant. */
export function SlantedEdge({ color, height = 18, side = 'bottom', width: given }: SlantedEdgeProps) {
  const windowSize = useWindowDimensions();
  const width = given ?? windowSize.width;
  const points = side === 'bottom' ? `0,0 ${width},0 0,${height}` : `0,${height} ${width},0 ${width},${height}`;
  return (
    <View style={{ width, height }} accessible={false} pointerEvents="none">
      <Svg width={width} height={height}>
        <Polygon points={points} fill={color} />
      </Svg>
    </View>
  );
}
