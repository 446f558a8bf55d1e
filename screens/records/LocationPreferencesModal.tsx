/*
 * Draws a popup with horizontally paged texts and optional pictures, a row of marks for the
 * current page and a button to the app's settings. Pages and button label are derived from
 * `mydata` on each render. The width measured for the body drives the rest: pages are drawn only
 * after it is known, take exactly that width, and the scroll offset is turned into a page index
 * with it.
 */
import { useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { openAppSettings } from '../../platform/location';
import { PillButton } from '../../ui/buttons/PillButton';
import { PopupModal } from '../../ui/dialogs/PopupModal';
import { AutoSizeImage } from '../../ui/images/AutoSizeImage';
import { BodyText } from '../../ui/text/BodyText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import {
  SORRY_TITLE,
  locationButtonLabel,
  locationPages,
  pageIndexAt,
  type LocationContent,
  type LocationPage,
} from './b1b2Content';
import { recordColors } from '../../ui/theme/colors';

export interface LocationPreferencesModalProps {
  /** The `location` record of the survey reply's `pendingPage`; none for the built-in pages. */
  mydata?: LocationContent | null;
  /**
   * Handed to the popup and also called by the settings button. The dialog keeps no open state, so
   * the parent has to take it off the screen.
   */
  closeModal: () => void;
}

/**
 * The explicit width matters: a child of a horizontal scroll view has no parent width to fill, and
 * paging snaps by the scroll view's own width, so a different value would leave pages stopping
 * half in view. Without a picture the text also drops its top margin of 12.
 */
function Page({ page, width }: { page: LocationPage; width: number }) {
  return (
    <View style={[styles.page, { width }]} testID="location-page">
      {page.imgsrc ? <AutoSizeImage key={page.imgsrc} uri={page.imgsrc} width={page.imgwidth} /> : null}
      <BodyText center marginTop={page.imgsrc ? 12 : 0}>
        {page.desc}
      </BodyText>
    </View>
  );
}

/** Why the survey cannot start without a verified position, in swipeable pages, and a way to the settings. */
export default function LocationPreferencesModal({ mydata, closeModal }: LocationPreferencesModalProps) {
  // 0 means not measured yet and holds the scroll view back, so no scroll event can ask for a page
  // index with a zero width.
  const [pageWidth, setPageWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const pages = locationPages(mydata);

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  // Fires during the drag too, so the mark moves before the page has settled. At width 300, offset
  // 600 selects index 2 of three pages.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageIndexAt(event.nativeEvent.contentOffset.x, pageWidth, pages.length));
  // Closes first, so the dialog is no longer waiting when the user comes back from the settings.
  // The result of opening them is not used.
  const openSettings = () => {
    closeModal();
    void openAppSettings();
  };

  return (
    <PopupModal title={SORRY_TITLE} closeModal={closeModal} testID="location-preferences-modal">
      <View onLayout={onLayout} style={styles.body} testID="location-body">
        {pageWidth > 0 ? (
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            testID="location-pages"
          >
            {pages.map((page, index) => (
              <Page key={index} page={page} width={pageWidth} />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={styles.marks} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {pages.map((_, index) => (
          <View
            key={index}
            testID={index === current ? 'location-mark-current' : 'location-mark'}
            style={[styles.mark, { backgroundColor: index === current ? colors.veltraRed : recordColors.pageMark }]}
          />
        ))}
      </View>
      <PillButton size="small" width="70%" marginTop={16} marginBottom={8} onPress={openSettings}>
        {locationButtonLabel(mydata)}
      </PillButton>
    </PopupModal>
  );
}

const styles = createThemedStyles({
  body: { width: '100%' },
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: '$padding/2' },
  marks: { flexDirection: 'row', justifyContent: 'center', marginTop: '$padding' },
  mark: { width: 40, height: 10, marginHorizontal: 10 },
});
