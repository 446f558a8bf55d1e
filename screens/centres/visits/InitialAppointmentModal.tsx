/*
 * Lets the user book one slot at a given centre on a given day and hands the resulting reminder to
 * the caller. The booking core runs the opening check, holds the current view and sends the
 * booking; the component keeps the chosen slot and the reminder to return. After a successful
 * booking the centre's reminders are read back, and bookedReminder picks or builds the record from
 * them. The view decides which body is drawn inside the popup. Leaving from any view but the
 * success one calls close without a value.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import type { VisitReminder } from '../../../store/visits';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { PillButton } from '../../../ui/buttons/PillButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { Images } from '../../../ui/images/Images';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { PlainText } from '../../../ui/text/PlainText';
import { SuccessBanner } from '../../../ui/text/SuccessBanner';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { centerName } from '../../../util/centerName';
import { TimeToString } from '../../../util/TimeToString';
import type { BookingRequest } from './bookingTypes';
import { daySlotsOf } from './bookingView';
import { bookedDayOf, writeDay } from './dayTexts';
import { useBookingCore } from './useBookingCore';
import {
  bookVisitReminder,
  getIsOpen,
  getVisitReminders,
  remindersOf,
  type BookingReply,
  type IsOpenReply,
  type RemindersReply,
} from './visitRequests';

export interface InitialAppointmentModalProps {
  /**
   * Centre and day are fixed by the caller; the slot is the one thing chosen in the dialog.
   */
  info: BookingRequest;
  /** Called once: with the booked reminder after a booking, or without a value when the user leaves. */
  close: (reminder?: VisitReminder) => void;
}

/**
 * The reminder to hand back: the read-back record of this booking when the list has it, else the
 * list's first, else the booked day, slot and centre themselves.
 */
export function bookedReminder(
  listed: readonly VisitReminder[],
  booked: { day: string; slot: string; appointmentID?: unknown; locationID: unknown; locationName?: string },
): VisitReminder {
  // The identifier is tried over the whole list before day and slot are, so an exact match late in
  // the list beats an earlier look-alike. Without the undefined test, a booking that came back
  // without an identifier would match the first record that lacks one too.
  const same =
    listed.find((r) => booked.appointmentID !== undefined && r.appointmentID === booked.appointmentID) ??
    listed.find((r) => bookedDayOf(r) === booked.day && r.time === booked.slot);
  // With APT-3 booked and a list holding just APT-1 at another time, neither search matches and
  // APT-1 is returned. An empty list gives undefined here and leads to the built record.
  const found = same ?? listed[0];
  if (found) return found;
  const record: VisitReminder = {
    date: booked.day,
    time: booked.slot,
    locationID: booked.locationID,
    locationName: booked.locationName,
  };
  // Set conditionally, so that the key is absent rather than present with the value undefined.
  if (booked.appointmentID !== undefined) record.appointmentID = booked.appointmentID;
  return record;
}

/** "10 May 2024, Friday". */
export const longDay = (day: string) => `${writeDay(day, 'DD MMMM YYYY')}, ${writeDay(day, 'dddd')}`;

/** The first booking dialog, used by the pre-registration reminder step; hands the new reminder back. */
export function InitialAppointmentModal({ info, close }: InitialAppointmentModalProps) {
  const centre = info.location;
  const day = info.date;
  const core = useBookingCore<IsOpenReply, BookingReply>(getIsOpen('getIsOpen', centre.locationID, day));
  // Separate from the core's own calls; nothing but the awaited result of run is used, so a failed
  // read-back has no view of its own.
  const readBack = useService<RemindersReply>();
  // An empty slot list is what the summary shows as a closed day.
  const { slots } = useMemo(() => daySlotsOf(core.checked, centre, day), [core.checked, centre, day]);
  // Null until a slot is pressed; the summary draws Confirm only once this is set.
  const [chosen, setChosen] = useState<string | null>(null);
  // Filled by book after the read-back and handed over by the success view's Close.
  const [reminder, setReminder] = useState<VisitReminder>({});

  // The slot comes in as an argument, so the request and the reminder built afterwards use the
  // same value even if the state changes meanwhile.
  const book = (slot: string) =>
    core.confirm(bookVisitReminder(centre, slot, day), async (booked) => {
      // Booked is booked: a read-back that fails only costs the details, never the success.
      const listed = await readBack.run(getVisitReminders(centre.locationID, day));
      // A dropped answer leaves the reminder untouched. A failed one goes on with an empty list,
      // which yields the booked day, slot and centre.
      if (listed.kind === 'dropped') return;
      setReminder(
        bookedReminder(listed.kind === 'done' ? remindersOf(listed.reply) : [], {
          day,
          slot,
          appointmentID: booked.appointmentID,
          locationID: centre.locationID,
          locationName: centre.name,
        }),
      );
    });

  const loading = core.state.loading;
  // Wrapped so that the press event of a button is not passed to close as if it were a reminder.
  const leave = () => close();

  // Exactly one branch fills the body, and the last one is the summary. Each FadeSlideIn has its
  // own key, so React mounts a fresh one when the view changes instead of reusing the previous
  // view's.
  let body;
  if (core.view === 'loading') {
    body = <View style={styles.loadingArea} />;
  } else if (core.view === 'openingFailed') {
    // A failed opening check has cost nothing yet, so it can be repeated in place; a failed
    // booking below offers just Close.
    body = (
      <FadeSlideIn key="request-error">
        <ServiceUnavailable onRefresh={core.retryCheck} />
        <PillButton mode="outlined" size="xsmall" onPress={leave} marginTop={12}>
          {t('closeButton')}
        </PillButton>
      </FadeSlideIn>
    );
  } else if (core.view === 'done') {
    // The translated text may end in a blank, so it is trimmed before a single blank and the date
    // are added: '2024-05-10' reads "May 10, 2024" in English.
    body = (
      <FadeSlideIn key="success">
        <SuccessBanner />
        <PlainText center color={colors.midnight} marginBottom={16} testID="initial-appointment-success-text">
          {`${t('yourVisitReminderHasBeenSet').trimEnd()} ${writeDay(day, 'LL')}`}
        </PlainText>
        <PillButton onPress={() => close(reminder)}>{t('closeButton')}</PillButton>
      </FadeSlideIn>
    );
  } else if (core.view === 'failed') {
    body = (
      <FadeSlideIn key="error">
        <ServiceUnavailable noTryAgain />
        <PillButton onPress={leave} marginTop={12}>
          {t('closeButton')}
        </PillButton>
      </FadeSlideIn>
    );
  } else if (core.view === 'slots') {
    // Close in this view returns to the summary and keeps an earlier choice; it does not close the
    // dialog.
    body = (
      <FadeSlideIn key="slots">
        <View style={styles.slotGrid} testID="slot-list">
          {slots.map((slot) => (
            <View key={slot} style={styles.slotCell}>
              <PillButton
                mode={slot === chosen ? 'contained' : 'outlined'}
                size="xsmall"
                accessibilityLabel={TimeToString(slot)}
                onPress={() => {
                  // Choosing a slot sends nothing; it returns to the summary, where the booking
                  // still has to be confirmed.
                  setChosen(slot);
                  core.setStep('main');
                }}
                testID={`slot-${slot}`}
              >
                <PlainText xsmall bold color={slot === chosen ? colors.softWhite : colors.midnight}>
                  {TimeToString(slot)}
                </PlainText>
              </PillButton>
            </View>
          ))}
        </View>
        <PillButton mode="outlined" size="xsmall" onPress={() => core.setStep('main')} marginTop={12}>
          {t('closeButton')}
        </PillButton>
      </FadeSlideIn>
    );
  } else {
    // The time row has three forms, tested in this order: the chosen slot with a change link, the
    // closed-day text when there are no slots, or the link to the slot list. A closed day
    // therefore never gets a Confirm button, as no slot can be chosen.
    body = (
      <FadeSlideIn key="summary">
        <IconRow icon={Images.location}>
          <PlainText color={colors.midnight}>{String(centerName(centre.name) ?? '')}</PlainText>
        </IconRow>
        <IconRow icon={Images.date}>
          <PlainText color={colors.midnight}>{longDay(day)}</PlainText>
        </IconRow>
        <IconRow icon={Images.time}>
          {chosen ? (
            <View style={styles.chosenRow}>
              <PlainText color={colors.midnight}>{TimeToString(chosen)}</PlainText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('changeButton')}
                onPress={() => core.setStep('slots')}
              >
                <PlainText bold color={colors.textButtonColor}>
                  {t('changeButton')}
                </PlainText>
              </TouchableOpacity>
            </View>
          ) : slots.length === 0 ? (
            <PlainText color={colors.midnight}>{t('centerIsClosedOnThisDay')}</PlainText>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('selectTimeSlot')}
              onPress={() => core.setStep('slots')}
            >
              <PlainText bold color={colors.textButtonColor}>{`${t('selectTimeSlot')} >>`}</PlainText>
            </TouchableOpacity>
          )}
        </IconRow>
        {chosen ? (
          <PillButton size="xsmall" onPress={() => void book(chosen)} marginTop={12}>
            {t('confirmButton')}
          </PillButton>
        ) : null}
        <PillButton mode="outlined" size="xsmall" onPress={leave} marginTop={12}>
          {t('closeButton')}
        </PillButton>
      </FadeSlideIn>
    );
  }

  return (
    <PopupModal title={t('setaninitialappointment')} loading={loading} testID="initial-appointment-modal">
      {body}
    </PopupModal>
  );
}

/**
 * The text column takes the width left beside the icon, so a long centre name wraps instead of
 * pushing the row wider.
 */
export function IconRow({ icon, children }: { icon: ImageSourcePropType; children: ReactNode }) {
  return (
    <View style={styles.iconRow}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.iconText}>{children}</View>
    </View>
  );
}

/**
 * Three cells of 33.333% fill a row of slots. The grid's negative side margin of 4rem cancels the
 * cells' own 4rem padding, which lines the outer buttons up with the rest of the dialog.
 */
const styles = createThemedStyles({
  loadingArea: { height: '150rem' },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '12rem' },
  icon: { width: '22rem', height: '22rem', marginRight: '10rem' },
  iconText: { flex: 1 },
  chosenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slotGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '-4rem' },
  slotCell: { width: '33.333%', padding: '4rem' },
});
