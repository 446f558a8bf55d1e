import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A point with the degrees of latitude and longitude the view spans around it. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin: its picture stands with its bottom-left corner on the point. */
export interface MapPin {
  key: string;
  coordinate: MapPoint;
  picture: ImageSourcePropType;
  /** The callout's title, also the pin's spoken label. */
  title: string;
}

export interface MapViewHandle {
  /** Moves the view to the region; on phones an animated move. */
  animateToRegion: (region: MapRegion) => void;
}

/** Colours of the drawn map (the caller's theme). */
export interface MapPalette {
  land: string;
  grid: string;
  callout: string;
  calloutText: string;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  pins: readonly MapPin[];
  /** Pins' size in points. */
  pinWidth: number;
  pinHeight: number;
  /** The device's position, drawn centred on its point with `userPicture`. */
  userPosition?: MapPoint | null;
  userPicture?: ImageSourcePropType;
  userPictureSize?: number;
  palette: MapPalette;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

/** A region around a point, the same span both ways. */
export function regionAround(point: MapPoint, span: number): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: span, longitudeDelta: span };
}

/**
 * Where a point falls in a view of the given size showing the region: the smaller of the two spans'
 * scales is used both ways, so a degree is as long across as down and the whole span stays visible.
 */
export function projectPoint(point: MapPoint, region: MapRegion, width: number, height: number) {
  const scale = Math.min(width / region.longitudeDelta, height / region.latitudeDelta);
  return {
    x: width / 2 + (point.longitude - region.longitude) * scale,
    y: height / 2 - (point.latitude - region.latitude) * scale,
  };
}
