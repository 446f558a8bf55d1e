/*
 * Fetches the server's tips menu on mount and draws it as an optional picture and text above a
 * list of rows. The call's settled outcome goes through `readTipsHubReply`, which yields either a
 * page or an error text, and the body is picked from that and from the loading state. Pressing a
 * row navigates by the route name in the reply, and the error panel's retry runs the same call
 * again. The frame with its title and back button stays in place throughout.
 */
import { useEffect } from 'react';
import { FlatList, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { GeneralPage } from '../../../ui/frames/GeneralPage';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { Heading2 } from '../../../ui/text/Heading2';
import { Heading5 } from '../../../ui/text/Heading5';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { settledOf } from '../../shared/settledCall';
import { readTipsHubReply, type TipsHubButton } from './tipsHubRules';
import { tipsHubOperation } from './tipsRequests';

export interface DonationTipsScreenProps {
  navigation: NavigationLike & { goBack: () => void };
}

/** The server's menu of tips pages; a `fromhome` some callers pass is not read. */
export default function DonationTipsScreen({ navigation }: DonationTipsScreenProps) {
  // Sizes the picture to about two thirds of the window less 40 rem: if the window is 400 wide and
  // `getRemSize(40)` gives 40, the result is 0.667 × 360, about 240.
  const { width } = useWindowDimensions();
  const hub = useService(tipsHubOperation, { onMount: true });
  const settled = settledOf(hub);
  const page = settled ? readTipsHubReply(settled) : null;

  // The empty dependency list reports the screen once per mount, not on each render. The promise
  // is not awaited, so drawing does not depend on it.
  useEffect(() => {
    void _ComponentMount_('donation-tips-main-screen');
  }, []);

  // Idle counts as loading, so a call that has not started yet shows the overlay and not an empty
  // body.
  const loading = hub.state === 'idle' || hub.state === 'loading';
  // The server's title is used only for a usable page with a non-empty title; while loading, after
  // an error or with a blank title, the localised one stands in.
  const title = page?.kind === 'page' && page.title ? page.title : t('donationTips');

  // The icon is optional and takes its margin with it when absent, so the name then starts at the
  // row's edge. The index serves only the test ID.
  const row = ({ item, index }: { item: TipsHubButton; index: number }) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      // A name the app does not know opens nothing.
      onPress={() => navigateByName(navigation, item.redirectTo)}
      style={styles.row}
      testID={`tips-hub-row-${index}`}
    >
      {item.icon ? (
        <View style={styles.icon}>
          <ScaledImageLoading uri={item.icon} width={getRemSize(24)} white />
        </View>
      ) : null}
      <Heading5 bold style={styles.name}>
        {item.name}
      </Heading5>
      <MaterialIcons name="arrow-forward-ios" size={20} color={kitColors.black} />
    </TouchableOpacity>
  );

  let body = null;
  // Loading is tested first, so the overlay wins whatever `page` holds. List keys are indexes
  // because nothing here guarantees that button names or targets are unique, and the rows keep no
  // state of their own.
  if (loading) body = <LoadingOverlay backgroundColor={kitColors.white} text={`${t('fetchingDonationTips')} ...`} />;
  else if (page?.kind === 'error') body = <ServiceUnavailable text={page.text} onRefresh={() => void hub.retry()} />;
  else if (page?.kind === 'page')
    body = (
      <View style={styles.fill} testID="tips-hub">
        <View style={styles.band}>
          {page.layout.img ? (
            <ScaledImageLoading uri={page.layout.img} width={0.667 * (width - getRemSize(40))} />
          ) : null}
          {page.layout.body ? (
            <Heading2 center marginTop={12}>
              {page.layout.body}
            </Heading2>
          ) : null}
        </View>
        <FlatList
          style={styles.fill}
          data={page.layout.buttons}
          keyExtractor={(_, index) => String(index)}
          renderItem={row}
        />
      </View>
    );

  // The frame is told not to scroll because the `FlatList` scrolls itself; the `flex: 1` wrappers
  // give that list a bounded height to scroll within.
  return (
    <GeneralPage title={title} pressBack={() => navigation.goBack()} noscroll>
      <View style={styles.fill}>{body}</View>
    </GeneralPage>
  );
}

const styles = createThemedStyles({
  fill: { flex: 1 },
  band: { alignItems: 'center', paddingTop: '$padTop', paddingBottom: '$padTop', paddingHorizontal: '$padSide' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '16rem',
    paddingHorizontal: '$padSide',
    borderBottomWidth: 1,
    borderBottomColor: '$borderColor',
  },
  icon: { marginRight: '12rem' },
  name: { flex: 1 },
});
