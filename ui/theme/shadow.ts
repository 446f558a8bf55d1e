import { Platform, type ViewStyle } from 'react-native';
import { kitColors } from './colors';

export type ShadowSpec = {
  /** Vertical offset in points (negative casts upwards). */
  offsetY: number;
  opacity: number;
  radius: number;
  /** Android elevation. */
  elevation: number;
  /** iOS draws none when false (the web follows iOS). */
  ios?: boolean;
};

/** A black drop shadow in each platform's own form. */
export function shadow(spec: ShadowSpec): ViewStyle {
  const drawn = spec.ios ?? true;
  return (
    Platform.select<ViewStyle>({
      android: { elevation: spec.elevation },
      ios: drawn
        ? {
            shadowColor: kitColors.shadow,
            shadowOffset: { width: 0, height: spec.offsetY },
            shadowOpacity: spec.opacity,
            shadowRadius: spec.radius,
          }
        : {},
      default: drawn ? { boxShadow: `0px ${spec.offsetY}px ${spec.radius}px rgba(0,0,0,${spec.opacity})` } : {},
    }) ?? {}
  );
}
