import { useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { NewsPicture, willLoad } from './NewsPicture';

export interface RatioImageProps {
  width: number;
  /** Height as a fraction of the width. */
  ratio?: number;
  /** An address, or with `nonuri` a packaged picture. */
  source: string | ImageSourcePropType | undefined;
  nonuri?: boolean;
  testID?: string;
  children?: ReactNode;
}

export const DEFAULT_RATIO = 0.75;

/** A picture `width` wide and `width × ratio` high, veiled until it has loaded or failed. */
export function RatioImage({ width, ratio, source, nonuri, testID, children }: RatioImageProps) {
  const picture = nonuri ? source : typeof source === 'string' ? source : undefined;
  const [loading, setLoading] = useState(() => willLoad(picture));
  const usable = typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_RATIO;
  return (
    <NewsPicture
      source={picture}
      width={width}
      height={width * usable}
      loading={loading}
      onSettled={() => setLoading(false)}
      testID={testID}
    >
      {children}
    </NewsPicture>
  );
}
