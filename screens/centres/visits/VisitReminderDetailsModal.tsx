import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { isOk } from '../../../core/request';
import { t } from '../../../localisation';
import { addCalendarEvent } from '../../../platform/calendar';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { VisitReminder } from '../../../store/visits';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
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
import { bookedDayOf, writeDay } from './dayTexts';
import { findReminderCentre } from './findReminderCentre';
import { detailsAddress } from './reminderAddress';
import { reminderCalendarEvent } from './reminderCalendarEvent';
import { isInDeviceCalendar, rememberCalendarEvent } from './reminderDeviceKey';
import { ReminderPlace } from './ReminderPlace';
import { cancelVisitReminder, centreOf, singleLocation } from './visitRequests';

export interface VisitReminderDetailsModalProps {
  details: VisitReminder;
  /** Called without a value. */
  close: () => void;
  /** The centre, when the opener already knows it. */
  propsLoc?: PlasmaCenter | null;
}

type Mode = 'details' | 'confirm' | 'cancelled';

/** A booked reminder of the planning screens: where and when, the calendar copy, and cancelling it. */
export function VisitReminderDetailsModal({ details, close, propsLoc }: VisitReminderDetailsModalProps) {
  const token = useAppSelector((state) => state.authReducer.token);
  const lists = useAppSelector((state) => state.donorLocationsReducer);
  const dispatch = useAppDispatch();
  // Looked up once, when the dialog opens: the opener's centre, else the user's loaded ones.
  const [known] = useState(() => propsLoc ?? findReminderCentre(lists, details.locationID));
  const [loading, setLoading] = useState(!known);
  const [mode, setMode] = useState<Mode>('details');
  const [error, setError] = useState(false);
  const [centre, setCentre] = useState<PlasmaCenter | null>(known);
  const [inCalendar, setInCalendar] = useState(false);
  const [checking, setChecking] = useState(true);
  const live = useRef(true);
  const day = bookedDayOf(details) ?? '';
  const time = typeof details.time === 'string' ? details.time : '';

  useEffect(() => {
    live.current = true;
    if (!known) {
      void singleLocation(token, details.locationID).then((reply) => {
        if (!live.current) return;
        const found = isOk(reply) ? centreOf(reply.reply.location) : null;
        if (found) setCentre(found);
        else setError(true);
        setLoading(false);
      });
    }
    void isInDeviceCalendar(details.appointmentID).then((present) => {
      if (!live.current) return;
      if (present) setInCalendar(true);
      setChecking(false);
    });
    return () => {
      live.current = false;
    };
    // Once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveToCalendar = async () => {
    if (!centre) return;
    const event = await addCalendarEvent(reminderCalendarEvent(day, time, centre.name));
    if (!event || !live.current) return;
    void rememberCalendarEvent(details.appointmentID, event.calendarItemIdentifier);
    setInCalendar(true);
  };

  const cancel = async () => {
    setLoading(true);
    const reply = await cancelVisitReminder(token, details.appointmentID);
    if (!live.current) return;
    if (isOk(reply)) setMode('cancelled');
    else setError(true);
    setLoading(false);
  };

  const closeCancelled = () => {
    dispatch({ type: 'FETCH_PLAN_VISITS' });
    close();
  };

  const cancelled = !loading && !error && mode === 'cancelled';
  let body;
  if (loading) {
    body = <LoadingBox />;
  } else if (error || !centre) {
    body = (
      <FadeSlideIn key="error">
        <ServiceUnavailable noTryAgain />
        <RedScaledButtonV3 onPress={close} marginTop={12}>
          {t('closeButton')}
        </RedScaledButtonV3>
      </FadeSlideIn>
    );
  } else if (mode === 'confirm') {
    body = (
      <FadeSlideIn key="confirm">
        <PlainText center color={colors.midnight} marginBottom={20}>
          {t('cancelVisitRemdinerDisclaimer')}
        </PlainText>
        <RedScaledButtonV3 onPress={() => void cancel()}>{t('yesCancelButton')}</RedScaledButtonV3>
        <DarkLink center onPress={() => setMode('details')} marginTop={16}>
          {t('noGoBackButton')}
        </DarkLink>
      </FadeSlideIn>
    );
  } else if (mode === 'cancelled') {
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
        <RedScaledButtonV3 mode="outlined" onPress={() => setMode('confirm')}>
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
