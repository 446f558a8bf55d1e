/*
 * Lets the user pick a time slot at one centre on one day, books it as a visit reminder and offers
 * to copy it to the device calendar. Opening the dialog sends an availability request through
 * useBookingCore, and daySlotsOf turns the reply into slots and wait hints. Control moves from the
 * summary to the slot grid and back with a chosen slot, then through the booking request to the
 * success or failure view. The core decides which view shows, while the chosen slot, the
 * appointment number and the calendar flag are local state that the success view relies on.
 */
import { useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { t } from '../../../localisation';
import { addCalendarEvent } from '../../../platform/calendar';
import { useAppDispatch } from '../../../store/hooks';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { useMounted } from '../../../ui/hooks/useMounted';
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
import { daySlotsOf } from './bookingView';
import { writeDay } from './dayTexts';
import { ReminderPlace } from './ReminderPlace';
import { reminderCalendarEvent } from './reminderCalendarEvent';
import { appointmentIdOf, rememberCalendarEvent } from './reminderDeviceKey';
import { useBookingCore } from './useBookingCore';
import { bookVisitReminder, getIsOpen, type BookingReply, type IsOpenReply } from './visitRequests';
import { waitLevel } from './visitSlots';

export interface SetVisitReminderModalProps {
  /**
   * Supplies the centre and the day, both fixed for this dialog; the slot is the one thing left to
   * choose.
   */
  info: BookingRequest;
  /** Called without a value; after a booking the planned visits are reloaded first. */
  close: () => void;
}

/** "May 10, 2024, 09:30 AM": the booked day and slot of the success text. */
export function bookedMoment(day: string, slot: string): string {
  // The first two characters are the hour and the next two the minute: "1430" gives 14 and 30, and
  // so "02:30 PM". Working in UTC keeps the device's time zone from shifting the result. A part
  // that is empty or not a number counts as 0, so an empty slot reads "12:00 AM".
  const time = dayjs
    .utc(day)
    .hour(Number(slot.slice(0, 2)) || 0)
    .minute(Number(slot.slice(2, 4)) || 0)
    .format('hh:mm A');
  return `${writeDay(day, 'LL')}, ${time}`;
}

/** The booking dialog of the planning screens: availability, slots with wait hints, booking and the calendar copy. */
export function SetVisitReminderModal({ info, close }: SetVisitReminderModalProps) {
  const dispatch = useAppDispatch();
  const centre = info.location;
  const day = info.date;
  // The first type argument is the availability reply, which comes back as core.checked; the
  // second is the booking reply, which core.confirm hands to its callback.
  const core = useBookingCore<IsOpenReply, BookingReply>(getIsOpen('getIsOpenV2', centre.locationID, day));
  // Memoised because choosing a slot or changing step renders the dialog again while the reply,
  // centre and day stay the same. An empty slot list is what makes the summary say that the centre
  // is closed.
  const { slots, hints } = useMemo(() => daySlotsOf(core.checked, centre, day), [core.checked, centre, day]);
  // Null until a pill is pressed. The choice survives a return to the grid through the edit link,
  // so the earlier slot is still marked there.
  const [chosen, setChosen] = useState<string | null>(null);
  // May stay null after a booking if the reply yields no number; the calendar copy is still
  // offered then, but no key is stored for it.
  const [appointmentID, setAppointmentID] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const live = useMounted();

  // Takes the slot as an argument, so a null choice can't reach the request. The callback keeps
  // the appointment number from the reply, because saveToCalendar needs it later and the reply
  // itself isn't held in this component.
  const book = (slot: string) =>
    core.confirm(bookVisitReminder(centre, slot, day), (booked) =>
      setAppointmentID(appointmentIdOf(booked.appointmentID)),
    );

  const saveToCalendar = async () => {
    if (!chosen) return;
    const event = await addCalendarEvent(reminderCalendarEvent(day, chosen, centre.name));
    // Without an event the button stays, so the user can try again. The dialog may also have been
    // closed during the wait, and then there is no state left to update.
    if (!event || !live.current) return;
    // Without an appointment number there is no key to keep the event under.
    if (appointmentID && !(await rememberCalendarEvent(appointmentID, event.calendarItemIdentifier))) return;
    // Checked again because storing the key is a second wait during which the dialog can close.
    if (live.current) setSaved(true);
  };

  // Used by both close controls of the success view. The other views call close directly, as
  // nothing was booked and the plan has not changed.
  const closeAfterBooking = () => {
    dispatch({ type: 'FETCH_PLAN_VISITS' });
    close();
  };

  const loading = core.state.loading;
  // In this state the dialog gets neither a title nor its own close control. The success view
  // draws both itself, so that closing goes through closeAfterBooking and the reload isn't
  // skipped.
  const success = core.view === 'done';

  let body;
  if (core.view === 'loading') {
    // An empty area of fixed height gives the dialog a body while its loading state is shown.
    body = <View style={styles.loadingArea} />;
  } else if (core.view === 'openingFailed') {
    // A failed availability check can be repeated from here, since it only reads; core.retryCheck
    // is the refresh action.
    body = (
      <FadeSlideIn key="request-error">
        <ServiceUnavailable onRefresh={core.retryCheck} />
        <RedScaledButtonV3 mode="outlined" onPress={close} marginTop={12}>
          {t('closeButton')}
        </RedScaledButtonV3>
      </FadeSlideIn>
    );
  } else if (core.view === 'done' && chosen) {
    // Reached only with a chosen slot, which bookedMoment needs as a string. The slot can't be
    // missing in practice, because the confirm button that starts a booking is drawn only once one
    // is chosen.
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
  } else if (core.view === 'failed') {
    // Unlike the failed check above, a failed booking offers no second try, only closing.
    body = (
      <FadeSlideIn key="error">
        <ServiceUnavailable noTryAgain />
        <RedScaledButtonV3 onPress={close} marginTop={12}>
          {t('closeButton')}
        </RedScaledButtonV3>
      </FadeSlideIn>
    );
  } else if (core.view === 'slots') {
    body = (
      <FadeSlideIn key="slots">
        <View style={styles.slotGrid} testID="slot-list">
          {slots.map((slot) => (
            <SlotPill
              key={slot}
              slot={slot}
              chosen={slot === chosen}
              level={waitLevel(hints, slot)}
              onPress={() => {
                // Choosing and returning to the summary happen in one press; nothing is sent until
                // the user confirms there.
                setChosen(slot);
                core.setStep('main');
              }}
            />
          ))}
        </View>
      </FadeSlideIn>
    );
  } else {
    // The summary has three states: a chosen slot offers confirm and edit, no slots at all gives a
    // disabled button, and otherwise the button opens the grid. On 10 May with "0930" chosen the
    // line reads "May 10 | 9:30am" in English; before a choice it is just "May 10".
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
            <RedScaledButtonV3 onPress={() => void book(chosen)}>{t('confirmButton')}</RedScaledButtonV3>
            <DarkLink center onPress={() => core.setStep('slots')} marginTop={16}>
              {t('edit')}
            </DarkLink>
          </>
        ) : slots.length === 0 ? (
          <RedScaledButtonV3 disabled>{t('centerIsClosedOnThisDay')}</RedScaledButtonV3>
        ) : (
          <RedScaledButtonV3 onPress={() => core.setStep('slots')}>{t('selectTimeSlot')}</RedScaledButtonV3>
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

/**
 * Has one colour per wait level. Since the pill indexes it by level, adding a level to that type
 * without a colour here fails type checking.
 */
const badgeColor = { shorter: colors.positive, longer: colors.primaryColor, normal: colors.normalWaitTimes } as const;

/**
 * One slot of the grid. The wait level shows only in the badge colour and the test ID, while the
 * chosen state inverts the pill and is reported to screen readers as selected.
 */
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
  // Serves as both the visible text and the accessibility label, so the two can't drift apart.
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

/**
 * The grid's negative side margin cancels the 4rem padding of the outer cells, so the pills line
 * up with the rest of the dialog. Cells of 33.333% put three in a row without the sum going over
 * 100% and wrapping early.
 */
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
