/*
 * Draws a page from three stacked parts: a strip as tall as the top safe-area inset, a header with
 * the title and one control, and a body that takes the remaining height. `pageStyle` picks one of
 * two header layouts, and both share the press callback, the test ID and the loading spinner. The
 * component keeps no state: a press only calls back, and the page stays up until its parent stops
 * drawing it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '../icons/MaterialIcons';
import { t } from '../../localisation';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { Heading2 } from '../text/Heading2';
import { AspectImage } from '../images/AspectImage';
import { Images } from '../images/Images';
import { ModalWindow } from './ModalWindow';

export interface PageModalProps {
  /**
   * Also passed to the window as its label, so it serves more than the visible heading.
   */
  title?: string;
  /** Called by the header's control (close, or back with `pageStyle`). */
  onPressClose?: () => void;
  /**
   * While true, the header's control shows a spinner and is disabled, so `onPressClose` can't be
   * called from it. The body gets no veil here.
   */
  loading?: boolean;
  /** A centred title with a back control at the left, instead of a close control at the right. */
  pageStyle?: boolean;
  /** Colour of the page; the window's white when missing. */
  bg?: string;
  children?: ReactNode;
  testID?: string;
}

/** A full-screen page that slides up from the bottom. */
export function PageModal({ title, onPressClose, loading, pageStyle, bg, children, testID }: PageModalProps) {
  const insets = useSafeAreaInsets();
  // An empty string counts as missing. The tint colours the top strip and the body, while the
  // header between them keeps its own white.
  const tint = bg ? { backgroundColor: bg } : null;
  const spinner = <ActivityIndicator color={colors.offWhite} size={getRemSize(24)} />;

  // The centred title is an absolute layer over the whole header, so it centres on the full width
  // and not on the space beside the back control. It takes no touches, which leaves the control
  // underneath its area pressable, and only the control gives this header its height.
  const header = pageStyle ? (
    <View style={styles.header}>
      <View style={styles.centredTitle} pointerEvents="none">
        <Heading2 bold size={20} center marginTop={6} marginBottom={6}>
          {title}
        </Heading2>
      </View>
      <Pressable
        style={styles.backControl}
        accessibilityRole="button"
        accessibilityLabel={t('backButton')}
        disabled={loading}
        onPress={onPressClose}
        testID="page-modal-control"
      >
        {loading ? spinner : <MaterialIcons name="navigate-before" size={getRemSize(44)} color={kitColors.black} />}
      </Pressable>
    </View>
  ) : (
    <View style={styles.header}>
      <View style={styles.leftTitle}>
        <Heading2 marginTop={6} marginBottom={6}>
          {title}
        </Heading2>
      </View>
      <Pressable
        style={styles.closeControl}
        accessibilityRole="button"
        accessibilityLabel="close"
        disabled={loading}
        onPress={onPressClose}
        testID="page-modal-control"
      >
        {loading ? spinner : <AspectImage source={Images.close2} height={24} />}
      </Pressable>
    </View>
  );

  // The first strip already covers the top inset, so `top` is left out of the SafeAreaView's
  // edges; adding it would risk a second gap under the header.
  return (
    <ModalWindow transparent={false} animationType="slide" label={title} testID={testID}>
      <View style={[{ height: insets.top }, tint]} />
      {header}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.page, tint]}>
        {children}
      </SafeAreaView>
    </ModalWindow>
  );
}

const styles = createThemedStyles({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    borderBottomWidth: '1rem',
    borderBottomColor: '$borderColor',
    paddingLeft: '$padSide',
  },
  centredTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  backControl: { paddingTop: '$padTop', paddingBottom: '$padTop' },
  leftTitle: { flex: 1 },
  closeControl: { paddingTop: '$padTop', paddingBottom: '$padTop', paddingLeft: '$padSide', paddingRight: '$padSide' },
});
