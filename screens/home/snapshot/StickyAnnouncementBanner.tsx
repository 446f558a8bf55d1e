import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import type { FocusSource } from '../../shared/unreadDot/useUnreadDot';
import { storage } from '../../../platform/storage';
import { useAppSelector } from '../../../store/hooks';
import type { StickyAnnouncement } from '../../../store/announcements';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { textOf } from './snapshotRules';
import { useHomeSettlePart } from '../homeSettle';

export interface StickyAnnouncementBannerProps {
  /** `addListener` is there on a real screen: coming back to the home screen reads the mark again. */
  navigation: (NavigationLike & FocusSource) | null | undefined;
}

/** The device key that marks an announcement read: its identifier; none without one. */
export function readMarkKey(announcement: StickyAnnouncement | null | undefined): string | null {
  const key = textOf(announcement?.announcementID);
  return key === '' ? null : key;
}

type Check = { key: string; read: boolean };

/** The current announcement as a one-row banner, until the user has read it. */
export function StickyAnnouncementBanner({ navigation }: StickyAnnouncementBannerProps) {
  const announcement = useAppSelector((state) => state.stickyAnnouncementReducer.stickyAnnouncement);
  const reloading = useAppSelector((state) => state.stickyAnnouncementReducer.stickyAnnouncementLoading);
  const key = readMarkKey(announcement);
  // The outcome of reading the mark of the announcement held now; nothing until it is known.
  const [check, setCheck] = useState<Check | null>(null);
  const [focusCount, setFocusCount] = useState(0);

  // The announcement page may have written the mark while the store still holds the same record
  // (its reload failed or is slow): the home screen showing again reads it once more.
  useEffect(() => navigation?.addListener?.('focus', () => setFocusCount((n) => n + 1)), [navigation]);

  // Read again for every announcement the store hands over and after every reload, so a mark
  // written meanwhile counts also when the reload failed and the store kept the old record.
  useEffect(() => {
    if (reloading) return;
    const name = readMarkKey(announcement);
    if (name === null) return;
    let live = true;
    storage.getItem(name).then(
      (value) => {
        if (live) setCheck({ key: name, read: value !== null });
      },
      () => undefined, // an unreadable mark keeps the banner hidden
    );
    return () => {
      live = false;
    };
  }, [announcement, reloading, focusCount]);

  useHomeSettlePart('sticky', !reloading && (key === null || check?.key === key));

  if (!announcement || key === null || check === null || check.key !== key || check.read) return null;
  const title = textOf(announcement.title);
  const subTitle = textOf(announcement.subTitle);
  return (
    <TouchableOpacity
      style={styles.banner}
      accessibilityRole="button"
      accessibilityLabel={[title, subTitle].filter(Boolean).join('. ')}
      onPress={() => navigation && navigateByName(navigation, 'AnnouncementScreen', { announcement })}
      testID="sticky-announcement-banner"
    >
      <Image source={Images.yellowAlert} style={styles.icon} />
      <View style={styles.texts}>
        {/* The blank keeps the title and the text apart as words in the page's text, as in the label. */}
        <Heading5 bold numberOfLines={1} ellipsizeMode="tail">
          {title && `${title} `}
        </Heading5>
        <BodyText small numberOfLines={2} ellipsizeMode="tail">
          {subTitle}
        </BodyText>
      </View>
    </TouchableOpacity>
  );
}

const styles = createThemedStyles({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.tintedBackground,
    padding: '$padding',
    paddingLeft: 20,
    paddingRight: 20,
  },
  icon: { width: 15, height: 15, marginTop: 5, marginRight: 10 },
  texts: { flex: 1 },
});
