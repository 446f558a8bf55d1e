/*
 * Draws one announcement from the route's params and handles its dismissal. The raw record is
 * first turned into a page with a title, a subtitle, lines and a storage key, and both the drawing
 * and the close handler work from that page. The tick is held in component state alone; it reaches
 * the device storage when Close is pressed, so leaving another way drops it. After a successful
 * write the store is told to fetch the announcement again, and every completed close ends at the
 * root of the home tab.
 */
import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../localisation';
import { storage } from '../../platform/storage';
import type { StickyAnnouncement } from '../../store/announcements';
import { useAppDispatch } from '../../store/hooks';
import { BodyText } from '../../ui/text/BodyText';
import { Heading2 } from '../../ui/text/Heading2';
import { Heading5 } from '../../ui/text/Heading5';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { goToTabRoot, type NavigationLike } from '../shared/navigation/navigate';
import { readAnnouncementPage } from './announcementPage';

export interface AnnouncementScreenProps {
  navigation: NavigationLike;
  route: { params?: { announcement?: StickyAnnouncement } };
}

/** The sticky announcement in full, with the tick that hides it on this device for good. */
export default function AnnouncementScreen({ navigation, route }: AnnouncementScreenProps) {
  const dispatch = useAppDispatch();
  // The params may be missing altogether; the reader then gets undefined and still returns a page
  // that can be drawn.
  const page = readAnnouncementPage(route.params?.announcement);
  const [ticked, setTicked] = useState(false);
  // One close at a time: a second press while the mark is written would write and leave twice.
  const closing = useRef(false);

  // The order matters: the mark is stored first, the announcement is asked for again only once the
  // write has succeeded, and the navigation comes last whether or not anything was written.
  const close = async () => {
    if (closing.current) return;
    // A ref changes at once, while a state value would still read false in a second press handled
    // before the next render.
    closing.current = true;
    // Both are needed: a record without an identifier has no key, so its tick is not kept.
    if (ticked && page.markKey !== null) {
      try {
        await storage.setItem(page.markKey, 'read');
        dispatch({ type: 'FETCH_STICKY_ANNOUNCEMENT' });
      } catch {
        // Not marked: the banner shows again, as nothing was stored.
      }
    }
    // Reached after a failed write too, since the catch ends normally; a guard left set would make
    // a still mounted screen ignore later presses.
    closing.current = false;
    goToTabRoot(navigation, 'HOME');
  };

  // An empty title or subtitle draws nothing, so a page without a record is a top bar over an
  // empty body. Lines keep their order; whatever is not a bullet is a paragraph, and a title
  // differs from it only by its medium weight and test id.
  return (
    <SafeAreaView style={styles.page} testID="announcement-screen">
      <View style={styles.topBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('closeButton')}
          onPress={() => void close()}
          testID="announcement-close"
        >
          <Heading5 style={styles.close}>{t('closeButton')}</Heading5>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.tick}
          accessibilityRole="checkbox"
          accessibilityLabel={t('dontShowAgain')}
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          onPress={() => setTicked((now) => !now)}
          testID="announcement-dont-show-again"
        >
          <BodyText gray style={styles.tickText}>
            {t('dontShowAgain')}
          </BodyText>
          <View style={styles.box}>{ticked ? <View style={styles.boxDot} testID="announcement-ticked" /> : null}</View>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="announcement-body">
        {page.title ? <Heading2>{page.title}</Heading2> : null}
        {page.subTitle ? (
          <BodyText medium marginTop={12}>
            {page.subTitle}
          </BodyText>
        ) : null}
        {page.lines.map((line, index) =>
          line.kind === 'bullet' ? (
            <View key={index} style={styles.bulletRow} testID="announcement-bullet">
              <View style={styles.bulletDot} />
              <BodyText style={styles.fill}>{line.text}</BodyText>
            </View>
          ) : (
            <BodyText
              key={index}
              medium={line.kind === 'title'}
              marginTop={18}
              testID={line.kind === 'title' ? 'announcement-detail-title' : 'announcement-paragraph'}
            >
              {line.text}
            </BodyText>
          ),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The tick box and both dots are circles because each radius is half the width; change the two
 * together. Inside the 16rem box, the 2rem border and the 8rem dot leave a gap of 2rem on each
 * side.
 */
const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: colors.tintedBackground, padding: '$padding' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '$padding',
  },
  close: { marginLeft: 6 },
  tick: { flexDirection: 'row', alignItems: 'center' },
  tickText: { marginRight: 6 },
  box: {
    width: '16rem',
    height: '16rem',
    borderRadius: '8rem',
    borderWidth: '2rem',
    borderColor: colors.textSecondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxDot: { width: '8rem', height: '8rem', borderRadius: '4rem', backgroundColor: colors.textSecondaryColor },
  body: { paddingBottom: '$padding' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: '$padding/2' },
  bulletDot: {
    width: '6rem',
    height: '6rem',
    borderRadius: '3rem',
    marginTop: '7.5rem',
    marginRight: '$padding/2',
    backgroundColor: colors.textPrimaryColor,
  },
  fill: { flex: 1 },
});
