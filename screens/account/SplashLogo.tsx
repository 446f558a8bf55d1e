import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { Images } from '../../ui/images/Images';
import { createThemedStyles } from '../../ui/theme';

/**
 * The company logo of the account screens, 75 units square: the picture's own proportions, as drawn before.
 * `onDrawn` runs once the picture is drawn (or could not be loaded).
 */
export function SplashLogo({ onDrawn }: { onDrawn?: () => void }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) onDrawn?.();
    // `onDrawn` is called once, for the picture's first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);
  return (
    <Image
      source={Images.splashIcon}
      onLoad={() => setSettled(true)}
      onError={() => setSettled(true)}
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
