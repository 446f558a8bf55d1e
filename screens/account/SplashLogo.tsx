import { Image } from 'react-native';
import { Images } from '../../ui/images/Images';
import { createThemedStyles } from '../../ui/theme';

/** The company logo of the account screens, 75 units square: the picture's own proportions, as drawn before. */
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
  logo: { width: '75rem', height: '75rem', alignSelf: 'center' },
});
