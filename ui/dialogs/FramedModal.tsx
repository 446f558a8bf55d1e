/*
 * Builds a dialog from a backdrop, a size-limited box, a header with title and close control, and
 * an animated body. The kind picks one entry from each lookup table for colours, corners, header
 * and spacing, so the layout code is shared and hardly branches on it. ModalWindow supplies the
 * window, and the caller shows or hides the dialog by rendering it or not.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, kitColors, veilColors } from '../theme/colors';
import { createThemedStyles, type ThemedStyle } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { FadeSlideIn } from '../animation/FadeSlideIn';
import { KeyboardAwareScrollView } from '../frames/KeyboardAwareScrollView';
import { AspectImage } from '../images/AspectImage';
import { Images } from '../images/Images';
import { ModalWindow } from './ModalWindow';
import { useModalFlag } from './dialogFlag';

/**
 * The tables below are keyed by this type, so a new kind does not compile until each of them has
 * an entry for it.
 */
export type FrameKind = 'rounded' | 'redTop' | 'titled';

export interface FramedModalProps {
  kind: FrameKind;
  /** The drawn title, or nothing for no title. */
  titleElement?: ReactNode;
  /** What screen readers call the dialog. */
  label?: string;
  /**
   * Called by the close control alone. It does not hide the dialog; the caller has to stop
   * rendering it.
   */
  onClose?: () => void;
  /**
   * Leaves out the close control, so the children or the caller must offer another way out.
   */
  noclose?: boolean;
  /**
   * Swaps the close picture for a spinner and blocks closing until it is false again.
   */
  loading?: boolean;
  /** Without a header (a titled dialog without title): a red strip tops the box. */
  noHeader?: boolean;
  /** The body stands in the box without its own scroll view. */
  noScroll?: boolean;
  noPadding?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * Heights before scaling: the spinner passes its value through getRemSize, while AspectImage
 * receives the plain number.
 */
const closeHeight: Record<FrameKind, number> = { rounded: 20, redTop: 20, titled: 18 };
const backdrop: Record<FrameKind, string> = {
  rounded: veilColors.roundedBackdrop,
  redTop: veilColors.redTopBackdrop,
  titled: veilColors.titledBackdrop,
};

/**
 * The white box on a tinted backdrop that the rounded, red-topped and titled dialogs share. It
 * raises the dialog flag while shown.
 */
export function FramedModal({
  kind,
  titleElement,
  label,
  onClose,
  noclose,
  loading,
  noHeader,
  noScroll,
  noPadding,
  children,
  testID,
}: FramedModalProps) {
  useModalFlag();
  // The hook renders again when the window changes size, which keeps the box's limit of 80 percent
  // current: a window 800 points high allows a box of 640.
  const window = useWindowDimensions();
  const showClose = !noclose;

  // Built once because both header variants place it. When it is null, neither draws an empty
  // holder for it.
  const closeControl = showClose ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      accessibilityState={{ disabled: !!loading, busy: !!loading }}
      disabled={loading}
      onPress={onClose}
      hitSlop={8}
      testID="dialog-close"
    >
      {loading ? (
        <ActivityIndicator size={getRemSize(closeHeight[kind])} color={colors.veltraRed} />
      ) : (
        <AspectImage source={Images.close2} height={closeHeight[kind]} />
      )}
    </Pressable>
  ) : null;

  // With noPadding the spacing for the kind is dropped entirely, and the children reach the edges
  // of the box.
  const body = <FadeSlideIn style={noPadding ? null : bodySpacing[kind]}>{children}</FadeSlideIn>;

  // With noHeader the titleElement is not drawn at all, even when given. With noScroll a body
  // taller than the box is cut off, since the box has a maximum height and hides its overflow, so
  // the caller must keep such content short or make it scroll. The label is separate from the
  // drawn title and has to be passed for the dialog to have a spoken name.
  return (
    <ModalWindow label={label} testID={testID}>
      <SafeAreaView style={[styles.backdrop, { backgroundColor: backdrop[kind] }]}>
        <KeyboardAwareScrollView
          showsVerticalScrollIndicator={false}
          extraScrollHeight={getRemSize(35)}
          contentContainerStyle={styles.centre}
        >
          <View style={[styles.box, boxStyles[kind], { maxHeight: window.height * 0.8 }]} testID="dialog-box">
            {noHeader ? (
              <>
                <View style={styles.redStrip} />
                {closeControl ? <View style={styles.closeOnly}>{closeControl}</View> : null}
              </>
            ) : (
              <View style={headerStyles[kind]}>
                <View style={[styles.titleArea, showClose ? styles.titleWithClose : styles.titleAlone]}>
                  {titleElement}
                </View>
                {closeControl ? (
                  <View style={[styles.closeArea, kind === 'rounded' ? styles.closeLowered : null]}>
                    {closeControl}
                  </View>
                ) : null}
              </View>
            )}
            {noScroll ? body : <ScrollView showsVerticalScrollIndicator={false}>{body}</ScrollView>}
          </View>
        </KeyboardAwareScrollView>
      </SafeAreaView>
    </ModalWindow>
  );
}

/**
 * Title and close areas share the row as 85 and 15 percent, so changing one means changing the
 * other; without a close control the title takes the full width. The red strip's 4rem top corners
 * match the radius of the titled box.
 */
const styles = createThemedStyles({
  backdrop: { flex: 1 },
  centre: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: '$padSide',
    paddingRight: '$padSide',
    paddingBottom: '$padSide',
    paddingTop: 0,
  },
  box: { width: '100%', backgroundColor: kitColors.white, overflow: 'hidden' },
  titleArea: { justifyContent: 'center' },
  titleWithClose: { width: '85%' },
  titleAlone: { width: '100%' },
  closeArea: { width: '15%', alignItems: 'flex-end' },
  closeLowered: { marginTop: '10rem' },
  redStrip: {
    height: '4rem',
    backgroundColor: colors.veltraRed,
    borderTopLeftRadius: '4rem',
    borderTopRightRadius: '4rem',
  },
  closeOnly: { alignItems: 'flex-end', paddingTop: '$padSide', paddingLeft: '$padSide', paddingRight: '$padSide' },
});

const boxStyles = createThemedStyles<Record<FrameKind, ThemedStyle>>({
  rounded: { borderRadius: '$padSide' },
  redTop: { borderRadius: 4, borderTopWidth: 4, borderTopColor: colors.primaryColor },
  titled: { borderRadius: '4rem', borderWidth: 1, borderColor: kitColors.black },
});

const headerStyles = createThemedStyles<Record<FrameKind, ThemedStyle>>({
  rounded: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: '1rem',
    borderBottomColor: '$borderColor',
    paddingLeft: '$padSide',
    paddingRight: '$padSide',
    paddingTop: '$padTop',
    paddingBottom: '$padTop',
  },
  redTop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: '$padSide',
    paddingRight: '$padSide',
    paddingTop: '$padTop',
    paddingBottom: '$padTop',
  },
  titled: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: '1rem',
    borderBottomColor: kitColors.black,
    padding: '$padSide',
  },
});

/**
 * The redTop body has no top padding because its header has no dividing line and its bottom
 * padding already makes the gap. The other two kinds have a line there and need space below it.
 */
const bodySpacing = createThemedStyles<Record<FrameKind, ThemedStyle>>({
  rounded: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: '$padTop', paddingBottom: '$padTop' },
  redTop: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: 0, paddingBottom: '$padTop' },
  titled: { padding: '$padSide' },
});
