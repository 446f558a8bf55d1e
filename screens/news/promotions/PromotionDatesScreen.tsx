/*
 * Lists the in-centre promotions held in the store and opens their pictures in a full-screen
 * viewer. Mounting dispatches the request for the first page, the list body asks for more through
 * its callbacks, and the results come back through the selector. The screen itself keeps just the
 * open viewer and the measured top of each card, which lets a collapsing card scroll back into
 * view.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPromotions } from '../../../store/pagedLists';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { CampaignPromotionCard } from './CampaignPromotionCard';
import { ImageViewerModal } from './ImageViewerModal';
import { PromotionListBody } from './PromotionListBody';
import type { Promotion } from './promotionTypes';

export interface PromotionDatesScreenProps {
  navigation: { goBack: () => void };
}

/**
 * The index keeps keys distinct when two entries share an id or have none: two entries with id 7
 * at positions 0 and 3 become 7-0 and 7-3.
 */
const keyOf = (promotion: Promotion, index: number) => `${String(promotion.promotionID)}-${index}`;

/** The in-centre promotions of the donor's last-donation centre, five at a time. */
export default function PromotionDatesScreen({ navigation }: PromotionDatesScreenProps) {
  const dispatch = useAppDispatch();
  const { promotionData, totalCount, loading, loadingMore, error } = useAppSelector(selectPromotions);
  // Null means closed and unmounts the viewer, so every opening mounts a new one that starts at
  // the picture tapped.
  const [viewer, setViewer] = useState<{ pictures: { url: string }[]; index: number } | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Card tops by list position. A ref and not state, since they are read only when a card
  // collapses and storing one should not redraw the list.
  const tops = useRef<Record<number, number>>({});

  useEffect(() => {
    dispatch({ type: 'FETCH_NEW_PROMOTION' });
    void _ComponentMount_('in-center-promotions');
  }, [dispatch]);

  // The same action as on mount, handed to the list body so that it can ask for the first page
  // again.
  const firstPage = () => dispatch({ type: 'FETCH_NEW_PROMOTION' });
  // The cards draw directly from the store's list, with no copy in this screen to keep in step.
  const promotions = promotionData as Promotion[];

  return (
    <TitledPage title={t('inCenterPromotions')} pressBack={() => navigation.goBack()} noScroll>
      <View style={styles.body} testID="promotion-dates-screen">
        <PromotionListBody
          held={promotions.length}
          total={totalCount}
          loading={loading}
          loadingMore={loadingMore}
          error={error}
          onFirstPage={firstPage}
          onNextPage={() => dispatch({ type: 'FETCH_PROMOTION' })}
          emptyText={t('noPromotionsFound')}
          scrollRef={scroll}
          testID="promotion-dates-list"
        >
          {promotions.map((promotion, index) => (
            <View
              key={keyOf(promotion, index)}
              onLayout={(event) => {
                // Runs again whenever the card's layout changes, for example when one above it
                // opens and pushes it down, so the stored top stays current. Collapsing a card
                // shortens it from below and leaves its own top where it was.
                tops.current[index] = event.nativeEvent.layout.y;
              }}
            >
              <CampaignPromotionCard
                promotionItem={promotion}
                handleViewImage={(pictures, at) => setViewer({ pictures, index: at })}
                scrollToView={() => scroll.current?.scrollTo({ y: tops.current[index] ?? 0, animated: true })}
              />
            </View>
          ))}
        </PromotionListBody>
      </View>
      {viewer ? (
        <ImageViewerModal
          modalVisible
          imageObjectArray={viewer.pictures}
          imageObjectIndex={viewer.index}
          handleImageViewerClose={() => setViewer(null)}
        />
      ) : null}
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { flex: 1, backgroundColor: kitColors.white },
});
