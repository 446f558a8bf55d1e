/*
 * Throws coloured pieces outwards from the middle of its parent while they spin and fade. One
 * animated value running from 0 to 1 drives them all; each piece derives its direction, distance,
 * turn and colour from its index, so the burst looks the same each time. It starts on mount, so
 * playing it again takes a new mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';

/**
 * The web has no native animation driver; opacity and transform, the only properties animated
 * here, are supported by it elsewhere.
 */
const useNativeDriver = Platform.OS !== 'web';
const PIECES = 18;
const DURATION_MS = 1_400;
const CONFETTI = [
  colors.primaryColor,
  colors.normalWaitTimes,
  colors.medicalGreen,
  colors.plasmaGold,
  colors.appointmentColor,
  colors.todayColor,
];

export interface CelebrationProps {
  /** How far the pieces fly from the middle, in points. */
  reach: number;
}

/** A burst of confetti over a prize, played once; it takes no touches. */
export function Celebration({ reach }: CelebrationProps) {
  // The initialiser function makes the value once, so a re-render does not restart the burst.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: DURATION_MS, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [progress]);
  return (
    <View pointerEvents="none" style={styles.layer} testID="wheel-celebration">
      {Array.from({ length: PIECES }, (_, index) => {
        // Pieces stand 20 degrees apart, clockwise from straight up, since x uses the sine and y
        // the negated cosine.
        const angle = (2 * Math.PI * index) / PIECES;
        // The remainder runs over 0 to 4, giving 0.6 to 1 of the reach: piece 1 flies 0.8 of it,
        // piece 2 the whole, piece 3 0.7.
        const distance = reach * (0.6 + 0.4 * ((index * 7) % 5) * 0.25);
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              {
                backgroundColor: CONFETTI[index % CONFETTI.length],
                opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, distance * Math.sin(angle)],
                    }),
                  },
                  {
                    translateY: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, -distance * Math.cos(angle)],
                    }),
                  },
                  {
                    rotate: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0deg', `${180 + index * 40}deg`],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * The pieces have no offsets of their own, so the layer's centring is what starts them in the
 * middle.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  piece: { position: 'absolute', width: 8, height: 12, borderRadius: 2 },
});
