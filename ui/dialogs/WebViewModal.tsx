import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { isWebAddress, WebPageView } from '../../platform/webView';
import { colors, kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { LoadingOverlay } from '../loaders/LoadingOverlay';
import { WebPageFrame } from './WebPageFrame';

export interface WebViewModalProps {
  title?: string;
  /** The page to show; only http(s) addresses are opened. */
  weblink?: string;
  close?: () => void;
}

const TEST_IDS = { dialog: 'web-view-modal', open: 'web-view-open', close: 'web-view-close' };

/** A card that shows one web page, with controls to open it in the browser and to close. */
export function WebViewModal({ title, weblink, close }: WebViewModalProps) {
  const [pageLoading, setPageLoading] = useState(false);
  const page = isWebAddress(weblink) ? weblink.trim() : null;

  return (
    <WebPageFrame
      title={title}
      page={page}
      onClose={() => {
        setPageLoading(false);
        close?.();
      }}
      testIDs={TEST_IDS}
    >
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
    </WebPageFrame>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = createThemedStyles({
  page: { flex: 1 },
  layer: { ...fill, backgroundColor: kitColors.white, alignItems: 'center', justifyContent: 'center' },
  webLayer: { ...fill, backgroundColor: kitColors.transparent },
});
