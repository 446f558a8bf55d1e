/*
 * Draws a page frame: a white strip behind the top inset, a header with a back arrow and centred
 * title, and the page's content below. The caller owns all state; the frame only reflects its
 * props. While `loading` is set, the back control is both disabled and covered, but the content
 * stays mounted and usable.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '../icons/MaterialIcons';
import { t } from '../../localisation';
import { kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getFontSize } from '../theme/fontSizes';
import { HeadingText } from '../text/HeadingText';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { titledPageStyles } from './TitledPage';

export interface GeneralPageProps {
  /**
   * Called when the back arrow is pressed, except during loading. The arrow is drawn even when
   * this is left out, and pressing it then does nothing.
   */
  pressBack?: () => void;
  title?: string;
  /** A white veil with a spinner covers the back control. */
  loading?: boolean;
  /**
   * Puts the children in a plain view that fills the space under the header, for content that
   * scrolls by itself or must not scroll. Otherwise they go into the keyboard-aware scroll view.
   */
  noscroll?: boolean;
  /** Colour of the page under the header; white by default. */
  bgcolor?: string;
  children?: ReactNode;
}

/** The same four entries as the titled page's sheet. */
export const GeneralPageStyles = titledPageStyles;

/** A plainer frame: back arrow, centred title and a loading veil over the back control. */
export function GeneralPage({
  pressBack,
  title,
  loading,
  noscroll,
  bgcolor = kitColors.white,
  children,
}: GeneralPageProps) {
  // The top inset is drawn as its own white strip and left out of the safe area's edges. Adding
  // "top" there would apply the inset twice, and `bgcolor` would show above the header.
  const insets = useSafeAreaInsets();
  // Shared by the back arrow and its invisible counterpart, since the title stays centred only if
  // both sides are equally wide.
  const iconSize = getFontSize(28);
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top, backgroundColor: kitColors.white }} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.page, { backgroundColor: bgcolor }]}>
        <View style={styles.header}>
          <View>
            <Pressable
              style={styles.backControl}
              accessibilityRole="button"
              accessibilityLabel={t('backButton')}
              onPress={pressBack}
              disabled={loading}
              testID="general-page-back"
            >
              <MaterialIcons name="arrow-back-ios" size={iconSize} color={kitColors.black} />
            </Pressable>
            {loading ? (
              <View style={styles.backVeil} testID="general-page-back-loading">
                <ActivityIndicator color={kitColors.black} accessibilityLabel={t('loading')} />
              </View>
            ) : null}
          </View>
          <View style={styles.title}>
            <HeadingText center marginTop={12} marginBottom={12}>
              {title}
            </HeadingText>
          </View>
          {/* Keeps the title centred; never seen, pressed or announced. */}
          <View
            style={styles.balance}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            pointerEvents="none"
          >
            <MaterialIcons name="arrow-forward-ios" size={iconSize} color={kitColors.black} />
          </View>
        </View>
        {noscroll ? (
          <View style={styles.page}>{children}</View>
        ) : (
          <KeyboardAwareScrollView contentContainerStyle={styles.scrollContent}>{children}</KeyboardAwareScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * `balance` swaps the side paddings of `backControl` (20 and 12 against 12 and 20), so both add up
 * to the same width; change them together. `backVeil` is positioned against the view wrapping the
 * back control, so it covers that and not the whole header. `flexGrow` in `scrollContent` lets
 * short content fill the height while long content still scrolls.
 */
const styles = createThemedStyles({
  page: { flex: 1 },
  header: {
    backgroundColor: kitColors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: kitColors.blackShort,
  },
  backControl: {
    paddingLeft: getFontSize(20),
    paddingRight: getFontSize(12),
    paddingTop: getFontSize(12),
    paddingBottom: getFontSize(12),
  },
  backVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1 },
  balance: {
    opacity: 0,
    paddingLeft: getFontSize(12),
    paddingRight: getFontSize(20),
    paddingTop: getFontSize(12),
    paddingBottom: getFontSize(12),
  },
  scrollContent: { flexGrow: 1 },
});
