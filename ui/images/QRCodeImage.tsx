import { useMemo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { toQR } from 'toqr';
import { kitColors } from '../theme/colors';
import { LoadingAvatar } from './LoadingAvatar';

// The highest error correction: the round logo hides the middle third of the code's width.
const EC_HIGH = 2;
const QUIET = 2;

/** The dark modules of a code as one SVG path, and the code's side in modules (quiet zone included). */
export function qrPath(text: string): { path: string; side: number } {
  const modules = toQR(text, EC_HIGH);
  const size = Math.round(Math.sqrt(modules.length));
  let path = '';
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      if (modules[y * size + x]) path += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
    }
  }
  return { path, side: size + QUIET * 2 };
}

export interface QRCodeImageProps {
  value: string;
  /** Side in pixels. */
  size: number;
  logo: ImageSourcePropType;
  /** The round logo's side, in rem. */
  logoSize: number;
  testID?: string;
}

/** A QR code of `value` with a round picture in its middle. */
export function QRCodeImage({ value, size, logo, logoSize, testID }: QRCodeImageProps) {
  const { path, side } = useMemo(() => qrPath(value), [value]);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Svg width={size} height={size} viewBox={`0 0 ${side} ${side}`} style={{ position: 'absolute' }}>
        <Rect x={0} y={0} width={side} height={side} fill={kitColors.white} />
        <Path d={path} fill={kitColors.black} />
      </Svg>
      <LoadingAvatar source={logo} size={logoSize} round />
    </View>
  );
}
