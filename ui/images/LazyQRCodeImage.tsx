import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { kitColors } from '../theme/colors';
import type { QRCodeImageProps } from './QRCodeImage';

const LoadedQRCodeImage = lazy(() => import('./QRCodeImage').then((module) => ({ default: module.QRCodeImage })));

/**
 * The QR code, loaded on first use: the profile and the wizard both draw it, and a module of two
 * on-demand screens would otherwise join the start-up code. A white square of the same side stands in.
 */
export function LazyQRCodeImage(props: QRCodeImageProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size, backgroundColor: kitColors.white }} />}>
      <LoadedQRCodeImage {...props} />
    </Suspense>
  );
}
