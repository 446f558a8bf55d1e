import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, type LayoutChangeEvent } from 'react-native';
import { SPIN_DURATION_MS, easeOutQuad } from './wheelGeometry';

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface WheelSpin {
  /** The rotation in degrees; positive turns clockwise. */
  rotation: Animated.Value;
  /** The rotation as a transform value. */
  turn: Animated.AnimatedInterpolation<string>;
  /** Turns from where the wheel stands to `stop`; `onEnd` runs only when the spin ran to its end. */
  spin: (stop: number, onEnd: () => void) => void;
}

/** The 13.5 s ease-out spin; stopped (without its end step) when the wheel goes away. */
export function useWheelSpin(): WheelSpin {
  const [rotation] = useState(() => new Animated.Value(0));
  const [turn] = useState(() =>
    rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' }),
  );
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => () => running.current?.stop(), []);
  const spin = useCallback(
    (stop: number, onEnd: () => void) => {
      const animation = Animated.timing(rotation, {
        toValue: stop,
        duration: SPIN_DURATION_MS,
        easing: easeOutQuad,
        useNativeDriver,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        running.current = null;
        if (finished) onEnd();
      });
    },
    [rotation],
  );
  return { rotation, turn, spin };
}

/** The width of the first layout; later layouts change nothing, so slices are cut once. */
export function useFirstWidth(): [number | null, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth((previous) => previous ?? measured);
  }, []);
  return [width, onLayout];
}
