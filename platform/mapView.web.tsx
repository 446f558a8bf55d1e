/*
 * Plots pins and the device marker on a drawn grid, using the region and the measured size held in
 * state. Layout events supply the size, the handle replaces the region, and either change renders
 * again and projects every point anew. Nothing is placed until the width is known, since the
 * projection needs it.
 */
import { useImperativeHandle, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { projectPoint, type MapRegion, type MapViewProps } from './mapViewTypes';

export { regionAround, type MapPin, type MapPoint, type MapRegion, type MapViewHandle } from './mapViewTypes';

// The browser has no map tiles to load here (no key, no outside server): the pins are plotted on a
// drawn grid, projected from the region in view, so the pins, the device marker and the moves behave
// as on a phone.

const GRID_LINES = 8;

/** The browser's map: a drawn grid with the pins, their callouts and the device marker. */
export function MapView({
  initialRegion,
  pins,
  pinWidth,
  pinHeight,
  userPosition,
  userPicture,
  userPictureSize = 24,
  palette,
  style,
  testID,
  ref,
}: MapViewProps) {
  // `initialRegion` counts only on the first render; later changes of the prop do not move the
  // view, only the handle does.
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Key of the pin whose callout is shown. A single key means opening one callout closes the
  // other, and a press on the background closes it. The key stays when its pin leaves the view, so
  // the callout returns with the pin.
  const [open, setOpen] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (next) => setRegion(next) }), []);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip the state change, so
    // repeated layout events cause no needless update.
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  };
  const { width, height } = size;
  // A pin extends right and up from its point, so the point may lie outside the view while part of
  // the picture still shows. With a 30 by 40 pin in a 300 by 200 view, x = -20 leaves 10 points
  // visible, and y = 230 puts the top at 190, still inside.
  const inView = (x: number, y: number) => x >= -pinWidth && x <= width && y >= 0 && y <= height + pinHeight;
  const user = userPosition ? projectPoint(userPosition, region, width, height) : null;

  return (
    <View
      style={[styles.frame, style]}
      onLayout={measure}
      testID={testID}
      accessibilityLabel={`${region.latitude.toFixed(4)},${region.longitude.toFixed(4)}`}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpen(null)} accessible={false}>
        <Svg width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill={palette.land} />
          {Array.from({ length: GRID_LINES - 1 }, (_, index) => {
            // Eight parts need seven inner lines each way: at a width of 400 the vertical ones
            // stand at 50, 100 and so on to 350. They depend on the size alone, so the grid stays
            // still when the region moves.
            const at = (index + 1) / GRID_LINES;
            return [
              <Line key={`v${index}`} x1={at * width} y1={0} x2={at * width} y2={height} stroke={palette.grid} />,
              <Line key={`h${index}`} x1={0} y1={at * height} x2={width} y2={at * height} stroke={palette.grid} />,
            ];
          })}
        </Svg>
      </Pressable>
      {width > 0
        ? pins.map((pin) => {
            // For a 300 by 200 view spanning 0.1 degrees both ways the scale is min(3000, 2000) =
            // 2000. A pin 0.02 degrees east and 0.01 north of the centre falls at x = 190, y = 80.
            const { x, y } = projectPoint(pin.coordinate, region, width, height);
            if (!inView(x, y)) return null;
            return (
              <View key={pin.key} style={[styles.pin, { left: x, top: y - pinHeight }]} pointerEvents="box-none">
                {open === pin.key ? (
                  <View style={[styles.callout, { backgroundColor: palette.callout, bottom: pinHeight + 4 }]}>
                    <Text style={[styles.calloutText, { color: palette.calloutText }]} numberOfLines={2}>
                      {pin.title}
                    </Text>
                  </View>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={pin.title}
                  onPress={() => setOpen(pin.key)}
                  testID={`map-pin-${pin.key}`}
                >
                  <Image source={pin.picture} style={{ width: pinWidth, height: pinHeight }} resizeMode="contain" />
                </Pressable>
              </View>
            );
          })
        : null}
      {user && userPicture && width > 0 && inView(user.x, user.y) ? (
        <Image
          source={userPicture}
          resizeMode="contain"
          testID="map-device-marker"
          style={[
            styles.pin,
            {
              left: user.x - userPictureSize / 2,
              top: user.y - userPictureSize / 2,
              width: userPictureSize,
              height: userPictureSize,
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The callout runs from 60 points left of the pin's point to 90 right of it, so it is centred over
 * a pin 30 points wide.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  pin: { position: 'absolute' },
  callout: {
    position: 'absolute',
    left: -60,
    width: 150,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  calloutText: { fontSize: 13, textAlign: 'center' },
});
