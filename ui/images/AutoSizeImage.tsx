import { useState } from 'react';
import { Image } from 'react-native';
import { useMeasuredOnce } from './useMeasuredOnce';

export type AutoSizeImageProps = { uri: string; width?: number; height?: number };

/** The drawn size: one given side keeps the picture's proportions; both or neither give its own size. */
export function autoSize(
  picture: { width: number; height: number },
  width?: number,
  height?: number,
): { width: number; height: number } {
  if (width !== undefined && height === undefined) return { width, height: (picture.height * width) / picture.width };
  if (height !== undefined && width === undefined) return { width: (picture.width * height) / picture.height, height };
  return picture;
}

/** A remote picture measured once when created; it shows nothing until then. */
export function AutoSizeImage(props: AutoSizeImageProps) {
  // Source and size are fixed when the component is created.
  const [first] = useState(() => ({ width: props.width, height: props.height }));
  const { size, uri } = useMeasuredOnce(props.uri);
  if (!size) return null;
  return <Image source={{ uri }} style={autoSize(size, first.width, first.height)} />;
}
