import { useEffect, useState } from 'react';
import { measureRemoteImage, type PictureSize } from './measureRemoteImage';

/**
 * The size of the picture at the address given on the first drawing, asked for once; later
 * changes of the address are not measured. `failed` is set when the size cannot be had.
 */
export function useMeasuredOnce(uri: string): { size: PictureSize | null; failed: boolean; uri: string } {
  const [firstUri] = useState(uri);
  const [result, setResult] = useState<{ size: PictureSize | null; failed: boolean }>({ size: null, failed: false });
  useEffect(() => {
    let active = true;
    void measureRemoteImage(firstUri).then((size) => {
      if (active) setResult({ size, failed: size === null });
    });
    return () => {
      active = false;
    };
  }, [firstUri]);
  return { ...result, uri: firstUri };
}
