/*
 * Shows the donor's current deferral from the store and lets the user open its page or dismiss it.
 * On mount the card dispatches a fetch, and the result comes back through the selectors, not
 * through the dispatch. A dismissal goes straight to the service instead; only when it succeeds is
 * the status cleared in the store, which makes the card draw nothing. After a failure the status
 * is left alone and an alert tells why.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { t } from '../../../localisation';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { kitColors, snapshotColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { getRemSize } from '../../../ui/theme/remSize';
import { shadow } from '../../../ui/theme/shadow';
import { deferralTarget } from './deferralTarget';
import { dismissDonorDeferralStatus } from './snapshotRequests';
import { textOf } from './snapshotRules';
import { useHomeSettlePart } from '../homeSettle';

export interface DeferralStatusCardProps {
  navigation: NavigationLike | null | undefined;
}

/** Why the user may not donate right now, with the way to its education page and a dismiss control. */
export function DeferralStatusCard({ navigation }: DeferralStatusCardProps) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.deferralstatusReducer.deferralStatus);
  const loading = useAppSelector((state) => state.deferralstatusReducer.loading);
  // Reports whether loading is over even when there is no deferral to draw, which is why it stands
  // above the early return.
  useHomeSettlePart('deferral', !loading, true);
  const [dismissing, setDismissing] = useState(false);
  // A ref beside the state, because a state change is seen only after the next render. Two quick
  // taps could both read the old state, while the ref blocks the second at once; the state serves
  // the spinner and the disabled look.
  const busy = useRef(false);
  const dismissal = useService();

  useEffect(() => {
    dispatch({ type: 'FETCH_DEFERRAL_STATUS' });
  }, [dispatch]);

  // Must stay below the hooks, which React needs to run in the same order on each render. This is
  // also how the card disappears once a dismissal has cleared the status.
  if (!status) return <View />;

  const dismiss = async () => {
    // One dismissal at a time: taps while it runs are ignored.
    if (busy.current) return;
    busy.current = true;
    setDismissing(true);
    const outcome = await dismissal.run(dismissDonorDeferralStatus(status.deferralId));
    // Released before the outcome is looked at, so a failed dismissal does not block the next tap.
    busy.current = false;
    if (outcome.kind === 'dropped') return;
    setDismissing(false);
    if (outcome.kind === 'done') {
      // Only a successful dismissal reaches this, so the store does not lose a deferral the server
      // still holds.
      dispatch({ type: 'CLEAR_DEFERRAL_STATUS' });
      return;
    }
    // The card stays, so the user can try again.
    const message = outcome.reply
      ? textOf(outcome.reply.message) || t('somethingWentWrongError')
      : t('serviceUnavailableDesc');
    // A reply with a message shows that message, a reply such as { status: 400 } shows the general
    // error, and no reply shows the service text.
    showAlert(t('error'), message, [{ text: t('closeButton') }]);
  };

  const open = () => {
    // The target is worked out on the tap from the status last drawn. Without a navigation object
    // the tap does nothing.
    const target = deferralTarget(status);
    if (navigation) navigateByName(navigation, target.name, target.params);
  };

  // Either text may be missing. Both give a label such as "Temporary deferral. Come back soon.";
  // one alone stands without the separator, and with neither the label falls back to a general
  // text, so the button is not left unnamed.
  const title = textOf(status.title);
  const desc = textOf(status.desc);
  return (
    <View style={styles.lift} testID="deferral-status-card">
      <View style={styles.row}>
        <View style={styles.iconPanel}>
          <MaterialIcons name="new-releases" size={getFontSize(24)} color={kitColors.white} />
        </View>
        <View style={styles.textPanel}>
          <TouchableOpacity
            style={styles.texts}
            accessibilityRole="button"
            accessibilityLabel={[title, desc].filter(Boolean).join('. ') || t('deferralInfo')}
            onPress={open}
            testID="deferral-status-open"
          >
            {/* The blank keeps the title and the text apart as words in the page's text, as in the label. */}
            {title ? (
              <Heading5 small bold>
                {`${title} `}
              </Heading5>
            ) : null}
            {desc ? <BodyText small>{desc}</BodyText> : null}
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.dismiss}
            accessibilityRole="button"
            accessibilityLabel={t('closeButton')}
            accessibilityState={{ busy: dismissing, disabled: dismissing }}
            disabled={dismissing}
            onPress={() => void dismiss()}
            testID="deferral-status-dismiss"
          >
            {dismissing ? (
              <ActivityIndicator color={kitColors.black} size={getRemSize(20)} />
            ) : (
              <MaterialIcons name="close" size={getRemSize(28)} color={kitColors.black} />
            )}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The row does not clip its children, so the two panels round their own outer corners with the
 * same radius as the row. The minimum sizes of 44 keep both touch areas large enough even when the
 * texts are missing.
 */
const styles = createThemedStyles({
  lift: { marginTop: '-20rem', paddingBottom: '20rem' },
  row: {
    flexDirection: 'row',
    borderRadius: '6rem',
    ...shadow({ offsetY: 2, opacity: 0.15, radius: 6, elevation: 4 }),
  },
  iconPanel: {
    backgroundColor: snapshotColors.deferralAmber,
    borderTopLeftRadius: '6rem',
    borderBottomLeftRadius: '6rem',
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textPanel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.white,
    borderWidth: 1,
    borderColor: '$borderColor',
    borderTopRightRadius: '6rem',
    borderBottomRightRadius: '6rem',
  },
  texts: { flex: 1, paddingVertical: 10, paddingLeft: 12, minHeight: 44, justifyContent: 'center' },
  dismiss: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
