/*
 * Shows a promotion's pictures in a row that scrolls sideways and reports which one was tapped.
 * The addresses are wrapped once into the objects the viewer takes, and each tap passes that whole
 * array with its own index, so the viewer can open at the right picture.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { ScaledRemoteImage } from '../../../ui/images/ScaledRemoteImage';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';

export interface PromotionPicturesProps {
  urls: string[];
  /** Called with the pictures as the viewer takes them and the tapped one's index. */
  handleViewImage: (pictures: { url: string }[], index: number) => void;
}

/** One row of a card's pictures on a light ground; without pictures, a gap. */
export function PromotionPictures({ urls, handleViewImage }: PromotionPicturesProps) {
  if (urls.length === 0) return <View style={styles.gap} />;
  // Keeps the order of urls, so an index in the row is valid in this array as well.
  const pictures = urls.map((url) => ({ url }));
  // The index in each key keeps keys distinct when an address occurs twice. A lone picture gets
  // width 0.9; with two or more each gets 0.7.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.ground} testID="promotion-pictures">
      {urls.map((url, index) => (
        <TouchableOpacity
          key={`${index}-${url.slice(-24)}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${t('promotionPicture')} ${index + 1}`}
          onPress={() => handleViewImage(pictures, index)}
          style={index > 0 ? styles.next : null}
          testID={`promotion-picture-${index}`}
        >
          <ScaledRemoteImage uri={url} width={urls.length === 1 ? 0.9 : 0.7} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = createThemedStyles({
  gap: { height: '12rem' },
  ground: { backgroundColor: colors.tintedBackground, marginTop: '$padding/2' },
  next: { marginLeft: '8rem' },
});
