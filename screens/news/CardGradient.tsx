import { LinearGradient } from 'expo-linear-gradient';
import { newsColors } from '../../ui/theme/colors';

/** Darkens the lower half of a card's picture so the white text on it reads. */
export function CardGradient() {
  return (
    <LinearGradient
      colors={[newsColors.gradientClear, newsColors.gradientDark]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 0, y: 1 }}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      pointerEvents="none"
    />
  );
}
