import { useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { colors, kitColors } from '../theme/colors';
import { useMeasuredOnce } from './useMeasuredOnce';

type Props = {
  uri: string;
  onPress?: () => void;
  /** A white veil while loading, else a faint grey one. */
  white?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};
export type ScaledImageLoadingProps = Props & { width: number };
export type ScaledImageLoadingHeightProps = Props & { height: number };

function LoadingPicture(props: Props & { box: (ratio: number | null) => { width: number; height: number } }) {
  const { size, failed, uri } = useMeasuredOnce(props.uri);
  const [loading, setLoading] = useState(true);
  const ratio = size ? size.height / size.width : null;
  const box = props.box(ratio);
  // Without a known size the picture still gets the square, so its load or failure ends the veil.
  const pictureSize = ratio !== null || failed ? box : undefined;
  const done = () => setLoading(false);
  // A picture that neither says nor does anything is decoration beside its text: the reader skips it.
  const decorative = !props.onPress && !props.accessibilityLabel;
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole={decorative ? undefined : props.onPress ? 'imagebutton' : 'image'}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={decorative ? undefined : { busy: loading, disabled: loading || !props.onPress }}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
      aria-hidden={decorative || undefined}
      disabled={loading || !props.onPress}
      onPress={props.onPress}
      style={box}
    >
      <Image source={{ uri }} style={pictureSize} onLoadEnd={done} onError={done} />
      {loading ? (
        <View
          testID={props.testID ? `${props.testID}-veil` : undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: props.white ? kitColors.whiteShort : kitColors.veilFaint,
          }}
        >
          <ActivityIndicator color={colors.veltraRed} accessibilityLabel={t('loading')} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A remote picture of a given width, its height from its proportions, under a veil until loaded. */
export function ScaledImageLoading({ width, ...props }: ScaledImageLoadingProps) {
  return <LoadingPicture {...props} box={(ratio) => ({ width, height: ratio === null ? width : width * ratio })} />;
}

/** A remote picture of a given height, its width from its proportions, under a veil until loaded. */
export function ScaledImageLoadingHeight({ height, ...props }: ScaledImageLoadingHeightProps) {
  return <LoadingPicture {...props} box={(ratio) => ({ height, width: ratio === null ? height : height / ratio })} />;
}
