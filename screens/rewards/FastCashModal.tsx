/*
 * Lets a donor turn reward points into cash inside a popup. The balance comes from the shared
 * store, while the programs on offer are fetched once for this opening. Pressing a tile checks the
 * program against the balance and remembers it, and confirming sends its programID and swaps the
 * tiles for a loading box, then for the result. A result other than a failure also makes the store
 * reload the balance.
 */
import { useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { useSessionSend } from '../../store/useSessionSend';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { PillButton } from '../../ui/buttons/PillButton';
import { PopupModal } from '../../ui/dialogs/PopupModal';
import { useMounted } from '../../ui/hooks/useMounted';
import { Images } from '../../ui/images/Images';
import { LoadingBox } from '../../ui/loaders/LoadingBox';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { HeadingText } from '../../ui/text/HeadingText';
import { InfoNote } from '../../ui/text/InfoNote';
import { PlainText } from '../../ui/text/PlainText';
import { colors, kitColors, rewardColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { getRemSize } from '../../ui/theme/remSize';
import {
  canAfford,
  programPointsText,
  programTiles,
  programValueText,
  redemptionResult,
  type FastCashProgram,
  type RedemptionResult,
} from './redemptionRules';
import { settledOf } from '../shared/settledCall';
import { fastCashRedeem, getAvailablePrograms } from './rewardsRequests';

export interface FastCashModalProps {
  /** Called by every close control; the caller hides the dialog. */
  close: () => void;
}

/**
 * Indexed by the kind of a RedemptionResult, which also names the result's testID. A kind added to
 * the rules needs its picture here as well.
 */
const RESULT_PICTURES = { failure: Images.networkError, success: Images.success, processing: Images.processing };

/**
 * One program as a radio choice. The value and the points are two texts on screen but a single
 * accessibility label, so a reader speaks the choice as one. The parent owns the selection; the
 * tile only shows it through colours and the checked state.
 */
function Tile({ program, selected, onPress }: { program: FastCashProgram; selected: boolean; onPress: () => void }) {
  const textColor = selected ? kitColors.white : rewardColors.tileText;
  const value = programValueText(program);
  const points = programPointsText(program);
  return (
    <TouchableOpacity
      style={[styles.tile, selected ? styles.tileSelected : null]}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
      aria-checked={selected}
      accessibilityLabel={`${value}, ${points}`}
      onPress={onPress}
      testID="fast-cash-tile"
    >
      <PlainText bold center size={getFontSize(22)} color={textColor}>
        {value}
      </PlainText>
      <PlainText center size={getFontSize(13)} color={textColor} marginTop={4}>
        {points}
      </PlainText>
    </TouchableOpacity>
  );
}

/**
 * Fills a place in the grid where programTiles yields something other than a program. It shares
 * the tile style so the rows stay even, and it has no press handler, so it can never reach
 * pressTile.
 */
function ComingSoonTile() {
  return (
    <View
      style={[styles.tile, styles.tileDisabled]}
      accessible
      accessibilityRole="radio"
      accessibilityState={{ disabled: true }}
      aria-checked={false}
      accessibilityLabel={t('comingSoon')}
    >
      <PlainText center color={rewardColors.tileText}>
        {t('comingSoon')}
      </PlainText>
    </View>
  );
}

/**
 * Shows how the redemption ended, whichever kind it was. The button closes the whole dialog,
 * because there is no way back to the tiles from here.
 */
function ResultView({ result, close }: { result: RedemptionResult; close: () => void }) {
  return (
    <FadeSlideIn>
      <View style={styles.result} testID={`fast-cash-${result.kind}`}>
        <Image source={RESULT_PICTURES[result.kind]} style={styles.resultPicture} resizeMode="contain" />
        <HeadingText medium center marginTop={16}>
          {result.title}
        </HeadingText>
        <BodyText center marginTop={8}>
          {result.message}
        </BodyText>
        <PillButton marginTop={24} onPress={close}>
          {t('closeButton')}
        </PillButton>
      </View>
    </FadeSlideIn>
  );
}

/** Duva Duvo: turns points into cash through one of the programs the server offers. */
export function FastCashModal({ close }: FastCashModalProps) {
  const dispatch = useAppDispatch();
  const { availablePoints, availablePointsLoading, availablePointsError } = useAppSelector(
    (state) => state.availableRewardsReducer,
  );
  // Runs once when the dialog opens; there is no retry inside it.
  const programLoad = useService(getAvailablePrograms, { onMount: true });
  // Null until there is an outcome to read. A reply is used only when the kind is 'done'; with
  // another kind the program list stays null.
  const loaded = settledOf(programLoad);
  const programsLoading = programLoad.state === 'loading';
  const programsFailed = loaded?.kind === 'failed';
  const programReply = loaded?.kind === 'done' ? loaded.reply : null;
  // Null means there is no usable reply, an empty list means a reply that offers nothing. Entries
  // that are not objects are dropped: options of one program, null and a string leave one program.
  // If options is no array the list is empty, so the code below can map it without a check.
  const programs = programReply
    ? Array.isArray(programReply.options)
      ? (programReply.options as unknown[]).filter(isProgram)
      : []
    : null;
  // The note is optional in the reply, and a value that is not a string counts as no note.
  const note = programReply?.additionalMessage;
  const additionalMessage = typeof note === 'string' ? note : '';
  const send = useSessionSend();
  // Holds the program object itself, not its id. The tiles compare by identity, so the highlight
  // relies on programTiles passing the same objects through on each draw.
  const [selected, setSelected] = useState<FastCashProgram | null>(null);
  const [notEnough, setNotEnough] = useState(false);
  // Goes to true once and is never set back, so each opening of the dialog allows one redemption,
  // even when that one fails.
  const [submitted, setSubmitted] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [result, setResult] = useState<RedemptionResult | null>(null);
  const mounted = useMounted();

  // The warning is cleared first, so it describes the latest tap only. A program that is too dear
  // also drops the earlier choice: after picking an affordable tile and then a dearer one, the
  // confirm button is gone and cannot redeem the first by mistake.
  const pressTile = (program: FastCashProgram) => {
    setNotEnough(false);
    if (canAfford(program, availablePoints)) setSelected(program);
    else {
      setNotEnough(true);
      setSelected(null);
    }
  };

  // Set before the request: a second tap that lands before the dialog draws again finds it.
  const redeeming = useRef(false);
  const confirmFastCash = async () => {
    // The ref is read here rather than the submitting state, because state changes show up only in
    // the next draw, while a ref changes at once. It stays true afterwards, in step with
    // submitted.
    if (!selected || redeeming.current) return;
    redeeming.current = true;
    setSubmitting(true);
    setSubmitted(true);
    // Sent past the dialog's life: points just spent (or on their way out) must not be offered
    // again, even when the dialog was closed while the redemption ran.
    const outcome = redemptionResult(await send(fastCashRedeem(selected.programID)));
    // Runs for 'processing' as well as 'success'. It has to stay above the mounted check, since
    // that check returns early for a closed dialog.
    if (outcome.kind !== 'failure') dispatch({ type: 'FETCH_AVAILABLE_POINTS' });
    // Only the dialog's own state is skipped after closing; the request itself has already run to
    // its end.
    if (!mounted.current) return;
    setResult(outcome);
    setSubmitting(false);
  };

  // The branches are tried in order: a submitted redemption outranks the state of the balance, and
  // loading outranks an error. The tiles are reached only with a balance that is neither loading
  // nor failed, since pressTile compares against it.
  let body;
  if (submitted) {
    // The result stays on show while the balance reloads behind it.
    body = submitting || !result ? <LoadingBox /> : <ResultView result={result} close={close} />;
  } else if (availablePointsLoading) {
    body = (
      <>
        <LoadingBox />
        <PillButton onPress={close}>{t('closeButton')}</PillButton>
      </>
    );
  } else if (availablePointsError) {
    // The refresh reloads the balance only. The programs were requested separately when the dialog
    // opened and are not asked for again.
    body = (
      <>
        <ServiceUnavailable onRefresh={() => dispatch({ type: 'FETCH_AVAILABLE_POINTS' })} />
        <PillButton onPress={close}>{t('closeButton')}</PillButton>
      </>
    );
  } else {
    const list = programs ?? [];
    // The balance is drawn even while the programs load. It is left blank when availablePoints is
    // an array. Failed programs and an empty list share one message, and the confirm button exists
    // only while a program is selected.
    body = (
      <FadeSlideIn>
        <View style={styles.balance}>
          <HeadingText center size={getFontSize(36)} testID="fast-cash-balance">
            {Array.isArray(availablePoints) ? '' : String(availablePoints)}
          </HeadingText>
          <BodyText center>{t('availablePoints')}</BodyText>
        </View>
        {programsLoading ? (
          <LoadingBox />
        ) : programsFailed || list.length === 0 ? (
          <BodyText center marginTop={12} marginBottom={12}>
            {t('noAvailableRedeemOption')}
          </BodyText>
        ) : (
          <View style={styles.tiles} accessibilityRole="radiogroup">
            {programTiles(list).map((tile, index) =>
              tile.kind === 'program' ? (
                <Tile
                  key={index}
                  program={tile.program}
                  selected={selected === tile.program}
                  onPress={() => pressTile(tile.program)}
                />
              ) : (
                <ComingSoonTile key={index} />
              ),
            )}
          </View>
        )}
        {notEnough ? (
          <BodyText color={colors.error} center marginTop={8} testID="fast-cash-not-enough">
            {t('notEnoughPoints')}
          </BodyText>
        ) : null}
        {selected ? (
          <PillButton marginTop={16} onPress={() => void confirmFastCash()}>
            {t('confirmButton')}
          </PillButton>
        ) : null}
        {additionalMessage ? <InfoNote marginTop={16}>{additionalMessage}</InfoNote> : null}
      </FadeSlideIn>
    );
  }

  return (
    <PopupModal title={t('fastCash')} closeModal={close} testID="fast-cash-modal">
      <View style={styles.body}>{body}</View>
    </PopupModal>
  );
}

/**
 * Checks the outer shape only, so the fields of a program remain as the server sent them. The null
 * test is needed because typeof null is 'object'.
 */
function isProgram(value: unknown): value is FastCashProgram {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Two tiles of 48% fit in a row, and space-between turns the remaining 4% into the gap between
 * them.
 */
const styles = createThemedStyles({
  body: { paddingBottom: '$padding' },
  balance: { alignItems: 'center', marginBottom: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    marginBottom: 12,
    paddingVertical: 18,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.offWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: colors.primaryColor },
  tileDisabled: { opacity: 0.6 },
  result: { alignItems: 'center', paddingTop: 12 },
  resultPicture: { width: getRemSize(50), height: getRemSize(50) },
});
