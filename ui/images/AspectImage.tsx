import { Image, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { getFontSize } from '../theme/fontSizes';

export type AspectImageProps = {
  source: ImageSourcePropType;
  /** Scaled through getFontSize; the width is this height × ratio. */
  height?: number;
  /** Scaled through getFontSize when no height is given; the height is this width × ratio. */
  width?: number;
  ratio?: number;
  /** Alternative text for the screen reader. */
  alt?: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  testID?: string;
};

/** The box an AspectImage takes: sized from the one given side (height first), else the picture's own. */
export function aspectSize(height?: number, width?: number, ratio?: number): { width?: number; height?: number } {
  if (height !== undefined) {
    const h = getFontSize(height);
    return { height: h, width: h * (ratio ?? 1) };
  }
  if (width !== undefined) {
    const w = getFontSize(width);
    return { width: w, height: w * (ratio ?? 1) };
  }
  return {};
}

const margin = (n: number | undefined) => (n ? getFontSize(n) : 0);

/** A packaged picture at a scaled size. */
export function AspectImage(props: AspectImageProps) {
  const style: ImageStyle = {
    ...aspectSize(props.height, props.width, props.ratio),
    marginTop: margin(props.marginTop),
    marginBottom: margin(props.marginBottom),
    marginLeft: margin(props.marginLeft),
    marginRight: margin(props.marginRight),
  };
  return (
    <Image
      testID={props.testID}
      source={props.source}
      resizeMode="contain"
      alt={props.alt}
      accessible={props.alt !== undefined}
      accessibilityLabel={props.alt}
      accessibilityRole={props.alt !== undefined ? 'image' : undefined}
      style={style}
    />
  );
}
