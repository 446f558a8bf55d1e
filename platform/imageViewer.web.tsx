/*
 * Shows one picture fitted to a full-window modal using plain React Native components. The outer
 * component draws the window, backdrop and footer, and mounts the inner one only while visible,
 * keyed by address so the loading state starts again for each picture. Swipes are not handled
 * here; onClose is called through the modal's own close request.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { ImageViewerProps } from './imageViewerTypes';

function FittedPicture({
  uri,
  onTap,
  onLongPress,
  label,
  testID,
  spinnerColor,
}: Pick<ImageViewerProps, 'uri' | 'onTap' | 'onLongPress' | 'spinnerColor' | 'testID'> & { label?: string }) {
  // Cleared on error as well as on load, so a picture that fails does not leave the spinner
  // turning.
  const [loading, setLoading] = useState(true);
  // Built once and placed in either branch below, so the picture is the same with or without a
  // press area. With testID "viewer" it is found as "viewer-picture" and the press area as
  // "viewer-press".
  const picture = (
    <Image
      source={{ uri }}
      style={styles.picture}
      resizeMode="contain"
      accessibilityLabel={label}
      testID={testID ? `${testID}-picture` : undefined}
      onLoadEnd={() => setLoading(false)}
      onError={() => setLoading(false)}
    />
  );
  // The press area exists only when there is a tap or long-press handler; otherwise the picture
  // would be announced as a button that does nothing.
  return (
    <>
      {onTap || onLongPress ? (
        <Pressable
          style={styles.press}
          onPress={onTap}
          onLongPress={onLongPress}
          accessibilityRole="imagebutton"
          accessibilityLabel={label}
          testID={testID ? `${testID}-press` : undefined}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      {loading ? (
        <View style={styles.veil} pointerEvents="none">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The browser's viewer: the picture fitted to the window (the browser's own zoom enlarges it), so
 * the gesture libraries of the phones stay out of the web bundle.
 */
export function ImageViewer({
  visible,
  uri,
  onClose,
  onTap,
  onLongPress,
  footer,
  accessibilityLabel,
  testID,
  backgroundColor,
  spinnerColor,
}: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent={false} onRequestClose={onClose} testID={testID}>
      <View style={[styles.page, { backgroundColor }]}>
        {visible ? (
          <FittedPicture
            key={uri}
            uri={uri}
            onTap={onTap}
            onLongPress={onLongPress}
            label={accessibilityLabel}
            testID={testID}
            spinnerColor={spinnerColor}
          />
        ) : null}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </View>
    </Modal>
  );
}

/**
 * The press area and the picture both fill their parent, so wrapping the picture does not change
 * its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  press: { flex: 1, width: '100%' },
  picture: { flex: 1, width: '100%' },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 32, paddingHorizontal: 24 },
});
