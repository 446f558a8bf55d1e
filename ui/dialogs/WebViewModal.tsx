import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../localisation';
import { isWebAddress, WebPageView } from '../../platform/webView';
import { colors, kitColors, veilColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { Heading4 } from '../text/Heading4';
import { openLinkAddress } from '../text/openLinkAddress';
import { LoadingOverlay } from '../loaders/LoadingOverlay';
import { AspectImage } from '../images/AspectImage';
import { Images } from '../images/Images';
import { ModalWindow } from './ModalWindow';

export interface WebViewModalProps {
  title?: string;
  /** The page to show; only http(s) addresses are opened. */
  weblink?: string;
  close?: () => void;
}

/** A card that shows one web page, with controls to open it in the browser and to close. */
export function WebViewModal({ title, weblink, close }: WebViewModalProps) {
  const [pageLoading, setPageLoading] = useState(false);
  const page = isWebAddress(weblink) ? weblink.trim() : null;

  return (
    <ModalWindow label={title} testID="web-view-modal">
      <SafeAreaView style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.titleArea}>
              <Heading4>{title}</Heading4>
            </View>
            {page ? (
              <Pressable
                style={styles.control}
                accessibilityRole="link"
                accessibilityLabel={t('open')}
                onPress={() => openLinkAddress(page)}
                testID="web-view-open"
              >
                <AspectImage source={Images.hyperLink} height={18} />
              </Pressable>
            ) : null}
            <Pressable
              style={styles.control}
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => {
                setPageLoading(false);
                close?.();
              }}
              testID="web-view-close"
            >
              <AspectImage source={Images.close2} height={18} />
            </Pressable>
          </View>
          {page ? (
            <View style={styles.page}>
              <View style={styles.layer}>
                {/* Shows under the page until it draws; the overlay below tells the reader it loads. */}
                <ActivityIndicator
                  size="large"
                  color={colors.veltraRed}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                  aria-hidden
                />
              </View>
              <WebPageView
                uri={page}
                style={styles.webLayer}
                onLoadStart={() => setPageLoading(true)}
                onLoadEnd={() => setPageLoading(false)}
                testID="web-view-page"
              />
              {pageLoading ? <LoadingOverlay /> : null}
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </ModalWindow>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = createThemedStyles({
  backdrop: { flex: 1, backgroundColor: veilColors.webViewBackdrop, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: '85%',
    backgroundColor: kitColors.white,
    borderRadius: '$padTop',
    marginBottom: '$padTop*2',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: '1rem',
    borderBottomColor: '$borderColor',
  },
  titleArea: { flex: 1, padding: '$padding' },
  control: { padding: '$padding' },
  page: { flex: 1 },
  layer: { ...fill, backgroundColor: kitColors.white, alignItems: 'center', justifyContent: 'center' },
  webLayer: { ...fill, backgroundColor: kitColors.transparent },
});
