/*
 * Gives paged promotion lists a common body, with one view for each of four states. The state is
 * worked out from the held count and the loading and error flags, and the list view wraps the
 * caller's children with pull-to-refresh and a load-more row. It holds no data itself: reloads and
 * further pages are asked for through the two callbacks, and the caller's new props then choose
 * the next view.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { PillButton } from '../../../ui/buttons/PillButton';
import { RefreshColumn } from '../../../ui/frames/RefreshColumn';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { hasMore } from './promotionRules';

export interface PromotionListBodyProps {
  /**
   * How many items the caller has so far; total is the count it is compared with to decide on the
   * load-more row.
   */
  held: number;
  total: number;
  loading: boolean;
  /**
   * Concerns further pages alone: it disables the load-more row and adds a spinner there, without
   * affecting which view is chosen.
   */
  loadingMore: boolean;
  error: boolean;
  /** Reloads the first page (retry, pull, Try Again). */
  onFirstPage: () => void;
  onNextPage: () => void;
  emptyText: string;
  scrollRef?: Ref<ScrollView>;
  /**
   * Also the stem for the inner identifiers, such as "survey-list-empty" and
   * "survey-list-load-more" for "survey-list".
   */
  testID: string;
  children?: ReactNode;
}

/** What a paged promotion list shows, first match wins: loading, error, the list, or empty. */
export function listBodyState(held: number, loading: boolean, error: boolean): 'loading' | 'error' | 'list' | 'empty' {
  // The full loading view needs an empty list. With 5 held and loading true this is passed over,
  // and the list stays visible with its refresh indicator.
  if (loading && held === 0) return 'loading';
  // Comes before the count, so an error replaces the list even when items are held: 5 held with
  // error true gives 'error'.
  if (error) return 'error';
  return held > 0 ? 'list' : 'empty';
}

export function PromotionListBody(props: PromotionListBodyProps) {
  const state = listBodyState(props.held, props.loading, props.error);
  if (state === 'loading')
    return <LoadingOverlay backgroundColor={kitColors.white} testID={`${props.testID}-loading`} />;
  if (state === 'error') return <ServiceUnavailable onRefresh={props.onFirstPage} />;
  if (state === 'empty') {
    // Try Again calls the same first-page reload as the retry view and the pull gesture.
    return (
      <View style={styles.emptyColumn} testID={`${props.testID}-empty`}>
        <View style={styles.empty}>
          <Image source={Images.notFound} style={styles.emptyPicture} resizeMode="contain" />
          <View style={styles.emptyText}>
            <BodyText medium color={colors.midnightLight}>
              {props.emptyText}
            </BodyText>
          </View>
        </View>
        <PillButton width="50%" size="xsmall" onPress={props.onFirstPage} testID={`${props.testID}-try-again`}>
          {t('tryAgain')}
        </PillButton>
      </View>
    );
  }
  // The load-more row is drawn while hasMore says so, for instance with 5 held of 6 but not 5 of
  // 5. Disabling it during loading keeps a second press from asking for another page before the
  // first has come.
  return (
    <RefreshColumn
      refreshing={props.loading}
      onRefresh={props.onFirstPage}
      scrollRef={props.scrollRef}
      testID={props.testID}
    >
      {props.children}
      {hasMore(props.held, props.total) ? (
        <TouchableOpacity
          style={styles.loadMore}
          onPress={props.onNextPage}
          disabled={props.loadingMore}
          accessibilityRole="button"
          accessibilityLabel={t('loadMore')}
          accessibilityState={{ busy: props.loadingMore }}
          testID={`${props.testID}-load-more`}
        >
          {props.loadingMore ? <ActivityIndicator size="small" color={colors.primaryColor} /> : null}
          <BodyText medium color={colors.primaryColor} marginLeft={props.loadingMore ? 8 : 0}>
            {t('loadMore')}
          </BodyText>
        </TouchableOpacity>
      ) : null}
    </RefreshColumn>
  );
}

const styles = createThemedStyles({
  emptyColumn: { padding: '$padding', marginTop: '40rem' },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: '$padding' },
  emptyPicture: { width: '35rem', height: '35rem', marginRight: '12rem' },
  emptyText: { flexShrink: 1 },
  loadMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: '$padding' },
});
