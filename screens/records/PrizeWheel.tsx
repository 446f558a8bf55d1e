import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, TouchableOpacity, View } from 'react-native';
import { t } from '../../localisation';
import { useAppDispatch } from '../../store/hooks';
import { useSessionSend } from '../../store/useSessionSend';
import { useMounted } from '../../ui/hooks/useMounted';
import { Images } from '../../ui/images/Images';
import { LoadingBox } from '../../ui/loaders/LoadingBox';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { kitColors } from '../../ui/theme/colors';
import { wheelColors } from '../../ui/theme/wheelColors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { WheelDisc, type DrawnSlice } from '../../ui/wheel/WheelDisc';
import { useFirstWidth, useWheelSpin } from '../../ui/wheel/useWheelSpin';
import { buildSliceShapes, labelAngle } from '../../ui/wheel/wheelGeometry';
import type { AfterDonationWheelItem } from './afterDonationWheelRequests';
import { afterDonationColors, wheelPlayOf, type WheelWin } from './afterDonationWheelRules';
import { playAfterDonationWheel } from './afterDonationPlayRequest';

export interface PrizeWheelProps {
  data: AfterDonationWheelItem[];
  afterdonationID: unknown;
  visitID: unknown;
  handleLock: (locked: boolean) => void;
  setwheelspinerror: (text: string) => void;
  setwheelspinsuccess: (result: WheelWin) => void;
}

const MARGIN = 28;
const pointsText = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');
const RIMS = 1 + 10 + 1;
const REFRESHES = ['FETCH_MONTHLY_BONUS', 'FETCH_AVAILABLE_POINTS', 'FETCH_POINTS_HISTORY'] as const;

/** Slices of the after-donation wheel, cut once for the first laid-out width. */
export function prizeSlices(items: readonly AfterDonationWheelItem[], width: number): DrawnSlice[] {
  const size = width - getRemSize(48);
  const unit = getRemSize(18);
  const colors = afterDonationColors(items.length);
  return buildSliceShapes(items.length, width).map((shape, k) => {
    const { x, y } = shape.centroid;
    return {
      ...shape,
      color: colors[k] ?? kitColors.white,
      labelAngle: labelAngle(k, items.length),
      texts: [
        {
          text: pointsText(items[k]?.rewardpoints),
          x,
          y: y - 0.15 * size + 0.6 * unit,
          fontSize: 2 * unit,
          bold: true,
          color: wheelColors.sliceText,
        },
        { text: t('points'), x, y: y - 0.15 * size + 1.7 * unit, fontSize: unit, color: wheelColors.sliceText },
      ],
    };
  });
}

/** The after-donation wheel: the server picks the prize, then the wheel turns to a slice carrying it. */
export function PrizeWheel({
  data,
  afterdonationID,
  visitID,
  handleLock,
  setwheelspinerror,
  setwheelspinsuccess,
}: PrizeWheelProps) {
  const dispatch = useAppDispatch();
  const send = useSessionSend();
  const mounted = useMounted();
  const [width, onLayout] = useFirstWidth();
  const [items] = useState(data);
  const slices = useMemo(() => (width === null ? null : prizeSlices(items, width)), [width, items]);
  const [requesting, setRequesting] = useState(false);
  const [spinning, setSpinning] = useState(false);
  const { turn, spin } = useWheelSpin();
  // The balance reload of a win must happen even when the wheel goes before its spin ends.
  const pendingRefresh = useRef(false);

  useEffect(
    () => () => {
      if (pendingRefresh.current) REFRESHES.forEach((type) => dispatch({ type }));
    },
    [dispatch],
  );

  const finish = (win: WheelWin) => {
    pendingRefresh.current = false;
    REFRESHES.forEach((type) => dispatch({ type }));
    setSpinning(false);
    handleLock(false);
    setwheelspinsuccess(win);
  };

  const play = async () => {
    if (requesting || spinning) return;
    handleLock(true);
    setRequesting(true);
    const outcome = wheelPlayOf(await send(playAfterDonationWheel(afterdonationID, visitID)), items);
    if (!mounted.current) {
      // gone while asking: a prize the server gave still reaches the balance
      if (outcome.kind === 'spin') REFRESHES.forEach((type) => dispatch({ type }));
      return;
    }
    if (outcome.kind === 'spin') pendingRefresh.current = true;
    setRequesting(false);
    if (outcome.kind === 'error') {
      handleLock(false);
      setwheelspinerror(outcome.text);
      return;
    }
    if (outcome.target < 0) {
      // no slice carries these points: the prize is real, so it shows without a misleading spin
      finish(outcome.win);
      return;
    }
    setSpinning(true);
    spin(outcome.stop, () => finish(outcome.win));
  };

  const size = width === null ? 0 : width - getRemSize(48);
  return (
    <View style={styles.area} onLayout={onLayout} testID="prize-wheel">
      {width === null || slices === null ? (
        <LoadingBox />
      ) : (
        <View style={[styles.stage, { height: size + 2 * RIMS + 2 * MARGIN }]}>
          <View style={[styles.rim, styles.shadow, { width: size + 2 * RIMS, height: size + 2 * RIMS }]}>
            <View style={[styles.ring, { width: size + 2 * (RIMS - 1), height: size + 2 * (RIMS - 1) }]}>
              <View style={[styles.innerRim, { width: size + 2, height: size + 2 }]}>
                <WheelDisc size={size} width={width} slices={slices} turn={turn} testID="prize-wheel-disc" />
              </View>
            </View>
          </View>
          <Image source={Images.pressHere} style={styles.pressHere} resizeMode="contain" />
          {spinning ? null : (
            <TouchableOpacity
              style={styles.pressControl}
              onPress={() => void play()}
              accessibilityRole="button"
              accessibilityLabel={t('WheelTooltip')}
              testID="prize-wheel-press"
            >
              <Image source={Images.pressHere} style={styles.pressImage} resizeMode="contain" />
            </TouchableOpacity>
          )}
          {requesting ? (
            <View style={[styles.veil, { width: size + 2 * RIMS, height: size + 2 * RIMS }]}>
              <LoadingOverlay borderRadius={(size + 2 * RIMS) / 2} size="large" />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = createThemedStyles({
  area: { width: '100%' },
  stage: { alignItems: 'center', justifyContent: 'center' },
  rim: { borderRadius: 9999, backgroundColor: wheelColors.rim, alignItems: 'center', justifyContent: 'center' },
  ring: { borderRadius: 9999, backgroundColor: wheelColors.ring, alignItems: 'center', justifyContent: 'center' },
  innerRim: { borderRadius: 9999, backgroundColor: wheelColors.rim, alignItems: 'center', justifyContent: 'center' },
  shadow:
    Platform.OS === 'android'
      ? { elevation: 8 }
      : { shadowColor: kitColors.shadow, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 16 },
  pressHere: { position: 'absolute', width: '68.6rem', height: '83.3rem' },
  pressControl: { position: 'absolute', width: '70rem', height: '85rem' },
  pressImage: { width: '70rem', height: '85rem' },
  veil: { position: 'absolute' },
});
