/*
 * Draws one line of an icon and a text, leaving the joining of value and unit to the same helper
 * the vital signs use, so "150" with "lbs" reads "150 lbs".
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { AspectImage } from '../../../ui/images/AspectImage';
import { BodyText } from '../../../ui/text/BodyText';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { valueWithUnit } from './vitalHistories';

export interface InfoRowProps {
  icon: ImageSourcePropType;
  value: string;
  /**
   * Left out or empty, the value stands alone with no trailing blank.
   */
  unit?: string;
  testID?: string;
}

/** An icon and a value (with its unit), as the visit's centre, day and time are shown. */
export function InfoRow({ icon, value, unit, testID }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <AspectImage source={icon} height={20} marginRight={10} />
      <View style={styles.text}>
        <BodyText dark testID={testID}>
          {valueWithUnit(value, unit)}
        </BodyText>
      </View>
    </View>
  );
}

/**
 * The text takes the width the icon leaves, so a long value wraps inside the row.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: '10rem' },
  text: { flex: 1 },
});
