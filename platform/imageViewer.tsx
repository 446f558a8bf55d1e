/*
 * Shows one picture in a full-screen modal with zoom gestures. The outer component owns the
 * window, backdrop and footer; the inner one owns sizing, gestures and the loading state. The
 * inner one is mounted only while visible and is keyed by address, so reopening or changing the
 * picture starts afresh. Closing is left to the caller through onClose.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom, fitContainer, useImageResolution } from 'react-native-zoom-toolkit';
import type { ImageViewerProps } from './imageViewerTypes';

function ZoomablePicture({
  uri,
  onClose,
  onSwipe,
  onTap,
  onLongPress,
  label,
  spinnerColor,
}: Pick<ImageViewerProps, 'uri' | 'onClose' | 'onSwipe' | 'onTap' | 'onLongPress' | 'spinnerColor'> & {
  label?: string;
}) {
  // The fitted size follows the window, rotation included. In a 400 by 800 window a 4000 by 3000
  // picture is laid out at 400 by 300; while its size is unknown, ratio 1 gives 400 by 400.
  const window = useWindowDimensions();
  const { resolution } = useImageResolution({ uri });
  // Nothing sets this back to true; a new address gets its spinner from the remount that the key
  // causes.
  const [loading, setLoading] = useState(true);
  // Square until the picture's own size is known.
  const size = fitContainer(resolution ? resolution.width / resolution.height : 1, window);
  // Zoom stops at 4 times until the resolution is known, then the picture's own size sets the
  // limit. The veil lets touches through.
  return (
    <>
      <ResumableZoom
        maxScale={resolution ?? 4}
        onSwipe={(direction) => {
          // A given handler receives all directions; without one, left, right and up do nothing.
          if (onSwipe) onSwipe(direction);
          else if (direction === 'down') onClose();
        }}
        onTap={onTap ? () => onTap() : undefined}
        onLongPress={onLongPress ? () => onLongPress() : undefined}
      >
        <Image
          source={{ uri }}
          style={size}
          resizeMode="contain"
          accessibilityLabel={label}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </ResumableZoom>
      {loading ? (
        <View style={styles.veil} pointerEvents="none">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
    </>
  );
}

/** A full-screen window with one picture that pinches, pans and double-taps to zoom. */
export function ImageViewer({
  visible,
  uri,
  onClose,
  onSwipe,
  onTap,
  onLongPress,
  footer,
  accessibilityLabel,
  testID,
  backgroundColor,
  spinnerColor,
}: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose} testID={testID}>
      {/* A window of its own needs its own gesture root. */}
      <GestureHandlerRootView style={[styles.page, { backgroundColor }]}>
        {visible ? (
          <ZoomablePicture
            key={uri}
            uri={uri}
            onClose={onClose}
            onSwipe={onSwipe}
            onTap={onTap}
            onLongPress={onLongPress}
            label={accessibilityLabel}
            spinnerColor={spinnerColor}
          />
        ) : null}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The footer is positioned absolutely, so it takes no room from the picture, which is sized to the
 * whole window.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 32, paddingHorizontal: 24 },
});
