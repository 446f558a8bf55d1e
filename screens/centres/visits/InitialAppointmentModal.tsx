import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { isOk } from '../../../core/request';
import { t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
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
import { bookedDayOf, writeDay } from './dayTexts';
import { useDaySlots } from './useDaySlots';
import { bookVisitReminder, getVisitReminders, remindersOf } from './visitRequests';

export interface InitialAppointmentModalProps {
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
  const same =
    listed.find((r) => booked.appointmentID !== undefined && r.appointmentID === booked.appointmentID) ??
    listed.find((r) => bookedDayOf(r) === booked.day && r.time === booked.slot);
  const found = same ?? listed[0];
  if (found) return found;
  const record: VisitReminder = {
    date: booked.day,
    time: booked.slot,
    locationID: booked.locationID,
    locationName: booked.locationName,
  };
  if (booked.appointmentID !== undefined) record.appointmentID = booked.appointmentID;
  return record;
}

/** "10 May 2024, Friday". */
export const longDay = (day: string) => `${writeDay(day, 'DD MMMM YYYY')}, ${writeDay(day, 'dddd')}`;

/** The first booking dialog, used by the pre-registration reminder step; hands the new reminder back. */
export function InitialAppointmentModal({ info, close }: InitialAppointmentModalProps) {
  const token = useAppSelector((state) => state.authReducer.token);
  const centre = info.location;
  const day = info.date;
  const availability = useDaySlots(token, centre, day, 'getIsOpen');
  const [chosen, setChosen] = useState<string | null>(null);
  const [showSlots, setShowSlots] = useState(false);
  const [booking, setBooking] = useState(false);
  const [result, setResult] = useState<'success' | 'error' | null>(null);
  const [reminder, setReminder] = useState<VisitReminder>({});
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
      // Booked is booked: a read-back that fails only costs the details, never the success.
      const readBack = await getVisitReminders(token, centre.locationID, day);
      if (!live.current) return;
      const listed = isOk(readBack) ? remindersOf(readBack.reply) : [];
      setReminder(
        bookedReminder(listed, {
          day,
          slot: chosen,
          appointmentID: reply.reply.appointmentID,
          locationID: centre.locationID,
          locationName: centre.name,
        }),
      );
      setResult('success');
    } else {
      setResult('error');
    }
    setBooking(false);
  };

  const loading = availability.loading || booking;
  const leave = () => close();

  let body;
  if (loading) {
    body = <View style={styles.loadingArea} />;
  } else if (availability.requestError) {
    body = (
      <FadeSlideIn key="request-error">
        <ServiceUnavailable onRefresh={availability.check} />
        <PillButton mode="outlined" size="xsmall" onPress={leave} marginTop={12}>
          {t('closeButton')}
        </PillButton>
      </FadeSlideIn>
    );
  } else if (result === 'success') {
    body = (
      <FadeSlideIn key="success">
        <SuccessBanner />
        <PlainText center color={colors.midnight} marginBottom={16} testID="initial-appointment-success-text">
          {`${t('yourVisitReminderHasBeenSet').trimEnd()} ${writeDay(day, 'LL')}`}
        </PlainText>
        <PillButton onPress={() => close(reminder)}>{t('closeButton')}</PillButton>
      </FadeSlideIn>
    );
  } else if (result === 'error') {
    body = (
      <FadeSlideIn key="error">
        <ServiceUnavailable noTryAgain />
        <PillButton onPress={leave} marginTop={12}>
          {t('closeButton')}
        </PillButton>
      </FadeSlideIn>
    );
  } else if (showSlots) {
    body = (
      <FadeSlideIn key="slots">
        <View style={styles.slotGrid} testID="slot-list">
          {(availability.slots ?? []).map((slot) => (
            <View key={slot} style={styles.slotCell}>
              <PillButton
                mode={slot === chosen ? 'contained' : 'outlined'}
                size="xsmall"
                accessibilityLabel={TimeToString(slot)}
                onPress={() => {
                  setChosen(slot);
                  setShowSlots(false);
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
        <PillButton mode="outlined" size="xsmall" onPress={() => setShowSlots(false)} marginTop={12}>
          {t('closeButton')}
        </PillButton>
      </FadeSlideIn>
    );
  } else {
    const slots = availability.slots ?? [];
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
                onPress={() => setShowSlots(true)}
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
              onPress={() => setShowSlots(true)}
            >
              <PlainText bold color={colors.textButtonColor}>{`${t('selectTimeSlot')} >>`}</PlainText>
            </TouchableOpacity>
          )}
        </IconRow>
        {chosen ? (
          <PillButton size="xsmall" onPress={() => void book()} marginTop={12}>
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

export function IconRow({ icon, children }: { icon: ImageSourcePropType; children: ReactNode }) {
  return (
    <View style={styles.iconRow}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.iconText}>{children}</View>
    </View>
  );
}

const styles = createThemedStyles({
  loadingArea: { height: '150rem' },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '12rem' },
  icon: { width: '22rem', height: '22rem', marginRight: '10rem' },
  iconText: { flex: 1 },
  chosenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slotGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '-4rem' },
  slotCell: { width: '33.333%', padding: '4rem' },
});
