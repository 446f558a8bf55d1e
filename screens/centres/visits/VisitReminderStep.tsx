import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { isOk } from '../../../core/request';
import { t } from '../../../localisation';
import { computeRestDates } from '../../../store/computeRestDates';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppSelector } from '../../../store/hooks';
import type { VisitReminder } from '../../../store/visits';
import { Images } from '../../../ui/images/Images';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { Heading5 } from '../../../ui/text/Heading5';
import { InfoNote } from '../../../ui/text/InfoNote';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { centerName } from '../../../util/centerName';
import { closingToday } from './choosableDays';
import { bookedDays, localDayText } from './dayTexts';
import { InitialAppointmentModal } from './InitialAppointmentModal';
import { PlanningVeil } from './PlanningVeil';
import { usePlanningDialogs } from './usePlanningDialogs';
import { VisitCalendar } from './VisitCalendar';
import { getVisitReminders, remindersOf } from './visitRequests';
import { YourVisitReminderModal } from './YourVisitReminderModal';

export interface VisitReminderStepProps {
  /** The centre chosen in the wizard. */
  donationLocation: PlasmaCenter;
  /** Called with the reminder the booking dialog hands back after a booking. */
  onVisit: (reminder: VisitReminder) => void;
}

/** The pre-registration wizard's reminder step: the chosen centre's calendar with its own reminder list. */
export function VisitReminderStep({ donationLocation, onVisit }: VisitReminderStepProps) {
  const token = useAppSelector((state) => state.authReducer.token);
  const [reminders, setReminders] = useState<VisitReminder[]>([]);
  const [restDates, setRestDates] = useState<string[]>([]);
  const [error, setError] = useState(false);
  const dialogs = usePlanningDialogs(reminders, donationLocation);
  const live = useRef(true);
  const asked = useRef(0);

  const load = useCallback(() => {
    const ask = (asked.current += 1);
    void getVisitReminders(token, donationLocation.locationID, localDayText(new Date())).then((reply) => {
      if (!live.current || ask !== asked.current) return;
      // A reply without its list cannot say which days are taken or resting: a failure.
      if (isOk(reply) && Array.isArray(reply.reply.visitreminders)) {
        const list = remindersOf(reply.reply);
        setReminders(list);
        setRestDates(computeRestDates(list));
        setError(false);
      } else {
        setError(true);
      }
    });
  }, [token, donationLocation.locationID]);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const closeBooking = (reminder?: VisitReminder) => {
    dialogs.closeBooking();
    if (reminder) {
      load();
      onVisit(reminder);
    }
  };

  const closeOpened = (cancelled?: Record<string, never>) => {
    dialogs.closeOpened();
    if (cancelled) load();
  };

  return (
    <View style={styles.step} testID="visit-reminder-step">
      <View>
        <View style={styles.header}>
          <Image source={Images.location} style={styles.icon} resizeMode="contain" />
          <Heading5 style={styles.headerText}>{String(centerName(donationLocation.name) ?? '')}</Heading5>
        </View>
        <View style={styles.separator} />
        <View>
          <VisitCalendar
            todayClosing={closingToday(donationLocation.openingHours)}
            restDates={restDates}
            appointmentDates={bookedDays(reminders)}
            pressDay={dialogs.pressDay}
          />
          {donationLocation.customizeSetting?.canMakeAppointment === false ? (
            <PlanningVeil
              text={`${t('visitReminderUnavailableFor').trimEnd()} ${String(centerName(donationLocation.name) ?? '')}`}
            />
          ) : null}
        </View>
        {error ? (
          <PlanningVeil seeThrough={0}>
            <ServiceErrorRow tryAgain={load} />
          </PlanningVeil>
        ) : null}
      </View>
      <View style={styles.separator} />
      <InfoNote>{t('visitReminderYourTimeDisclaimer')}</InfoNote>
      {dialogs.booking ? <InitialAppointmentModal info={dialogs.booking} close={closeBooking} /> : null}
      {dialogs.opened ? (
        <YourVisitReminderModal plasmaCenter={donationLocation} details={dialogs.opened} close={closeOpened} />
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  step: { paddingVertical: '8rem' },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: '12rem' },
  icon: { width: '22rem', height: '22rem', marginRight: '10rem' },
  headerText: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.borderColor, marginVertical: '12rem' },
});
