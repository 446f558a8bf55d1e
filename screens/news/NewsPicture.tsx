import type { ReactNode } from 'react';
import { ActivityIndicator, Image, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../localisation';
import { colors, newsColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { centredCover } from '../../ui/theme/centredCover';

export interface NewsPictureProps {
  /** A remote address, or a packaged picture. */
  source: string | ImageSourcePropType | undefined;
  width: number;
  height: number;
  /** The owner's loading flag: the veil shows while it is set. */
  loading: boolean;
  /** Called once the picture has loaded or failed. */
  onSettled: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A picture cropped to its box, under a veil with a small spinner until it has loaded or failed. */
export function NewsPicture({ source, width, height, loading, onSettled, testID, children }: NewsPictureProps) {
  const image = typeof source === 'string' ? { uri: source } : source;
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      {image ? (
        <Image
          source={image}
          style={{ width, height }}
          resizeMode="cover"
          onLoadEnd={onSettled}
          onError={onSettled}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
      {children}
      {loading ? (
        <View style={styles.veil} testID={testID ? `${testID}-veil` : undefined}>
          <ActivityIndicator color={colors.veltraRed} accessibilityLabel={t('loading')} />
        </View>
      ) : null}
    </View>
  );
}

/** Whether a picture will report a load at all: without an address it never does. */
export const willLoad = (source: unknown) =>
  typeof source === 'string' ? source !== '' : source !== undefined && source !== null;

const styles = createThemedStyles({
  box: { overflow: 'hidden', backgroundColor: newsColors.pictureBacking },
  veil: {
    ...centredCover,
  },
});
