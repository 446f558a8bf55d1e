import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface FeePictureProps {
  source: ImageSourcePropType;
  /** Laid-out units, already scaled. */
  width: number;
  /** Height over width; 1 by default. */
  ratio?: number;
  /** Without it the picture is decoration the screen reader skips. */
  alt?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A packaged picture at a size worked out from the layout (the kit's AspectImage scales its own). */
export function FeePicture({ source, width, ratio = 1, alt, style, testID }: FeePictureProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      alt={alt}
      accessible={Boolean(alt)}
      accessibilityRole={alt ? 'image' : undefined}
      accessibilityLabel={alt}
      style={[{ width, height: width * ratio }, style]}
      testID={testID}
    />
  );
}
