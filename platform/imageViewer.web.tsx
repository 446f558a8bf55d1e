import { useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, View } from 'react-native';
import type { ImageViewerProps } from './imageViewerTypes';

/**
 * The browser's viewer: the picture fitted to the window (the browser's own zoom enlarges it), so
 * the gesture libraries of the phones stay out of the web bundle.
 */
export function ImageViewer({
  visible,
  uri,
  onClose,
  footer,
  accessibilityLabel,
  testID,
  backgroundColor,
  spinnerColor,
}: ImageViewerProps) {
  const [loading, setLoading] = useState(true);
  return (
    <Modal visible={visible} transparent={false} onRequestClose={onClose} testID={testID}>
      <View style={[styles.page, { backgroundColor }]}>
        {visible ? (
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={accessibilityLabel}
            testID={testID ? `${testID}-picture` : undefined}
            onLoadEnd={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        ) : null}
        {visible && loading ? (
          <View style={styles.veil} pointerEvents="none">
            <ActivityIndicator size="large" color={spinnerColor} />
          </View>
        ) : null}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 1, width: '100%' },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 32, paddingHorizontal: 24 },
});
