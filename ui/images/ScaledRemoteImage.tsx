import { Image, View, useWindowDimensions } from 'react-native';
import { colors } from '../theme/colors';
import { getRemSize } from '../theme/remSize';
import { useMeasuredOnce } from './useMeasuredOnce';

export type ScaledRemoteImageProps = {
  uri?: string;
  /** A share of the available width (the window less 24 scaled units). */
  width?: number;
  center?: boolean;
};

/** A remote picture as wide as a share of the window; a tinted square until it is measured. */
export function ScaledRemoteImage({ uri = '', width = 1, center }: ScaledRemoteImageProps) {
  const window = useWindowDimensions();
  const target = (window.width - getRemSize(24)) * width;
  const { size } = useMeasuredOnce(uri);
  const align = center ? ({ alignSelf: 'center' } as const) : null;
  if (!size) {
    return <View style={[{ width: target, height: target, backgroundColor: colors.tintedBackground }, align]} />;
  }
  return <Image source={{ uri }} style={[{ width: target, height: (size.height * target) / size.width }, align]} />;
}
