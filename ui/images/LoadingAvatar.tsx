/*
 * Draws a picture in a box whose opacity pulses over a tinted background until the picture reports
 * its load. The `loaded` flag then ends the pulse, fixes the opacity at 1 and clears the
 * background. The box and the picture in it get the same side, so the placeholder takes the room
 * the picture will fill.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, type ImageSourcePropType } from 'react-native';
import { colors, kitColors } from '../theme/colors';
import { getRemSize } from '../theme/remSize';

type Margin = boolean | number;

export type LoadingAvatarProps = {
  source: ImageSourcePropType;
  /** Scaled units, as a number or numeric text. */
  size: number | string;
  round?: boolean;
  marginTop?: Margin;
  marginRight?: Margin;
  marginBottom?: Margin;
  marginLeft?: Margin;
};

/** true gives the standard gap, a number that many scaled units, false or 0 none. */
export function avatarMargin(value: Margin | undefined): number {
  if (value === true) return getRemSize(12);
  if (typeof value === 'number' && value !== 0) return getRemSize(value);
  return 0;
}

/** A square or round picture over a pulsing placeholder until it has loaded. */
export function LoadingAvatar(props: LoadingAvatarProps) {
  const side = getRemSize(Number(props.size));
  // Made in a state initialiser, so one value lives through every redraw and the running loop
  // keeps driving the opacity on screen.
  const [pulse] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // When `loaded` turns true, the cleanup of the earlier run stops the loop and this return
    // starts no new one.
    if (loaded) return;
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 2000, useNativeDriver: Platform.OS !== 'web' }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [loaded, pulse]);

  // Over 2 seconds the opacity goes from 0.25 up to 1 and back; equal ends hide the jump when the
  // loop resets to 0.
  const pulsing = useMemo(() => pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.25, 1, 0.25] }), [pulse]);
  const opacity = loaded ? 1 : pulsing;
  return (
    <Animated.View
      testID="loading-avatar"
      style={{
        width: side,
        height: side,
        borderRadius: props.round ? 999 : 0,
        overflow: 'hidden',
        backgroundColor: loaded ? kitColors.transparent : colors.borderColor,
        opacity,
        marginTop: avatarMargin(props.marginTop),
        marginRight: avatarMargin(props.marginRight),
        marginBottom: avatarMargin(props.marginBottom),
        marginLeft: avatarMargin(props.marginLeft),
      }}
    >
      <Animated.Image
        source={props.source}
        onLoad={() => setLoaded(true)}
        style={{ width: side, height: side, borderRadius: props.round ? getRemSize(Number(props.size) / 2) : 0 }}
      />
    </Animated.View>
  );
}
