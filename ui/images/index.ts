export { Images, type ImageKey } from './Images';
export { AspectImage, aspectSize } from './AspectImage';
export { AutoSizeImage } from './AutoSizeImage';
export { ScaledRemoteImage } from './ScaledRemoteImage';
export { ScaledImageLoading, ScaledImageLoadingHeight } from './ScaledImageLoading';
export { LoadingAvatar } from './LoadingAvatar';
export { saveImage } from '../../platform/saveImage';
