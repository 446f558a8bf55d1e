/*
 * Shows the dialog in which a donor spins the wheel earned by a visit. The service call made on
 * mount is turned into one of several load outcomes, and these pick the header and body: loading
 * box, error panel, bare header or wheel. The wheel itself sends the play and reports back through
 * three setters for the lock, the error text and the win. Once a win or an error is set, its view
 * takes the place of the wheel. Each way out goes through `closeModal`, which tells the caller
 * whether points were won.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { t } from '../../localisation';
import { useService } from '../../store/useService';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { PillButton } from '../../ui/buttons/PillButton';
import { RedTopModal } from '../../ui/dialogs/RedTopModal';
import { Images } from '../../ui/images/Images';
import { LoadingBox } from '../../ui/loaders/LoadingBox';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { Heading4 } from '../../ui/text/Heading4';
import { Heading5 } from '../../ui/text/Heading5';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { TooltipButton } from '../../ui/tooltips/TooltipButton';
import { TooltipComp } from '../../ui/tooltips/TooltipComp';
import type { TooltipPoint } from '../../ui/tooltips/tooltipPlacement';
import { Celebration } from '../../ui/wheel/Celebration';
import { openOnTab, type NavigationLike } from '../shared/navigation/navigate';
import { settledOf } from '../shared/settledCall';
import { LazyPrizeWheel } from '../wheels/LazyWheels';
import { getAfterDonationWheel } from './afterDonationWheelRequests';
import { wheelLoadOf } from './afterDonationWheelLoad';
import type { WheelWin } from './afterDonationWheelRules';

export interface AfterDonationWheelModalProps {
  /** `_id`: the wheel the visit earned. */
  data: { _id: unknown; visitID: unknown };
  navigation: NavigationLike;
  /** true after a win (the caller withdraws its wheel offer), false otherwise. */
  closeModal: (won: boolean) => void;
}

/** The prize wheel a donation earned: load it, spin it once, show the points won. */
export function AfterDonationWheelModal({ data, navigation, closeModal }: AfterDonationWheelModalProps) {
  const load = useService(() => getAfterDonationWheel(data._id, data.visitID), { onMount: true });
  // Null until the call has settled, so `loaded` stays null while the loading box shows.
  const settled = settledOf(load);
  const loaded = settled ? wheelLoadOf(settled) : null;
  // Set by the wheel through `handleLock`; while true, the close control does nothing, so a
  // running spin cannot be left.
  const [locked, setLocked] = useState(false);
  // Null means no failure. The tests are on null rather than on emptiness, so an empty message
  // would still open the error view.
  const [spinError, setSpinError] = useState<string | null>(null);
  const [result, setResult] = useState<WheelWin | null>(null);
  const [bubbleAt, setBubbleAt] = useState<TooltipPoint | null>(null);
  // A plain boolean as the effect's dependency: `loaded` is worked out on each render, and
  // depending on it could call `closeModal` repeatedly.
  const noWheel = loaded?.kind === 'closed';
  useEffect(() => {
    // a visit without a wheel: the dialog goes without a word
    if (noWheel) closeModal(false);
    // closeModal is the caller's; only the reply decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noWheel]);

  const loading = load.state === 'loading' || load.state === 'idle';
  const program = loaded?.kind === 'program' ? loaded : null;
  // The programme name appears only for a loaded wheel; every other settled outcome takes the
  // unavailable text, even when the body is empty.
  const header = loading ? t('loading') : program ? program.program.programName : t('serviceUnavailable');
  const info = program?.info ?? null;
  const showInfoButton = !loading && result === null && spinError === null;

  // The flag comes from the held result: closing after a win of 50 passes true, closing before a
  // spin or after a failed one passes false.
  const close = () => {
    if (!locked) closeModal(result !== null);
  };

  // Reached only from the result view, so true is fixed here. The dialog is closed before the
  // navigation starts.
  const viewRewards = () => {
    closeModal(true);
    openOnTab(navigation, 'REWARDS', 'PointHistoryScreen', { type: 'pointsActivity' });
  };

  const title = (
    <View style={styles.titleRow}>
      <Heading4 bold size={18}>
        {header}
      </Heading4>
      {showInfoButton ? <TooltipButton blackIcon imgwidth={16} setShow={setBubbleAt} /> : null}
    </View>
  );

  // The order of the branches matters. `program` stays set after the play, so the result and the
  // spin error must be tested before it, or the wheel would be drawn again.
  let body = null;
  if (loading) body = <LoadingBox />;
  else if (loaded?.kind === 'error') {
    // A refusal in the server's own words leaves only the header; the close control still leads out.
    body = loaded.generic ? (
      <View testID="wheel-load-error">
        <ServiceUnavailable noTryAgain />
        <PillButton onPress={() => closeModal(false)} marginTop={12}>
          {t('closeButton')}
        </PillButton>
      </View>
    ) : null;
  } else if (result !== null) {
    body = (
      <View style={styles.centred} testID="wheel-result">
        <View style={styles.card}>
          <Image source={Images.wheelBackground} style={styles.cardPicture} resizeMode="contain" />
          <View style={styles.cardText}>
            <Heading5 bold center size={getRemSize(56)} testID="wheel-result-points">
              {String(result.rewardpoints)}
            </Heading5>
            <Heading5 center>{t('points')}</Heading5>
          </View>
          <Celebration reach={getRemSize(130)} />
        </View>
        <BodyText center marginTop={16}>
          {result.winningText}
        </BodyText>
        <BodyText center marginTop={8}>
          {result.winningInformation}
        </BodyText>
        <PillButton onPress={viewRewards} marginTop={20}>
          {t('View Orbly Rewards')}
        </PillButton>
      </View>
    );
  } else if (spinError !== null) {
    // Offers no second spin: the one button closes with false, and the caller keeps its wheel
    // offer.
    body = (
      <View style={styles.centred} testID="wheel-spin-error">
        <Image source={Images.error} style={styles.errorPicture} resizeMode="contain" />
        <BodyText medium center marginTop={12}>
          {spinError}
        </BodyText>
        <PillButton onPress={() => closeModal(false)} marginTop={20}>
          {t('closeButton')}
        </PillButton>
      </View>
    );
  } else if (program && info) {
    // `info[0]` is the line above the wheel and `info[1]` the bubble text; a missing entry becomes
    // an empty string. The play is sent with the programme's own `_id`, not the one passed in
    // `data`.
    body = (
      <FadeSlideIn>
        <BodyText center marginBottom={8}>
          {info[0] ?? ''}
        </BodyText>
        <LazyPrizeWheel
          data={program.program.items}
          afterdonationID={program.program._id}
          visitID={data.visitID}
          handleLock={setLocked}
          setwheelspinerror={setSpinError}
          setwheelspinsuccess={setResult}
        />
      </FadeSlideIn>
    );
  }

  // The bubble needs both a point from the tooltip button and the info of a loaded wheel;
  // dismissing it clears the point.
  return (
    <RedTopModal title={title} onClose={close} testID="after-donation-wheel">
      {body}
      {bubbleAt && info ? (
        <TooltipComp
          arrowcoords={bubbleAt}
          dismiss={() => setBubbleAt(null)}
          width={getRemSize(200)}
          size={12}
          color={kitColors.white}
          backgroundColor={kitColors.black}
        >
          {info[1] ?? ''}
        </TooltipComp>
      ) : null}
    </RedTopModal>
  );
}

/**
 * The card picture is placed absolutely at the card's full size, so the tilted points text lies
 * over it instead of below it.
 */
const styles = createThemedStyles({
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingTop: 8, paddingBottom: 8 },
  centred: { alignItems: 'center' },
  errorPicture: { width: '64rem', height: '64rem' },
  card: { width: '198rem', height: '144.5rem', alignItems: 'center', justifyContent: 'center' },
  cardPicture: { position: 'absolute', width: '198rem', height: '144.5rem' },
  cardText: { transform: [{ rotate: '-10deg' }], alignItems: 'center' },
});
