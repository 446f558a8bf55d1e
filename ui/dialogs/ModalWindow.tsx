import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export interface ModalWindowProps {
  children?: ReactNode;
  /** A see-through window (the caller draws its own backdrop); else a full white window. */
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** What a screen reader calls the dialog. */
  label?: string;
  testID?: string;
}

// Dialogs go only through their own controls or their caller: the system back request (and
// Escape in a browser) is answered with nothing.
const ignoreBackRequest = () => undefined;

/**
 * The window every dialog is drawn in. It is shown exactly while it is rendered; screen readers
 * keep to it while it is up.
 */
export function ModalWindow({ children, transparent = true, animationType = 'none', label, testID }: ModalWindowProps) {
  return (
    <Modal
      visible
      transparent={transparent}
      animationType={animationType}
      onRequestClose={ignoreBackRequest}
      statusBarTranslucent
      navigationBarTranslucent
      aria-label={label}
      supportedOrientations={['portrait']}
    >
      <View style={styles.fill} accessibilityViewIsModal aria-modal testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
