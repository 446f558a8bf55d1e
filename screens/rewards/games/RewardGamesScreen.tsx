/*
 * Shows the donor's reward game coupons from the store and opens a playable one in a dialog.
 * Mounting asks for the first page, "Load More" for the next, and both the retry and the pull to
 * refresh start over from the first. The reducer holds the list, its total and the loading flags;
 * the screen itself keeps just the open coupon and whether this visit has been left. Leaving by
 * any route runs `leave`, which refreshes the balance data once per visit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { RefreshColumn } from '../../../ui/frames/RefreshColumn';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { couponPlayable, textOf, type Coupon } from './gameRules';
import { RewardGameCard } from './RewardGameCard';
import { RewardGameModal } from './RewardGameModal';
import { selectIsApplicant } from '../../../store/auth';

type Unsubscribe = () => void;

export interface RewardGamesScreenProps {
  navigation: NavigationLike & {
    goBack: () => void;
    /**
     * Optional: without it the screen still refreshes on the back control and on unmount, but not
     * on a blur.
     */
    addListener?: (event: 'focus' | 'blur', listener: () => void) => Unsubscribe;
  };
}

/**
 * What a prize can change outside this screen: the bonus, the available points and their history.
 */
const LEAVING = ['FETCH_MONTHLY_BONUS', 'FETCH_AVAILABLE_POINTS', 'FETCH_POINTS_HISTORY'] as const;

function EmptyView() {
  return (
    <View style={styles.empty} testID="reward-games-empty">
      <Image source={Images.notFound} style={styles.emptyPicture} resizeMode="contain" />
      <BodyText medium marginLeft={12}>
        {t('noRewardGamesRecordWasFound')}
      </BodyText>
    </View>
  );
}

/** The donor's reward game coupons, five at a time; a playable one opens its game. */
export default function RewardGamesScreen({ navigation }: RewardGamesScreenProps) {
  const dispatch = useAppDispatch();
  const applicant = useAppSelector(selectIsApplicant);
  const { rewardGames, rewardGamesTotalCount, rewardGamesLoading, rewardGamesLoadMore, rewardGamesError } =
    useAppSelector((state) => state.rewardGamesReducer);
  // The id of the coupon whose game is open; null means no dialog.
  const [open, setOpen] = useState<unknown>(null);

  useEffect(() => {
    dispatch({ type: 'FETCH_NEW_REWARD_GAMES' });
  }, [dispatch]);

  // Whichever way the donor leaves (back, a tab, a link), a prize won here shows in the balance.
  const left = useRef(false);
  // The back control, a blur and an unmount can follow one another in a single departure. The flag
  // lets the first of them dispatch and turns the others into no-ops.
  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    LEAVING.forEach((type) => dispatch({ type }));
  }, [dispatch]);
  useEffect(() => {
    const releases = [
      navigation.addListener?.('focus', () => {
        // A tab may keep the screen mounted, so coming back has to arm the refresh again for the
        // next departure.
        left.current = false;
      }),
      navigation.addListener?.('blur', leave),
    ];
    // The listeners go first, then `leave` covers a departure that raised no blur.
    return () => {
      releases.forEach((release) => release?.());
      leave();
    };
  }, [navigation, leave]);

  const pressBack = () => {
    // Runs before `goBack`, so the refresh doesn't depend on what the navigation does next; a
    // later blur or unmount finds the flag set.
    leave();
    navigation.goBack();
  };

  const firstPage = () => dispatch({ type: 'FETCH_NEW_REWARD_GAMES' });
  // The cast checks nothing at run time, which is why ids pass through `textOf` and the card tests
  // its title.
  const coupons = rewardGames as Coupon[];

  // The first match wins. An applicant gets the empty view before loading or errors are looked at.
  // The full overlay is for a load with no coupons held; a reload over an existing list keeps the
  // cards and shows the column's refresh state. An error takes the place of the list even when
  // coupons are held.
  let body;
  if (applicant) body = <EmptyView />;
  else if (rewardGamesLoading && coupons.length === 0) body = <LoadingOverlay backgroundColor={kitColors.white} />;
  else if (rewardGamesError) body = <ServiceUnavailable onRefresh={firstPage} />;
  else if (coupons.length === 0) body = <EmptyView />;
  else {
    // "Load More" stays while fewer coupons are held than the server counts, for example 5 or 10
    // of 12, and is disabled while a page is on its way.
    body = (
      <RefreshColumn refreshing={rewardGamesLoading} onRefresh={firstPage} testID="reward-games-list">
        <View style={styles.list}>
          {coupons.map((coupon, index) => (
            <RewardGameCard
              key={`${textOf(coupon.gameCouponID)}-${index}`}
              coupon={coupon}
              onPress={() => {
                // The card is already disabled for other coupons; the check here keeps the rule
                // with the code that opens the dialog.
                if (couponPlayable(coupon)) setOpen(coupon.gameCouponID);
              }}
            />
          ))}
          {coupons.length < rewardGamesTotalCount ? (
            <TouchableOpacity
              style={styles.loadMore}
              onPress={() => dispatch({ type: 'FETCH_REWARD_GAMES' })}
              disabled={rewardGamesLoadMore}
              accessibilityRole="button"
              accessibilityLabel={t('loadMore')}
              accessibilityState={{ busy: rewardGamesLoadMore }}
              testID="reward-games-load-more"
            >
              {rewardGamesLoadMore ? <ActivityIndicator size="small" color={colors.primaryColor} /> : null}
              <BodyText medium color={colors.primaryColor} marginLeft={rewardGamesLoadMore ? 8 : 0}>
                {t('loadMore')}
              </BodyText>
            </TouchableOpacity>
          ) : null}
        </View>
      </RefreshColumn>
    );
  }

  // The dialog is mounted afresh for each opening, so each one loads its game anew and starts
  // without a lock or an open prize list.
  return (
    <TitledPage title={t('rewardGames')} pressBack={pressBack} noScroll backgroundColor={colors.tintedBackground}>
      <View style={styles.body} testID="reward-games-screen">
        {body}
      </View>
      {open !== null ? <RewardGameModal gameCouponID={open} close={() => setOpen(null)} /> : null}
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { flex: 1 },
  list: { padding: '$padding' },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '$padding',
    marginTop: '40rem',
  },
  emptyPicture: { width: '35rem', height: '35rem' },
  loadMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: '$padding/2' },
});
