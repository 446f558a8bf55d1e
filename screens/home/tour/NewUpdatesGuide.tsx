/*
 * Loads the what's-new record on mount and then moves between three states: nothing, the dialog
 * and the skip popup. A usable reply stores the layout and opens the dialog; from there a skip
 * button leads to the popup, and other buttons close the dialog and open the tour. The layout
 * stays in state throughout, so going back from the popup needs no new request. The viewed marker
 * is written in one place, when the popup is closed; leaving by the dialog's close control or by
 * the tour writes nothing.
 */
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { isApplicantUser } from '../../../store/isApplicantUser';
import { useService } from '../../../store/useService';
import { RedTopModal } from '../../../ui/dialogs/RedTopModal';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { readNewUpdatesLayout, type GuideButton, type NewUpdatesLayout } from './guideData';
import { GuideButtonView } from './GuideButtonView';
import { GuideSkipModal } from './GuideSkipModal';
import { writeGuideMarker } from './guideMarker';
import { homeNewUpdates } from './tourRequests';

export interface NewUpdatesGuideProps {
  navigation: NavigationLike;
}

type Shown = 'none' | 'dialog' | 'skip';

/**
 * What is new in this version, offered once: loads when drawn (the home screen draws it only while
 * the marker names another donor or version), shows nothing when the load fails.
 */
export function NewUpdatesGuide({ navigation }: NewUpdatesGuideProps) {
  const user = useAppSelector((state) => state.authReducer.user);
  const applicant = isApplicantUser(user);
  const [layout, setLayout] = useState<NewUpdatesLayout | null>(null);
  const [shown, setShown] = useState<Shown>('none');
  // Height of the button bar, measured on layout. The bar lies over the foot of the list, so a
  // spacer of this height ends the list and lets the last item scroll clear of it. It is 0 until
  // the first measurement.
  const [barHeight, setBarHeight] = useState(0);
  // The list may take up to 0.6 of the window height, so 480 in a window 800 high; beyond that it
  // scrolls.
  const { height: windowHeight } = useWindowDimensions();
  const { run } = useService(homeNewUpdates);

  useEffect(() => {
    void run().then((outcome) => {
      // A failed request or an unreadable layout leaves the state at 'none', so the user sees no
      // error.
      if (outcome.kind !== 'done') return;
      const read = readNewUpdatesLayout(outcome.reply.layout);
      if (!read) return;
      setLayout(read);
      setShown('dialog');
    });
  }, [run]);

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render. It also narrows layout to non-null for the code that follows.
  if (!layout || shown === 'none') return null;

  if (shown === 'skip') {
    return (
      <GuideSkipModal
        data={layout.skipModal}
        onContinue={() => setShown('dialog')}
        closeModal={() => {
          // The popup is hidden first and the marker write is not waited for, so storage cannot
          // hold up the screen.
          setShown('none');
          writeGuideMarker(user?.donorID);
        }}
      />
    );
  }

  // A null list for the user's kind becomes an empty one: the dialog still opens, with its titles
  // and buttons but no items.
  const items = (applicant ? layout.content.predonor : layout.content.qualified) ?? [];
  // Only the type 'skip' is told apart. A button of another type, or with none, counts as a tour
  // button.
  const press = (button: GuideButton) => {
    if (button.type === 'skip') {
      setShown('skip');
      return;
    }
    // Hides the dialog before navigating, so that it does not stay open over the tour screen.
    setShown('none');
    navigateByName(navigation, 'HomeTourScreen');
  };
  return (
    <RedTopModal
      title={layout.title}
      medium
      size={24}
      noPadding
      noScroll
      onClose={() => setShown('none')}
      testID="new-updates-guide"
    >
      <View>
        <ScrollView showsVerticalScrollIndicator style={[styles.list, { maxHeight: windowHeight * 0.6 }]}>
          <View style={styles.listInside}>
            <Heading5 bold size={getRemSize(18)} isheading>
              {layout.contentTitle}
            </Heading5>
            {items.map((item, index) => (
              <View key={index} style={[styles.item, index === 0 ? styles.firstItem : null]}>
                <View style={styles.picture}>
                  {item.img ? <ScaledImageLoading uri={item.img} width={50} white /> : null}
                </View>
                <Heading5 style={styles.itemText}>{item.text}</Heading5>
              </View>
            ))}
            <View style={{ height: barHeight }} />
          </View>
        </ScrollView>
        <View
          style={styles.bar}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
          testID="new-updates-buttons"
        >
          {layout.buttons.map((button, index) => (
            <GuideButtonView
              key={index}
              button={button}
              marginTop={button.style === 'link' && index > 0 ? 24 : 0}
              onPress={() => press(button)}
              testID={`new-updates-button-${index}`}
            />
          ))}
        </View>
      </View>
    </RedTopModal>
  );
}

const styles = createThemedStyles({
  list: { borderTopWidth: 2, borderTopColor: colors.borderColor },
  listInside: { padding: '$padSide' },
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  firstItem: { marginTop: 16 },
  picture: { width: 50 },
  itemText: { flex: 1, marginLeft: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kitColors.white,
    borderTopWidth: 2,
    borderTopColor: colors.borderColor,
    padding: '$padSide',
  },
});
