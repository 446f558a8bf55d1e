/*
 * Shows where and when a booked reminder is, offers a calendar copy if the device has none yet,
 * and lets the user cancel the reminder. The centre is settled on opening; only when neither the
 * opener nor the loaded lists have it does useBookingCore request it. Two things then run side by
 * side: the core's steps, which lead from the details through the question to the cancelled or
 * error view, and the device check, which decides whether the save button is shown. The plan is
 * reloaded only after a cancellation.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { addCalendarEvent } from '../../../platform/calendar';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { VisitReminder } from '../../../store/visits';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { useMounted } from '../../../ui/hooks/useMounted';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { RedScaledButtonV3 } from '../../../ui/buttons/RedScaledButtonV3';
import { StickyButtonModal } from '../../../ui/dialogs/StickyButtonModal';
import { LoadingBox } from '../../../ui/loaders/LoadingBox';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { HeadingText } from '../../../ui/text/HeadingText';
import { PlainText } from '../../../ui/text/PlainText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { NewTimeToString } from '../../../util/NewTimeToString';
import { bookingView } from './bookingView';
import { bookedDayOf, writeDay } from './dayTexts';
import { findReminderCentre } from './findReminderCentre';
import { detailsAddress } from './reminderAddress';
import { reminderCalendarEvent } from './reminderCalendarEvent';
import { isInDeviceCalendar, rememberCalendarEvent } from './reminderDeviceKey';
import { ReminderPlace } from './ReminderPlace';
import { useBookingCore } from './useBookingCore';
import { cancelVisitReminder, centreOf, singleLocation, type LocationReply } from './visitRequests';
import { selectDonorLocations } from '../../../store/centres';

export interface VisitReminderDetailsModalProps {
  details: VisitReminder;
  /** Called without a value. */
  close: () => void;
  /** The centre, when the opener already knows it. */
  propsLoc?: PlasmaCenter | null;
}

/** A booked reminder of the planning screens: where and when, the calendar copy, and cancelling it. */
export function VisitReminderDetailsModal({ details, close, propsLoc }: VisitReminderDetailsModalProps) {
  const lists = useAppSelector(selectDonorLocations);
  const dispatch = useAppDispatch();
  // Looked up once, when the dialog opens: the opener's centre, else the user's loaded ones, else the server's record.
  const [known] = useState(() => propsLoc ?? findReminderCentre(lists, details.locationID));
  // A null request means there is nothing to fetch on opening; the core is still needed for the
  // steps and for cancelling.
  const core = useBookingCore<LocationReply>(known ? null : singleLocation(details.locationID));
  const centre = known ?? centreOf(core.checked?.location);
  // A reply that holds no usable centre counts as a failed opening, since there would be nothing
  // to show. The centre is also missing while the request runs, so the loading box depends on
  // bookingView weighing loading before openingFailed.
  const view = bookingView({ ...core.state, openingFailed: core.state.openingFailed || !centre });
  const [inCalendar, setInCalendar] = useState(false);
  // Starts as true, so the save button appears as loading until the device has answered instead of
  // offering a copy that may already exist.
  const [checking, setChecking] = useState(true);
  const live = useMounted();
  // A missing day or a time that isn't text becomes an empty text, so the calls below are handed a
  // string in either case.
  const day = bookedDayOf(details) ?? '';
  const time = typeof details.time === 'string' ? details.time : '';

  // The answer may come after the dialog has closed, hence the check of live. When a copy exists,
  // the flag is set along with the end of checking, so the button goes away without first becoming
  // usable.
  useEffect(() => {
    void isInDeviceCalendar(details.appointmentID).then((present) => {
      if (!live.current) return;
      if (present) setInCalendar(true);
      setChecking(false);
    });
    // Once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveToCalendar = async () => {
    if (!centre) return;
    const event = await addCalendarEvent(reminderCalendarEvent(day, time, centre.name));
    // Without an event the button stays and the user can try again.
    if (!event || !live.current) return;
    // Not waited for: the event already exists, so the button is hidden at once. The stored key
    // matters for the next opening.
    void rememberCalendarEvent(details.appointmentID, event.calendarItemIdentifier);
    setInCalendar(true);
  };

  // No callback is passed, as nothing from the reply is needed; the core's move to "done" is
  // enough.
  const cancel = () => core.confirm(cancelVisitReminder(details.appointmentID));

  // The only way out once cancelled, because the dialog's own close control is withheld in that
  // view and would skip the reload.
  const closeCancelled = () => {
    dispatch({ type: 'FETCH_PLAN_VISITS' });
    close();
  };

  const cancelled = view === 'done';
  let body;
  if (view === 'loading') {
    body = <LoadingBox />;
  } else if (view === 'openingFailed' || view === 'failed' || !centre) {
    // Opening and cancelling failures share this view, which offers no retry. The test of centre
    // also lets TypeScript treat it as present in the branches below.
    body = (
      <FadeSlideIn key="error">
        <ServiceUnavailable noTryAgain />
        <RedScaledButtonV3 onPress={close} marginTop={12}>
          {t('closeButton')}
        </RedScaledButtonV3>
      </FadeSlideIn>
    );
  } else if (view === 'confirm') {
    // Nothing has been sent at this point; going back to "main" shows the details again.
    body = (
      <FadeSlideIn key="confirm">
        <PlainText center color={colors.midnight} marginBottom={20}>
          {t('cancelVisitRemdinerDisclaimer')}
        </PlainText>
        <RedScaledButtonV3 onPress={() => void cancel()}>{t('yesCancelButton')}</RedScaledButtonV3>
        <DarkLink center onPress={() => core.setStep('main')} marginTop={16}>
          {t('noGoBackButton')}
        </DarkLink>
      </FadeSlideIn>
    );
  } else if (view === 'done') {
    body = (
      <FadeSlideIn key="cancelled">
        <HeadingText size={getFontSize(20)}>{`${t('successText')}!`}</HeadingText>
        <PlainText color={colors.midnight} marginTop={12} marginBottom={16}>
          {t('cancelledVisitReminder')}
        </PlainText>
        <DarkLink onPress={closeCancelled}>{t('closeButton')}</DarkLink>
      </FadeSlideIn>
    );
  } else {
    // For 10 May and "0930" the line reads "10 May | 9:30am" in English.
    body = (
      <FadeSlideIn key="details">
        <ReminderPlace
          centre={centre}
          heading={centre.name ?? ''}
          address={detailsAddress(centre)}
          when={`${writeDay(day, 'DD MMM')} | ${NewTimeToString(time)}`}
        />
        {inCalendar ? null : (
          <RedScaledButtonV3 loading={checking} onPress={() => void saveToCalendar()}>
            {t('saveToCalendar')}
          </RedScaledButtonV3>
        )}
        <View style={styles.gap} />
        <RedScaledButtonV3 mode="outlined" onPress={() => core.setStep('confirm')}>
          {t('cantMakeItButton')}
        </RedScaledButtonV3>
      </FadeSlideIn>
    );
  }

  return (
    <StickyButtonModal
      title={cancelled ? undefined : t('yourVisitReminder')}
      closeModal={cancelled ? undefined : close}
      testID="visit-reminder-details-modal"
    >
      {body}
    </StickyButtonModal>
  );
}

const styles = createThemedStyles({
  gap: { height: '12rem' },
});
