/*
 * Shows a fixed, centred row of the success icon and a localised heading in the positive colour;
 * it takes no props.
 */
import { Image, View } from 'react-native';
import { t } from '../../localisation';
import { Images } from '../images/Images';
import { colors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { Heading2 } from './Heading2';

/** The success icon beside the bold word "Success", centred. */
export function SuccessBanner() {
  return (
    <View style={styles.row}>
      <Image source={Images.success} style={styles.icon} />
      <Heading2 bold color={colors.positive} marginLeft={12}>
        {t('successText')}
      </Heading2>
    </View>
  );
}

/**
 * '$padding/3' is the $padding variable divided by 3 and '32rem' is 32 times $rem, both worked out
 * when the sheet is resolved.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: '$padding/3' },
  icon: { width: '32rem', height: '32rem' },
});
