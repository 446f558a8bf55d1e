/*
 * Shows one booked reminder and walks the user through cancelling it. `useBookingCore` holds the
 * current view and sends the request, and this component picks the body to match: details first,
 * then the question, loading, and either success or failure. The way out matters to the parent:
 * closing after a successful cancellation passes an empty record, which makes the reminder step
 * reload its list, while the other Close buttons pass nothing. The popup and its title stay the
 * same while the body changes.
 */
import { Image, View } from 'react-native';
import { t } from '../../../localisation';
import { dialNumber } from '../../../platform/dialler';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch } from '../../../store/hooks';
import type { VisitReminder } from '../../../store/visits';
import { PillButton } from '../../../ui/buttons/PillButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { Images } from '../../../ui/images/Images';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { PlainText } from '../../../ui/text/PlainText';
import { SuccessBanner } from '../../../ui/text/SuccessBanner';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { TimeToString } from '../../../util/TimeToString';
import { bookedDayOf } from './dayTexts';
import { IconRow, longDay } from './InitialAppointmentModal';
import { phoneNumbersOf } from './reminderAddress';
import { openCentreInMaps } from './ReminderPlace';
import { useBookingCore } from './useBookingCore';
import { cancelVisitReminder } from './visitRequests';

export interface YourVisitReminderModalProps {
  plasmaCenter: PlasmaCenter;
  /**
   * Supplies the appointment ID the cancellation is sent with, as well as the day and time shown.
   */
  details: VisitReminder;
  /** Called with an empty record after a cancellation, without a value otherwise. */
  close: (cancelled?: Record<string, never>) => void;
}

/** A booked reminder of the pre-registration reminder step, with Call, Navigate and cancelling. */
export function YourVisitReminderModal({ plasmaCenter, details, close }: YourVisitReminderModalProps) {
  const dispatch = useAppDispatch();
  // No booking request is passed, because this dialog starts from a reminder that already exists;
  // the core serves here for its view, its steps and `confirm`.
  const core = useBookingCore(null);
  // Falls back to an empty text when no day can be read from the reminder, so `longDay` is still
  // given a string.
  const day = bookedDayOf(details) ?? '';
  // A time that is not a string becomes empty, and the time row then shows its icon without text
  // instead of passing a bad value to `TimeToString`.
  const time = typeof details.time === 'string' ? details.time : '';

  // `confirm` is the core's shared path for bookings and cancellations alike; its progress and
  // result come back through `core.view`, so nothing is handled here.
  const cancel = () => core.confirm(cancelVisitReminder(details.appointmentID));

  // Dials the first of the centre's numbers. With an empty list `first` is undefined and the press
  // does nothing.
  const call = () => {
    const first = phoneNumbersOf(plasmaCenter)[0];
    if (first) void dialNumber(first);
  };

  // The branches exclude one another, and the final else takes every view not named before it. A
  // new view added to the core would therefore show the reminder's details until it gets a branch
  // of its own.
  let body;
  if (core.view === 'loading') {
    body = <LoadingBox />;
  } else if (core.view === 'failed') {
    // There is no retry here: the user closes the dialog and opens the reminder again. Closing
    // without a value tells the parent that nothing was cancelled, so it does not reload.
    body = (
      <>
        <ServiceUnavailable noTryAgain />
        <PillButton onPress={() => close()} marginTop={12}>
          {t('closeButton')}
        </PillButton>
      </>
    );
  } else if (core.view === 'confirm') {
    // Cancelling takes two presses: "can't make it" in the details only opens this question, and
    // the request goes out on the yes button. Going back sets the step to 'main' and sends
    // nothing.
    body = (
      <>
        <PlainText center color={colors.midnight} marginBottom={20}>
          {t('cancelVisitRemdinerDisclaimer')}
        </PlainText>
        <PillButton size="xsmall" onPress={() => void cancel()}>
          {t('yesCancelButton')}
        </PillButton>
        <PillButton mode="outlined" size="xsmall" onPress={() => core.setStep('main')} marginTop={12}>
          {t('noGoBackButton')}
        </PillButton>
      </>
    );
  } else if (core.view === 'done') {
    // The parent learns of the cancellation only from this button, so its calendar still shows the
    // day as booked until the user presses Close.
    body = (
      <>
        <SuccessBanner />
        <PlainText center color={colors.midnight} marginBottom={16}>
          {t('cancelledVisitReminder')}
        </PlainText>
        <PillButton
          onPress={() => {
            // Two copies of the list need refreshing: this action is for the store's planned
            // visits, and `close({})` makes the reminder step reload its own. Calling `close()`
            // without the object would leave the cancelled day on the step's calendar.
            dispatch({ type: 'FETCH_PLAN_VISITS' });
            close({});
          }}
        >
          {t('closeButton')}
        </PillButton>
      </>
    );
  } else {
    // The details view, also the one the dialog returns to from the cancel question. Its Close
    // passes no value, as nothing has changed.
    body = (
      <>
        <IconRow icon={Images.location}>
          <PlainText color={colors.midnight}>{`${t('VeltraPlasma')}, ${plasmaCenter.name ?? ''}`}</PlainText>
        </IconRow>
        <IconRow icon={Images.date}>
          <PlainText color={colors.midnight}>{longDay(day)}</PlainText>
        </IconRow>
        <IconRow icon={Images.time}>
          <PlainText color={colors.midnight}>{time ? TimeToString(time) : ''}</PlainText>
        </IconRow>
        <View style={styles.actions}>
          <View style={styles.action}>
            <PillButton mode="outlined" size="small" accessibilityLabel={t('callButton')} onPress={call}>
              <View style={styles.actionLabel}>
                <Image source={Images.callFilled} style={styles.actionIcon} resizeMode="contain" />
                <PlainText bold color={colors.midnight}>
                  {t('callButton')}
                </PlainText>
              </View>
            </PillButton>
          </View>
          <View style={styles.action}>
            <PillButton
              mode="outlined"
              size="small"
              accessibilityLabel={t('navigateButton')}
              onPress={() => openCentreInMaps(plasmaCenter)}
            >
              <View style={styles.actionLabel}>
                <Image source={Images.navigationFill} style={styles.actionIcon} resizeMode="contain" />
                <PlainText bold color={colors.midnight}>
                  {t('navigateButton')}
                </PlainText>
              </View>
            </PillButton>
          </View>
        </View>
        <PillButton size="xsmall" onPress={() => close()} marginTop={12}>
          {t('closeButton')}
        </PillButton>
        <PillButton mode="outlined" size="xsmall" onPress={() => core.setStep('confirm')} marginTop={12}>
          {t('cantMakeItButton')}
        </PillButton>
      </>
    );
  }

  // The title and test ID do not depend on the view, so the same popup stays up from details to
  // result.
  return (
    <PopupModal title={t('yourVisitReminder')} testID="your-visit-reminder-modal">
      {body}
    </PopupModal>
  );
}

const styles = createThemedStyles({
  actions: { flexDirection: 'row', marginTop: '8rem', marginHorizontal: '-4rem' },
  action: { flex: 1, paddingHorizontal: '4rem' },
  actionLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: '18rem', height: '18rem', marginRight: '6rem' },
});
