import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isOk } from '../../../core/request';
import { t } from '../../../localisation';
import { addCalendarEvent } from '../../../platform/calendar';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { RedScaledButtonV3 } from '../../../ui/buttons/RedScaledButtonV3';
import { StickyButtonModal } from '../../../ui/dialogs/StickyButtonModal';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { HeadingText } from '../../../ui/text/HeadingText';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { centerName2 } from '../../../util/centerName';
import { dayjs } from '../../../util/dayjs';
import { NewTimeToString } from '../../../util/NewTimeToString';
import { rowAddress } from '../centreAddress';
import type { BookingRequest } from './bookingTypes';
import { writeDay } from './dayTexts';
import { ReminderPlace } from './ReminderPlace';
import { reminderCalendarEvent } from './reminderCalendarEvent';
import { appointmentIdOf, rememberCalendarEvent } from './reminderDeviceKey';
import { useDaySlots } from './useDaySlots';
import { bookVisitReminder } from './visitRequests';
import { waitLevel } from './visitSlots';

export interface SetVisitReminderModalProps {
  info: BookingRequest;
  /** Called without a value; after a booking the planned visits are reloaded first. */
  close: () => void;
}

/** "May 10, 2024, 09:30 AM": the booked day and slot of the success text. */
export function bookedMoment(day: string, slot: string): string {
  const time = dayjs
    .utc(day)
    .hour(Number(slot.slice(0, 2)) || 0)
    .minute(Number(slot.slice(2, 4)) || 0)
    .format('hh:mm A');
  return `${writeDay(day, 'LL')}, ${time}`;
}

/** The booking dialog of the planning screens: availability, slots with wait hints, booking and the calendar copy. */
export function SetVisitReminderModal({ info, close }: SetVisitReminderModalProps) {
  const token = useAppSelector((state) => state.authReducer.token);
  const dispatch = useAppDispatch();
  const centre = info.location;
  const day = info.date;
  const availability = useDaySlots(token, centre, day, 'getIsOpenV2');
  const [chosen, setChosen] = useState<string | null>(null);
  const [showSlots, setShowSlots] = useState(false);
  const [booking, setBooking] = useState(false);
  const [result, setResult] = useState<'success' | 'error' | null>(null);
  const [appointmentID, setAppointmentID] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const book = async () => {
    if (!chosen) return;
    setBooking(true);
    const reply = await bookVisitReminder(token, centre, chosen, day);
    if (!live.current) return;
    if (isOk(reply)) {
      setAppointmentID(appointmentIdOf(reply.reply.appointmentID));
      setResult('success');
    } else {
      setResult('error');
    }
    setBooking(false);
  };

  const saveToCalendar = async () => {
    if (!chosen) return;
    const event = await addCalendarEvent(reminderCalendarEvent(day, chosen, centre.name));
    if (!event || !live.current) return;
    // Without an appointment number there is no key to keep the event under.
    if (appointmentID && !(await rememberCalendarEvent(appointmentID, event.calendarItemIdentifier))) return;
    if (live.current) setSaved(true);
  };

  const closeAfterBooking = () => {
    dispatch({ type: 'FETCH_PLAN_VISITS' });
    close();
  };

  const loading = availability.loading || booking;
  const success = !loading && !availability.requestError && result === 'success';

  let body;
  if (loading) {
    body = <View style={styles.loadingArea} />;
  } else if (availability.requestError) {
    body = (
      <FadeSlideIn key="request-error">
        <ServiceUnavailable onRefresh={availability.check} />
        <RedScaledButtonV3 mode="outlined" onPress={close} marginTop={12}>
          {t('closeButton')}
        </RedScaledButtonV3>
      </FadeSlideIn>
    );
  } else if (result === 'success' && chosen) {
    body = (
      <FadeSlideIn key="success">
        <View style={styles.successHeader}>
          <HeadingText size={getFontSize(20)}>{`${t('successText')}!`}</HeadingText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('closeButton')}
            onPress={closeAfterBooking}
            testID="set-reminder-success-close"
          >
            <MaterialIcons name="close" size={28} color={kitColors.black} />
          </TouchableOpacity>
        </View>
        <PlainText color={colors.midnight} marginTop={12} marginBottom={16} testID="set-reminder-success-text">
          {t('yourVisitReminderHasBeenSet')}
          <PlainText bold color={colors.midnight}>
            {bookedMoment(day, chosen)}
          </PlainText>
        </PlainText>
        {saved ? null : (
          <RedScaledButtonV3 onPress={() => void saveToCalendar()}>{t('saveToCalendar')}</RedScaledButtonV3>
        )}
        <DarkLink center onPress={closeAfterBooking} marginTop={16}>
          {t('closeButton')}
        </DarkLink>
      </FadeSlideIn>
    );
  } else if (result === 'error') {
    body = (
      <FadeSlideIn key="error">
        <ServiceUnavailable noTryAgain />
        <RedScaledButtonV3 onPress={close} marginTop={12}>
          {t('closeButton')}
        </RedScaledButtonV3>
      </FadeSlideIn>
    );
  } else if (showSlots) {
    body = (
      <FadeSlideIn key="slots">
        <View style={styles.slotGrid} testID="slot-list">
          {(availability.slots ?? []).map((slot) => (
            <SlotPill
              key={slot}
              slot={slot}
              chosen={slot === chosen}
              level={waitLevel(availability.hints, slot)}
              onPress={() => {
                setChosen(slot);
                setShowSlots(false);
              }}
            />
          ))}
        </View>
      </FadeSlideIn>
    );
  } else {
    const slots = availability.slots ?? [];
    const dateText = writeDay(day, 'MMM DD');
    body = (
      <FadeSlideIn key="summary">
        <ReminderPlace
          centre={centre}
          heading={String(centerName2(centre.name, centre.address) ?? '')}
          address={rowAddress(centre)}
          when={chosen ? `${dateText} | ${NewTimeToString(chosen)}` : dateText}
        />
        {chosen ? (
          <>
            <RedScaledButtonV3 onPress={() => void book()}>{t('confirmButton')}</RedScaledButtonV3>
            <DarkLink center onPress={() => setShowSlots(true)} marginTop={16}>
              {t('edit')}
            </DarkLink>
          </>
        ) : slots.length === 0 ? (
          <RedScaledButtonV3 disabled>{t('centerIsClosedOnThisDay')}</RedScaledButtonV3>
        ) : (
          <RedScaledButtonV3 onPress={() => setShowSlots(true)}>{t('selectTimeSlot')}</RedScaledButtonV3>
        )}
      </FadeSlideIn>
    );
  }

  return (
    <StickyButtonModal
      title={success ? undefined : t('setAVisitReminder')}
      closeModal={success ? undefined : close}
      loading={loading}
      testID="set-visit-reminder-modal"
    >
      {body}
    </StickyButtonModal>
  );
}

const badgeColor = { shorter: colors.positive, longer: colors.primaryColor, normal: colors.normalWaitTimes } as const;

function SlotPill({
  slot,
  chosen,
  level,
  onPress,
}: {
  slot: string;
  chosen: boolean;
  level: 'shorter' | 'longer' | 'normal';
  onPress: () => void;
}) {
  const label = NewTimeToString(slot);
  return (
    <View style={styles.slotCell}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        onPress={onPress}
        style={[styles.pill, chosen ? styles.pillChosen : null]}
        testID={`slot-${slot}`}
      >
        <View style={[styles.badge, { backgroundColor: badgeColor[level] }]} testID={`slot-${slot}-${level}`}>
          <MaterialIcons
            name="hourglass-empty"
            size={getFontSize(11)}
            color={level === 'normal' ? kitColors.black : kitColors.white}
          />
        </View>
        <PlainText small bold color={chosen ? kitColors.white : colors.midnight}>
          {label}
        </PlainText>
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles({
  loadingArea: { height: '150rem' },
  successHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slotGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '-4rem' },
  slotCell: { width: '33.333%', padding: '4rem' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: '1.5rem',
    borderColor: colors.midnight,
    backgroundColor: kitColors.white,
    paddingVertical: '8rem',
    // Tight at the sides: "10:00am" beside its badge must fit a third of a small dialog.
    paddingHorizontal: '4rem',
  },
  pillChosen: { backgroundColor: colors.midnight },
  badge: {
    width: '16rem',
    height: '16rem',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '4rem',
  },
});
