import { Image } from 'react-native';
import { Images } from '../../ui/images/Images';
import { createThemedStyles } from '../../ui/theme';

/** The company logo of the account screens, 265 by 75 units, its proportions kept. */
export function SplashLogo() {
  return (
    <Image
      source={Images.splashIcon}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Veltra Plasma"
    />
  );
}

const styles = createThemedStyles({
  logo: { width: '265rem', height: '75rem', alignSelf: 'center' },
});
