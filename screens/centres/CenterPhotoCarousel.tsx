import { Image, ScrollView, type ImageSourcePropType } from 'react-native';

export interface CenterPhotoCarouselProps {
  /** Remote addresses, or pictures of the app's table with `placeholder`. */
  pictures: readonly (string | ImageSourcePropType)[];
  height: number;
  width: number;
  placeholder?: boolean;
}

/** The centre's photos, one per page, snapping to the page width. */
export function CenterPhotoCarousel({ pictures, height, width, placeholder }: CenterPhotoCarouselProps) {
  return (
    <ScrollView
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={{ width, height }}
      testID="centre-photos"
    >
      {pictures.map((picture, index) => (
        <Image
          key={index}
          source={placeholder || typeof picture !== 'string' ? (picture as ImageSourcePropType) : { uri: picture }}
          style={{ width, height }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`centre-photo-${index}`}
        />
      ))}
    </ScrollView>
  );
}
