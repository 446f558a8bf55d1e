/*
 * Loads one coupon's game as the dialog opens and turns the result into one of four bodies: a
 * failure panel, the prize list, a loading box or the wheel. A refused game is told in an alert
 * whose Ok closes the dialog. The wheel reports through `handleLock` when a play runs, and the
 * dialog then takes away its close control and the way to the prize list. When a play ends without
 * a prize, the wheel calls `refresh`, which loads the game again.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons/PillButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { Images } from '../../../ui/images/Images';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getGameDetails, type GameItem } from './gameRequests';
import { settledOf } from '../../shared/settledCall';
import { LazyRewardWheel } from '../../wheels/LazyWheels';
import { gameLoadOf, textOf } from './gameRules';

export interface RewardGameModalProps {
  gameCouponID: unknown;
  close: () => void;
}

/** One coupon's game: its wheel, or the list of its prizes. */
export function RewardGameModal({ gameCouponID, close }: RewardGameModalProps) {
  const details = useService(getGameDetails(gameCouponID), { onMount: true });
  // Null until there is a result to judge; `loaded` and `game` are then null too, which gives the
  // loading box.
  const settled = settledOf(details);
  const loaded = settled ? gameLoadOf(settled) : null;
  const game = loaded?.kind === 'game' ? loaded : null;
  const [prizeList, setPrizeList] = useState(false);
  const [locked, setLocked] = useState(false);
  // The host may pass a new `close` on each render, as the games screen does. Reading it through a
  // ref lets Ok call the latest one while the alert effect depends on the refusal alone; with
  // `close` as a dependency, a render could raise the alert again.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  const refusal = loaded?.kind === 'refused' ? settled?.reply : null;
  useEffect(() => {
    if (!refusal) return;
    // A missing, empty or non-string message falls back to the general error text.
    const message = typeof refusal.message === 'string' && refusal.message ? refusal.message : null;
    showAlert('', message ?? t('somethingWentWrongError'), [
      { text: t('okButton'), onPress: () => closeRef.current() },
    ]);
  }, [refusal]);

  // A new wheel after the items changed: the game is loaded again before the next play.
  const refresh = () => {
    // The wheel has already released the lock when it raised its alert; clearing it here as well
    // leaves the dialog closable whenever a reload starts.
    setLocked(false);
    void details.retry();
  };

  let body;
  // The order matters: a failed load wins over an open prize list. A refused game has no branch of
  // its own, so the loading box stays behind its alert.
  if (loaded?.kind === 'failed') {
    body = (
      <View testID="reward-game-failed">
        <ServiceUnavailable noTryAgain />
        {/* the same capitals in every language */}
        <PillButton onPress={close} marginTop={12}>
          CLOSE
        </PillButton>
      </View>
    );
  } else if (prizeList && game) {
    // The index is part of the key because item ids come from the server and may be missing or
    // repeated.
    body = (
      <View testID="reward-game-prizes">
        {game.items.map((item: GameItem, index) => (
          <Fragment key={`${textOf(item.itemID)}-${index}`}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <BodyText medium marginTop={8}>
              {textOf(item.title)}
            </BodyText>
            <BodyText small gray marginBottom={8}>
              {textOf(item.description)}
            </BodyText>
          </Fragment>
        ))}
        <PillButton onPress={() => setPrizeList(false)} marginTop={16} mode="outlined">
          {t('Back')}
        </PillButton>
      </View>
    );
  } else if (!game) body = <LoadingBox />;
  else {
    // Opening the prize list replaces the wheel and so unmounts it. That is why the button to it
    // is gone while a play is locked.
    body = (
      <View>
        {locked ? null : (
          <TouchableOpacity
            style={styles.moreInfo}
            onPress={() => setPrizeList(true)}
            accessibilityRole="button"
            accessibilityLabel={t('chanceToWin')}
            testID="reward-game-more-info"
          >
            <Image source={Images.moreInfo} style={styles.moreInfoPicture} resizeMode="contain" />
          </TouchableOpacity>
        )}
        <LazyRewardWheel
          data={game.items}
          gameCouponID={game.gameCouponID}
          handleLock={setLocked}
          refresh={refresh}
          close={close}
        />
      </View>
    );
  }

  // Without a `closeModal` the popup shows no close control, so the donor can't dismiss the dialog
  // in the middle of a play.
  return (
    <PopupModal
      title={prizeList ? t('chanceToWin') : t('playTitle')}
      closeModal={locked ? undefined : close}
      testID="reward-game-modal"
    >
      {body}
    </PopupModal>
  );
}

const styles = createThemedStyles({
  rule: { height: 1, backgroundColor: '$borderColor' },
  moreInfo: { alignSelf: 'flex-end', padding: 4 },
  moreInfoPicture: { width: '26rem', height: '26rem' },
});
