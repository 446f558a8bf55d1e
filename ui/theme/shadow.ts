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
export function shadow(look: ShadowSpec): ViewStyle {
  const drawn = look.ios ?? true;
  return (
    Platform.select<ViewStyle>({
      android: { elevation: look.elevation },
      ios: drawn
        ? {
            shadowColor: kitColors.shadow,
            shadowOffset: { width: 0, height: look.offsetY },
            shadowOpacity: look.opacity,
            shadowRadius: look.radius,
          }
        : {},
      default: drawn ? { boxShadow: `0px ${look.offsetY}px ${look.radius}px rgba(0,0,0,${look.opacity})` } : {},
    }) ?? {}
  );
}
