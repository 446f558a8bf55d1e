/*
 * Draws a card from two sources: a layout requested on mount and a balance read from the store.
 * The reply is narrowed to a plain object or null, and that result decides between the content and
 * an error text with a retry. Buttons from the layout go through `redeemButtons` for filtering and
 * through `press` for their action, which may navigate or open the dialog kept in local state. The
 * balance comes by its own path, so a store update redraws it without touching the layout.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { NavigationLike } from '../shared/navigation/navigate';
import { t } from '../../localisation';
import { useAppSelector } from '../../store/hooks';
import { useService } from '../../store/useService';
import { PillButton } from '../../ui/buttons/PillButton';
import { RetryTextButton } from '../../ui/buttons/RetryTextButton';
import { ScaledImageLoading } from '../../ui/images/ScaledImageLoading';
import { LoadingNote } from '../../ui/loaders/LoadingNote';
import { BodyText } from '../../ui/text/BodyText';
import { HeadingText } from '../../ui/text/HeadingText';
import { PlainText } from '../../ui/text/PlainText';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { getRemSize } from '../../ui/theme/remSize';
import { asLayoutButton, layoutButtonLabel, type LayoutButton } from '../shared/layout/LayoutButton';
import { LAYOUT_BUTTON_HOSTS, pressLayoutButton } from '../shared/layout/pressLayoutButton';
import { SlantedEdge } from '../../ui/shapes/SlantedEdge';
import { settledOf } from '../shared/settledCall';
import { FastCashModal } from './FastCashModal';
import { balanceText } from './redemptionRules';
import { getRewardsRedeem } from './rewardsRequests';
import { selectIsApplicant } from '../../store/auth';

/** The `layout` of a redeem reply. */
export interface RedeemLayout {
  /**
   * These types describe what is expected of the server, not what is checked. The card reads the
   * texts through `textOf` and the list through `redeemButtons`, so a field of the wrong type
   * turns into empty text or no buttons.
   */
  title?: string;
  unit?: string;
  img?: string;
  buttons?: LayoutButton[];
  [key: string]: unknown;
}

export interface RedeemCardProps {
  navigation: NavigationLike;
  /** The compact form drawn above the points history: no upper slant, no button to that history. */
  detail?: boolean;
}

/**
 * A missing or non-string value becomes empty text, which the picture check below also takes as
 * "no picture".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * `typeof` gives 'object' for null and for arrays as well, so both are excluded by hand. The cast
 * checks nothing inside the record; its fields still need their own tests.
 */
const recordOf = <T,>(value: unknown): T | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

/** The buttons the card draws, in list order; the compact form leaves out the way to the history. */
export function redeemButtons(layout: RedeemLayout | null, detail: boolean): LayoutButton[] {
  // Covers a null layout and a `buttons` value that is not a list; either way the card has no
  // buttons.
  const list = Array.isArray(layout?.buttons) ? layout.buttons : [];
  // Entries that `asLayoutButton` turns into null must go before the last filter reads `goto`.
  // With three buttons of which two lead to the history, the full card draws three and the compact
  // one draws one.
  return list
    .map(asLayoutButton)
    .filter((button): button is LayoutButton => button !== null)
    .filter((button) => !(detail && button.goto === 'PointHistoryScreen'));
}

/** The points card: the server's title, picture and buttons around the donor's balance. */
export function RedeemCard({ navigation, detail = false }: RedeemCardProps) {
  const availablePoints = useAppSelector((state) => state.availableRewardsReducer.availablePoints);
  const applicant = useAppSelector(selectIsApplicant);
  // The hook redraws the card when the window changes, so the picture width follows a rotation.
  const { width } = useWindowDimensions();
  // The dialog is mounted only while this is true, so each opening starts it with fresh state.
  const [fastCashOpen, setFastCashOpen] = useState(false);
  const redeem = useService(getRewardsRedeem, { onMount: true });
  const settled = settledOf(redeem);
  // A completed call whose `layout` is missing, null or an array ends as null here, just like a
  // call that did not complete.
  const layout = settled?.kind === 'done' ? recordOf<RedeemLayout>(settled.reply.layout) : null;
  const loading = redeem.state === 'loading';
  // Requires a settled call, so the error text does not flash up before the first answer.
  const statusText = settled && !layout ? t('serviceUnavailableDesc') : '';
  const load = () => void redeem.run();

  // The button's type is judged in `pressLayoutButton`; this supplies the host entry for this card
  // and the two things a press can use, navigation and the redeem handler.
  const press = (button: LayoutButton) =>
    pressLayoutButton(button, LAYOUT_BUTTON_HOSTS.redeemCard, {
      navigation,
      // The applicant's own redemption dialog is not part of the app yet: only donors redeem here.
      redeem: applicant ? undefined : () => setFastCashOpen(true),
    });

  const img = textOf(layout?.img);
  // The status, loading and layout blocks are tested separately. Status and layout exclude each
  // other, because the text needs a null layout, but the loading note depends on the request state
  // alone.
  return (
    <View testID={detail ? 'redeem-card-compact' : 'redeem-card'}>
      {detail ? null : <SlantedEdge color={colors.offWhite} side="top" />}
      <View style={styles.panel}>
        {statusText ? (
          <View style={styles.status}>
            <BodyText center>{statusText}</BodyText>
            <RetryTextButton onPress={load} style={styles.retry} />
          </View>
        ) : null}
        {loading ? <LoadingNote style={styles.loading} /> : null}
        {layout ? (
          <View>
            <PlainText bold size={getFontSize(18)}>
              {textOf(layout.title)}
            </PlainText>
            <View style={styles.balanceRow}>
              <View style={styles.balance}>
                <HeadingText size={getFontSize(36)} testID="redeem-card-balance">
                  {balanceText(availablePoints)}
                  <PlainText medium size={getFontSize(17)}>{` ${textOf(layout.unit)}`}</PlainText>
                </HeadingText>
              </View>
              {img ? <ScaledImageLoading uri={img} width={0.3 * (width - getRemSize(80))} white /> : null}
            </View>
            {redeemButtons(layout, detail).map((button, index) => (
              <PillButton
                key={index}
                mode={button.outline === true ? 'outlined' : 'contained'}
                backgroundColor={button.outline === true ? kitColors.transparent : undefined}
                marginTop={12}
                onPress={() => press(button)}
              >
                {layoutButtonLabel(button, 'button')}
              </PillButton>
            ))}
          </View>
        ) : null}
      </View>
      <SlantedEdge color={colors.offWhite} />
      {fastCashOpen ? <FastCashModal close={() => setFastCashOpen(false)} /> : null}
    </View>
  );
}

/**
 * `balance` takes the width the picture leaves, or the full row when there is no picture.
 */
const styles = createThemedStyles({
  panel: { backgroundColor: colors.offWhite, paddingHorizontal: '$padSide', paddingVertical: '$padding/2' },
  status: { alignItems: 'center', paddingVertical: 12 },
  retry: { marginTop: 8 },
  loading: { marginVertical: 24 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  balance: { flex: 1 },
});
