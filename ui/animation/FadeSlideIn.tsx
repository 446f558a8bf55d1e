import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeSlideInProps {
  /** Milliseconds of the entrance; 300 by default. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The browser has no native animation driver; asking for it there only earns a warning.
const useNativeDriver = Platform.OS !== 'web';

/** Fades its content in while sliding it in from the right edge of the window, once. */
export function FadeSlideIn({ duration = 300, style, children }: FadeSlideInProps) {
  // Made once, at the first drawing: later drawings neither reset nor repeat the entrance.
  const [entrance] = useState(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(Dimensions.get('window').width),
    duration,
  }));
  const { opacity, offset } = entrance;

  useEffect(() => {
    const run = Animated.parallel([
      Animated.timing(entrance.offset, { toValue: 0, duration: entrance.duration, useNativeDriver }),
      Animated.timing(entrance.opacity, { toValue: 1, duration: entrance.duration, useNativeDriver }),
    ]);
    run.start();
    return () => run.stop();
  }, [entrance]);

  return <Animated.View style={[style, { opacity, transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
