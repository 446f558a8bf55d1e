/*
 * Shows a list of pictures one at a time in the full-screen viewer, with the position held as
 * local state. Swipes change that position, while closing is left to the caller: the viewer and
 * the footer button both call the same `close`. The position starts at the first picture on each
 * mount.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../localisation';
import { ImageViewer } from '../../../platform/imageViewer';
import { PillButton } from '../../../ui/buttons/PillButton';
import { newsColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';

export interface ImageGalleryModalProps {
  images: { url: string }[];
  /** Called by the close button. */
  close: () => void;
}

/** Full-screen zoomable pictures, opening on the first; swipes move between them. */
export function ImageGalleryModal({ images, close }: ImageGalleryModalProps) {
  const [index, setIndex] = useState(0);
  // Limits the index to the last picture should the list get shorter. For an empty list it becomes
  // -1, the lookup gives undefined and nothing is drawn.
  const shown = images[Math.min(index, images.length - 1)];
  if (!shown) return null;
  // Stops at both ends without wrapping: with three pictures, a move of +1 from index 2 gives
  // min(3, 2) = 2. The updater form makes quick swipes build on the latest position.
  const move = (by: number) => setIndex((at) => Math.min(Math.max(at + by, 0), images.length - 1));
  return (
    <ImageViewer
      visible
      uri={shown.url}
      onClose={close}
      onSwipe={(direction) => {
        if (direction === 'left') move(1);
        if (direction === 'right') move(-1);
      }}
      accessibilityLabel={`${index + 1} / ${images.length}`}
      backgroundColor={newsColors.viewerBackdrop}
      spinnerColor={newsColors.viewerSpinner}
      testID="tips-gallery"
      footer={
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <View style={styles.button}>
            <PillButton width="75%" onPress={close} accessibilityLabel={t('closeButton')} testID="tips-gallery-close">
              {t('closeButton')}
            </PillButton>
          </View>
        </SafeAreaView>
      }
    />
  );
}

const styles = createThemedStyles({
  footer: { width: '100%' },
  button: { alignItems: 'center' },
});
