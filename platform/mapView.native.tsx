/*
 * Draws the pins and the device marker on the native map and gives the caller a handle that moves
 * it. The map itself keeps the region in view: `initialRegion` sets the start, and later moves go
 * through the handle.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewProps } from './mapViewTypes';

export { regionAround, type MapPin, type MapPoint, type MapRegion, type MapViewHandle } from './mapViewTypes';

const MOVE_MS = 500;
/**
 * Anchors are fractions of the marker's size counted from its top-left corner, so y 1 is the
 * bottom edge and the coordinate lies at the picture's bottom-left corner.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };
const CENTRED = { x: 0.5, y: 0.5 };

/** The phone's map (Google on both platforms), with the pins and the device marker. */
export function MapView({
  initialRegion,
  pins,
  pinWidth,
  pinHeight,
  userPosition,
  userPicture,
  userPictureSize = 24,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // The empty dependency list is enough because `map.current` is read at each call; a move asked
  // for while no map is mounted does nothing.
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => map.current?.animateToRegion(region, MOVE_MS) }), []);
  return (
    <NativeMap ref={map} provider={PROVIDER_GOOGLE} style={style} initialRegion={initialRegion} testID={testID}>
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          coordinate={pin.coordinate}
          anchor={BOTTOM_LEFT}
          title={pin.title}
          tracksViewChanges={false}
        >
          <Image source={pin.picture} style={{ width: pinWidth, height: pinHeight }} resizeMode="contain" />
        </Marker>
      ))}
      {userPosition && userPicture ? (
        <Marker coordinate={userPosition} anchor={CENTRED} tracksViewChanges={false}>
          <Image
            source={userPicture}
            style={{ width: userPictureSize, height: userPictureSize }}
            resizeMode="contain"
          />
        </Marker>
      ) : null}
    </NativeMap>
  );
}
