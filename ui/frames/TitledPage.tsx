import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '../icons/MaterialIcons';
import { t } from '../../localisation';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { Heading4 } from '../text/Heading4';
import { useDialogOpen } from '../dialogs/dialogFlag';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export interface TitledPageProps {
  pressBack?: () => void;
  title?: string;
  /** Drawn in the header after the title's place. */
  replaceTitle?: ReactNode;
  rightContent?: ReactNode;
  /** A spinner stands in place of the back control, which then responds to nothing. */
  sloading?: boolean;
  stickyTop?: ReactNode;
  stickyBottom?: ReactNode;
  /** Drawn last, over everything; the screen positions it. */
  overlap?: ReactNode;
  noScroll?: boolean;
  backgroundColor?: string;
  children?: ReactNode;
}

/** Shared by screens that draw a header of their own or pin an area to the bottom. */
export const titledPageStyles = createThemedStyles({
  header: {
    borderBottomWidth: '1rem',
    borderBottomColor: '$borderColor',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: '$padding/4',
    paddingBottom: '$padding/4',
  },
  button: { width: '49rem', height: '49rem', padding: '12rem', justifyContent: 'center' },
  backButton: { width: '14rem', height: '25rem' },
  stickyBottomContainer: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
});

/** The frame of most screens: back control, centred title, optional fixed areas and a keyboard-aware body. */
export function TitledPage({
  pressBack,
  title,
  replaceTitle,
  rightContent,
  sloading,
  stickyTop,
  stickyBottom,
  overlap,
  noScroll,
  backgroundColor = kitColors.white,
  children,
}: TitledPageProps) {
  // While a framed dialog is up, a field focused beneath it must not move the page.
  const dialogOpen = useDialogOpen();
  return (
    <SafeAreaView style={styles.page}>
      <View style={titledPageStyles.header}>
        {sloading ? (
          <View style={titledPageStyles.button} testID="titled-page-back-loading">
            <ActivityIndicator color={colors.veltraRed} accessibilityLabel={t('loading')} />
          </View>
        ) : (
          <Pressable
            style={titledPageStyles.button}
            accessibilityRole="button"
            accessibilityLabel={t('backButton')}
            onPress={pressBack}
            disabled={!pressBack}
            testID="titled-page-back"
          >
            {pressBack ? <MaterialIcons name="arrow-back-ios" size={30} color={kitColors.black} /> : null}
          </Pressable>
        )}
        <View style={styles.title}>
          {title ? <Heading4 center>{title}</Heading4> : null}
          {replaceTitle}
        </View>
        <View style={titledPageStyles.button}>{rightContent}</View>
      </View>
      {stickyTop}
      {noScroll ? (
        <View style={[styles.plainBody, { backgroundColor }]}>{children}</View>
      ) : (
        <KeyboardAwareScrollView
          testID="titled-page-body"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.scrollContent, { backgroundColor }]}
          enableOnAndroid
          extraScrollHeight={20}
          enableAutomaticScroll={!dialogOpen}
        >
          {children}
        </KeyboardAwareScrollView>
      )}
      {stickyBottom}
      {overlap}
    </SafeAreaView>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
  title: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  plainBody: { flex: 1 },
  scrollContent: { flexGrow: 1 },
});
