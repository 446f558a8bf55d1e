/*
 * Plays one reward game: a press asks the server for the winner, the wheel turns to that slice,
 * and a panel then names the prize. `play` runs this sequence and keeps the wheel in one of four
 * states: idle, asking, spinning or won. The store hears of a prize when the spin ends, or at once
 * if the wheel is unmounted earlier, through the actions waiting in `pendingEnd`. A play without a
 * prize raises an alert whose Ok asks the host for a new wheel.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch } from '../../../store/hooks';
import { useSessionSend } from '../../../store/useSessionSend';
import type { AppAction } from '../../../store/actions';
import { PillButton } from '../../../ui/buttons/PillButton';
import { useMounted } from '../../../ui/hooks/useMounted';
import { Images } from '../../../ui/images/Images';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading4 } from '../../../ui/text/Heading4';
import { kitColors } from '../../../ui/theme/colors';
import { wheelColors } from '../../../ui/theme/wheelColors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { WheelDisc, type DrawnSlice } from '../../../ui/wheel/WheelDisc';
import { useFirstWidth, useWheelSpin } from '../../../ui/wheel/useWheelSpin';
import { buildSliceShapes, labelAngle, spinTarget } from '../../../ui/wheel/wheelGeometry';
import type { GameItem } from './gameRequests';
import { getGamePlay } from './gamePlayRequest';
import {
  playOutcomeOf,
  rewardGameColors,
  textOf,
  thumbnailSource,
  titleWords,
  type PlayOutcome,
} from './rewardWheelRules';

export interface RewardWheelProps {
  /**
   * Read at mount only; a later change of this prop doesn't alter the wheel.
   */
  data: GameItem[];
  /** Absent on the development screen, which plays without the server. */
  gameCouponID?: unknown;
  /**
   * Called with true when a play starts and with false when it ends without a prize. After a win
   * the lock stays, and the prize panel's button calls `close` itself.
   */
  handleLock?: (locked: boolean) => void;
  /** Asks the host for a new wheel. */
  refresh: () => void;
  close: () => void;
  /** Development only: the item that wins, decided here instead of by the server. */
  fixedWinner?: number;
}

const NO_BREAK_SPACE = '\u00A0';

/** Slices of a game's wheel, cut once for the first laid-out width. */
export function gameSlices(items: readonly GameItem[], width: number): DrawnSlice[] {
  // The same deduction as for the disc's size in the component below. The label offsets are
  // fractions of it, so the two must stay equal for labels to fit the drawn disc.
  const wheelSize = width - getRemSize(24);
  // One line of text; the font and the picture are sized from it too.
  const v = getRemSize(18);
  const palette = rewardGameColors(items.length);
  return buildSliceShapes(items.length, width).map((shape, k) => {
    const { x, y } = shape.centroid;
    // The shapes and items share one index; the empty fallback gives a slice without a usable
    // title or picture rather than an error.
    const item = items[k] ?? {};
    const source = thumbnailSource(item.thumbnail);
    // Offsets start from the slice's centroid. If `getRemSize` gave back its argument, a width of
    // 320 would make `wheelSize` 296 and `v` 18. A picture would then be 54 wide, starting 27 left
    // of the centroid and 59.2 above it. The first word would sit 44.4 above the centroid and the
    // second 26.4 above.
    return {
      ...shape,
      color: palette[k] ?? kitColors.white,
      labelAngle: labelAngle(k, items.length),
      picture: source ? { source, x: x - 1.5 * v, y: y - 0.2 * wheelSize, size: 3 * v } : undefined,
      texts: source
        ? []
        : titleWords(item.title).map((word, i) => ({
            text: word,
            x,
            y: y - 0.15 * wheelSize + v * i,
            fontSize: 0.8 * v,
            bold: true,
            color: wheelColors.rewardSliceText,
          })),
    };
  });
}

/** The wheel of a reward game: the server picks the prize, the wheel turns to it. */
export function RewardWheel({ data, gameCouponID, handleLock, refresh, close, fixedWinner }: RewardWheelProps) {
  const dispatch = useAppDispatch();
  const send = useSessionSend();
  // Read after the server's reply, when the wheel may no longer be on screen.
  const mounted = useMounted();
  const [width, onLayout] = useFirstWidth();
  // the items of this wheel's life; a new list is a new wheel
  const [items] = useState(data);
  // Null until the width is known. The items never change during the wheel's life, so turning it
  // doesn't cut the slices again.
  const slices = useMemo(() => (width === null ? null : gameSlices(items, width)), [width, items]);
  const [asking, setAsking] = useState(false);
  const [spinning, setSpinning] = useState(false);
  // Index of the won item, set when the spin ends; until then the prize isn't shown.
  const [won, setWon] = useState<number | null>(null);
  const { turn, spin } = useWheelSpin();
  // A prize the server recorded reaches the store even when the wheel goes before its spin ends.
  const pendingEnd = useRef<AppAction[] | null>(null);

  // Runs when the wheel goes. After a finished spin the ref is already null, so nothing is
  // dispatched twice.
  useEffect(
    () => () => {
      pendingEnd.current?.forEach((action) => dispatch(action));
      pendingEnd.current = null;
    },
    [dispatch],
  );

  // What a win sends to the store: three fetches for the balance, then the coupon's new prize
  // name. Without a coupon id nothing was played on the server, so the list is empty.
  const endActions = (index: number): AppAction[] =>
    gameCouponID === undefined
      ? []
      : [
          { type: 'FETCH_MONTHLY_BONUS' },
          { type: 'FETCH_AVAILABLE_POINTS' },
          { type: 'FETCH_POINTS_HISTORY' },
          { type: 'UPDATE_REWARD_GAMES', payload: { gameCouponID, winItemName: items[index]?.title } },
        ];

  const askAgain = (message: string) => {
    // the wheel stays usable: the lock goes, and Ok has the host load the game anew
    handleLock?.(false);
    showAlert('', message, [{ text: t('okButton'), onPress: refresh }]);
  };

  const play = async () => {
    // The pointer is disabled during the spin but not while the server is asked, so a second press
    // in that time is stopped here.
    if (asking || spinning || won !== null) return;
    handleLock?.(true);
    setAsking(true);
    // A fixed winner skips the request. Otherwise the reply is matched against the items: a winner
    // 'I2' in a list I1, I2, I3 gives index 1, while an id the list lacks gives 'spinAgain'.
    const outcome: PlayOutcome =
      fixedWinner !== undefined
        ? { kind: 'spin', index: fixedWinner }
        : playOutcomeOf(await send(getGamePlay(gameCouponID, items)), items);
    // The cleanup has already run and found nothing pending, so the actions are dispatched here;
    // setting state or starting a spin would serve no one.
    if (!mounted.current) {
      // gone while asking: a prize the server recorded still reaches the store
      if (outcome.kind === 'spin') endActions(outcome.index).forEach((action) => dispatch(action));
      return;
    }
    // Stored before the spin starts, so that an unmount at any moment of it still finds the
    // actions.
    if (outcome.kind === 'spin') pendingEnd.current = endActions(outcome.index);
    // Takes the overlay away for every outcome, before the alert or the spin.
    setAsking(false);
    if (outcome.kind === 'spinAgain') return askAgain(t('spinAgain'));
    if (outcome.kind === 'failed') return askAgain(t('somethingWentWrongError'));
    setSpinning(true);
    // The target is worked out from the number of slices and the winning index, so the index must
    // refer to the same list the slices were cut from.
    spin(spinTarget(items.length, outcome.index), () => {
      pendingEnd.current?.forEach((action) => dispatch(action));
      // Emptied right after sending, so a later unmount doesn't send the prize again.
      pendingEnd.current = null;
      setWon(outcome.index);
      setSpinning(false);
    });
  };

  // The 0 is never drawn: without a width the loading box is shown instead of the disc.
  const wheelSize = width === null ? 0 : width - getRemSize(24);
  const winner = won === null ? null : items[won];
  // Once measured, the area takes its width as height and becomes a square. The pointer is placed
  // from the middle: at a width of 320 its left edge is at 106 and its top at 100.
  return (
    <View style={[styles.area, width !== null ? { height: width } : null]} onLayout={onLayout} testID="reward-wheel">
      {width === null || slices === null ? (
        <LoadingBox />
      ) : (
        <>
          <WheelDisc size={wheelSize} width={width} slices={slices} turn={turn} testID="reward-wheel-disc" />
          {winner ? null : (
            <TouchableOpacity
              style={[styles.pointer, { left: width / 2 - 54, top: width / 2 - 60 }]}
              onPress={() => void play()}
              disabled={spinning}
              accessibilityRole="button"
              accessibilityLabel={t('WheelTooltip')}
              accessibilityState={{ disabled: spinning || asking }}
              testID="reward-wheel-pointer"
            >
              <Image source={Images.rewardGamePointer} style={styles.pointerImage} resizeMode="contain" />
            </TouchableOpacity>
          )}
          {asking ? <LoadingOverlay size="large" /> : null}
          {winner ? (
            <View style={styles.prize} testID="reward-wheel-prize">
              <BodyText center>{t('rewardGamesCongratulations')}</BodyText>
              <Heading4 bold center marginTop={8}>
                {`${t('youWon')}${NO_BREAK_SPACE}${textOf(winner.title)}`}
              </Heading4>
              <BodyText center marginTop={8}>
                {t('rewardGameSuccess1')}
              </BodyText>
              <PillButton onPress={close} marginTop={16} width="60%">
                {t('closeButton')}
              </PillButton>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The pointer's picture is 120 wide and its pressable box 80, so the picture reaches past the box
 * on the right and below; `overflow: 'visible'` keeps that part from being cut off.
 */
const styles = createThemedStyles({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  pointer: { position: 'absolute', width: 80, height: 80, overflow: 'visible' },
  pointerImage: { position: 'absolute', top: 0, left: 0, width: 120, height: 120 },
  prize: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: wheelColors.prizeVeil,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '$padding',
  },
});
