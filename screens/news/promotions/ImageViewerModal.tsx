/*
 * Shows a list of pictures one at a time in the platform's full-screen viewer, with a counter and
 * arrows when there is more than one. A single index in state decides the picture, and swipes and
 * arrows change it through the same clamped step. The parent owns visibility: closing just calls
 * back, and an effect resets the index when the modal goes from hidden to visible.
 */
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { ImageViewer } from '../../../platform/imageViewer';
import { saveImage } from '../../../platform/saveImage';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors, newsColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';

export interface ImageViewerModalProps {
  modalVisible: boolean;
  imageObjectArray: { url: string }[];
  /** The picture shown first. */
  imageObjectIndex: number;
  handleImageViewerClose: () => void;
}

/**
 * Brings an index into 0 to count - 1: with three pictures, 3 becomes 2 and -1 becomes 0. NaN
 * falls to 0 through the || 0. An empty list gives -1, which finds no picture.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(0, Math.floor(index) || 0), count - 1);

/**
 * A promotion's pictures, full screen and zoomable: a tap or the back action closes, swipes (or the
 * arrows) move between pictures, and a long press saves the one shown to the gallery.
 */
export function ImageViewerModal({
  modalVisible,
  imageObjectArray,
  imageObjectIndex,
  handleImageViewerClose,
}: ImageViewerModalProps) {
  const count = imageObjectArray.length;
  const [index, setIndex] = useState(() => clampIndex(imageObjectIndex, count));
  // Remembers whether the modal was visible at the last effect run. Without it, a new index or
  // picture count arriving while the modal is open would throw the reader back to the starting
  // picture.
  const opened = useRef(false);
  useEffect(() => {
    // Each opening starts at the picture tapped.
    if (modalVisible && !opened.current) setIndex(clampIndex(imageObjectIndex, count));
    opened.current = modalVisible;
  }, [modalVisible, imageObjectIndex, count]);

  // Clamped again at reading, because the list can become shorter while the index in state still
  // points past its end. With an empty list nothing is found and the modal renders nothing.
  const shown = imageObjectArray[clampIndex(index, count)];
  if (!shown) return null;
  // Works from the latest index and not the one of this render, so two quick moves add up. At
  // either end the clamp returns the same index and nothing changes.
  const move = (by: number) => setIndex((at) => clampIndex(at + by, count));
  const save = () =>
    saveImage(
      shown.url,
      () => showAlert('', t('SavedToAlbum'), [{ text: t('okButton') }]),
      () => showAlert('', t('SaveFailed'), [{ text: t('okButton') }]),
    );

  // Builds either arrow from its step. At index 0 of 3 the previous arrow is disabled, at index 2
  // the next one is.
  const arrow = (by: -1 | 1) => {
    const disabled = by < 0 ? index <= 0 : index >= count - 1;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(by < 0 ? 'previousPicture' : 'nextPicture')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => move(by)}
        style={[styles.arrow, disabled ? styles.arrowOff : null]}
        testID={by < 0 ? 'promotion-viewer-previous' : 'promotion-viewer-next'}
      >
        <MaterialIcons name={by < 0 ? 'chevron-left' : 'chevron-right'} size={32} color={kitColors.white} />
      </TouchableOpacity>
    );
  };

  return (
    <ImageViewer
      visible={modalVisible}
      uri={shown.url}
      onClose={handleImageViewerClose}
      onSwipe={(direction) => {
        // A left swipe pulls the next picture in, a right swipe the one before. Other directions,
        // such as down, do nothing.
        if (direction === 'left') move(1);
        if (direction === 'right') move(-1);
      }}
      onTap={handleImageViewerClose}
      onLongPress={save}
      accessibilityLabel={`${t('promotionPicture')}, ${t('pictureHint')}`}
      backgroundColor={newsColors.viewerBackdrop}
      spinnerColor={colors.primaryColor}
      testID="promotion-viewer"
      footer={
        count > 1 ? (
          <View style={styles.footer}>
            {arrow(-1)}
            <PlainText bold color={kitColors.white} testID="promotion-viewer-count">
              {`${index + 1} / ${count}`}
            </PlainText>
            {arrow(1)}
          </View>
        ) : undefined
      }
    />
  );
}

const styles = createThemedStyles({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { padding: '$padding/2', marginHorizontal: '$padding' },
  arrowOff: { opacity: 0.3 },
});
