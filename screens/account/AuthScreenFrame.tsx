/*
 * Lays out an account form as a fixed header with a back control, a scrolling column holding the
 * title and the caller's content, and an optional loading overlay. The column is built once and
 * then placed in one of two scroll containers, depending on the platform's way of making room for
 * the keyboard. For centred content the title block is drawn a second time, unseen, as a
 * counterweight at the foot.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../localisation';
import { Heading1, BodyText } from '../../ui/text';
import { createThemedStyles } from '../../ui/theme';
import { Images } from '../../ui/images/Images';
import { KeyboardAwareScrollView } from '../../ui/frames/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { useDialogOpen } from '../../ui/dialogs/dialogFlag';

/**
 * With hideBack set, pressBack has no effect, because the control that would call it is not drawn.
 */
export interface AuthScreenFrameProps {
  title: string;
  description: string;
  /** Centre the content between the title and the foot of the screen. */
  centerContent?: boolean;
  /** No back control; its place stays. */
  hideBack?: boolean;
  pressBack?: () => void;
  /**
   * Draws the overlay as the last child, so it lies over both the header and the form.
   */
  loading?: boolean;
  children?: ReactNode;
}

/**
 * The hidden copy has to keep the same text and styles, since its height must equal the visible
 * one. The three accessibility props cover iOS, Android and the web, so a screen reader does not
 * meet the title twice; the copy also gives up its heading role.
 */
function TitleBlock({ title, description, hidden }: { title: string; description: string; hidden?: boolean }) {
  return (
    <View
      style={styles.titleBlock}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    >
      <Heading1 bold isheading={!hidden}>
        {title}
      </Heading1>
      <BodyText gray marginTop={8}>
        {description}
      </BodyText>
    </View>
  );
}

/** The page frame of the account forms: back control, title block and a scrolling column. */
export function AuthScreenFrame({
  title,
  description,
  centerContent = false,
  hideBack = false,
  pressBack,
  loading = false,
  children,
}: AuthScreenFrameProps) {
  // While a dialog is up, a field focused beneath it must not move the page.
  const dialogOpen = useDialogOpen();
  // In a column 700 high with title blocks of 90, padding aside, the centred part runs from 90 to
  // 610 and its middle is 350, half of 700. Without the lower copy it would run from 90 to 700 and
  // centre on 395.
  const column = (
    <>
      <TitleBlock title={title} description={description} />
      {centerContent ? (
        <>
          <View style={styles.centred}>{children}</View>
          {/* Balances the title block so the content sits in the middle of the screen. */}
          <View style={styles.invisible}>
            <TitleBlock title={title} description={description} hidden />
          </View>
        </>
      ) : (
        children
      )}
    </>
  );
  // Lets a short column grow to the height of the scroll view. Without it the centred part would
  // have no spare height to share out.
  const contentStyle = [styles.column, centerContent ? styles.filled : null];
  // On Android the view shrinks by the keyboard's height, and taps on buttons work while the
  // keyboard is open. Elsewhere the scroll view moves the focused field into sight, except while a
  // dialog is open.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        {hideBack ? (
          <View style={styles.back} testID="auth-frame-back-placeholder" />
        ) : (
          <TouchableOpacity
            style={styles.back}
            onPress={pressBack}
            accessibilityRole="button"
            accessibilityLabel={t('backButton')}
            testID="auth-frame-back"
          >
            <Image source={Images.back1} style={styles.backImage} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
      {Platform.OS === 'android' ? (
        <KeyboardAvoidingView style={styles.flex} behavior="height">
          <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
            {column}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <KeyboardAwareScrollView
          style={styles.flex}
          contentContainerStyle={contentStyle}
          enableAutomaticScroll={!dialogOpen}
          extraScrollHeight={24}
        >
          {column}
        </KeyboardAwareScrollView>
      )}
      {loading ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

/**
 * The back style also sizes the empty placeholder, so the header is equally high with or without
 * the control. The invisible style uses opacity because the hidden title must still take up space.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$authBackgroundColor' },
  flex: { flex: 1 },
  header: { paddingHorizontal: '8rem', paddingTop: '6rem' },
  back: { width: '44rem', height: '44rem', alignItems: 'center', justifyContent: 'center' },
  backImage: { width: '26rem', height: '26rem' },
  column: { paddingHorizontal: '$authPadding', paddingBottom: '$authPadding' },
  filled: { flexGrow: 1 },
  titleBlock: { paddingTop: '8rem', paddingBottom: '20rem' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  invisible: { opacity: 0 },
});
