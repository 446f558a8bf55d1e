/*
 * Draws a donor's progress as an SVG ring around a white disc with a star. The percentage is
 * clamped first, and the clamped share then drives the arc, the outlines and the value given to
 * screen readers alike. The size is fixed for the module's life and exported, so that neighbours
 * can line up with the ring.
 */
import { Dimensions, Image, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Images } from '../../ui/images/Images';
import { getRemSize } from '../../ui/theme/remSize';
import { kitColors, rewardColors } from '../../ui/theme/colors';
import type { MedalProgress } from './computeMedalProgress';
import { tierName } from './medalTexts';

// Taken once, when the module loads.
export const RING_SIZE = 0.3 * (Dimensions.get('window').width - getRemSize(80));

/**
 * A colour that is missing, blank or not a string falls back, so a medal without colours, or no
 * medal at all, still gives a visible ring.
 */
const colourOf = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

export interface MedalRingProps {
  progress: Pick<MedalProgress, 'currentMedal' | 'percent'>;
}

/** The tier ring: filled clockwise from the top to the progress, with the star inside; named after the tier. */
export function MedalRing({ progress }: MedalRingProps) {
  const { currentMedal, percent } = progress;
  const size = RING_SIZE;
  // Keeps the stroke in a proportion of 8 to 84 to the ring's size.
  const stroke = getRemSize((8 * size) / 84);
  // SVG centres a stroke on its path. Taking off one stroke width keeps the outer half of the line
  // inside the box.
  const radius = (size - stroke) / 2;
  // The arc is one dash as long as the circle, pushed back by the part not reached: at 75 percent
  // the offset is a quarter of the circumference, which leaves three quarters drawn. Circles start
  // at three o'clock, hence the turn by -90 degrees.
  const circumference = 2 * Math.PI * radius;
  // Gives 100 for 130 and 0 for -5. NaN and the infinities also give 0, so the arc's offset is
  // always a real number.
  const share = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const inset = getRemSize(10) - 1;
  const inner = size - 2 * inset;
  // With no progress both thin outlines are left out, and the disc loses its 'medal-ring-outline'
  // testID.
  const outlined = share !== 0;
  const centre = size / 2;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tierName(currentMedal)}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      testID="medal-ring"
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={colourOf(currentMedal?.bgColor, rewardColors.ringTrackDefault)}
          strokeWidth={stroke}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={colourOf(currentMedal?.color, rewardColors.ringDefault)}
            strokeWidth={stroke}
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - share / 100)}
            strokeLinecap="butt"
            fill="none"
            transform={`rotate(-90 ${centre} ${centre})`}
            testID="medal-ring-progress"
          />
        ) : null}
        {outlined ? (
          <Circle
            cx={centre}
            cy={centre}
            r={size / 2 - 0.5}
            stroke={rewardColors.ringOutline}
            strokeWidth={1}
            fill="none"
          />
        ) : null}
        <Circle
          cx={centre}
          cy={centre}
          r={inner / 2}
          fill={kitColors.white}
          stroke={outlined ? rewardColors.ringOutline : 'none'}
          strokeWidth={outlined ? 1 : 0}
          testID={outlined ? 'medal-ring-outline' : undefined}
        />
      </Svg>
      <View
        style={{
          position: 'absolute',
          top: inset,
          left: inset,
          width: inner,
          height: inner,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          source={Images.favoriteStarFilled}
          style={{ width: inner * 0.8, height: inner * 0.8 }}
          resizeMode="contain"
        />
      </View>
    </View>
  );
}
