/*
 * Loads the reminders for one centre, derives rest days from them and draws both on a calendar
 * whose day presses open a booking dialog or a reminder's details. The list lives in this
 * component's state rather than in the store, so each change made in a dialog has to be followed
 * by `load`. Both dialogs report back through their close callback: a value means something
 * changed and triggers the reload, no value means the user just left. Veils lie over the calendar
 * when the centre takes no reminders or when loading failed.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { t } from '../../../localisation';
import { computeRestDates } from '../../../store/computeRestDates';
import type { PlasmaCenter } from '../../../store/centres';
import { useService } from '../../../store/useService';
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
import { getVisitReminders, remindersOf, type RemindersReply } from './visitRequests';
import { YourVisitReminderModal } from './YourVisitReminderModal';

export interface VisitReminderStepProps {
  /** The centre chosen in the wizard. */
  donationLocation: PlasmaCenter;
  /** Called with the reminder the booking dialog hands back after a booking. */
  onVisit: (reminder: VisitReminder) => void;
}

/** The pre-registration wizard's reminder step: the chosen centre's calendar with its own reminder list. */
export function VisitReminderStep({ donationLocation, onVisit }: VisitReminderStepProps) {
  const [reminders, setReminders] = useState<VisitReminder[]>([]);
  // Derived from `reminders` and set along with it in `load`. Updating one without the other would
  // draw rest days around the wrong bookings.
  const [restDates, setRestDates] = useState<string[]>([]);
  const [error, setError] = useState(false);
  // The dialogs work from the same list the calendar draws, so a pressed day is matched against
  // the reminders on screen.
  const dialogs = usePlanningDialogs(reminders, donationLocation);
  const { run } = useService<RemindersReply>();

  // The identity of `load` drives the effect below: it changes with the centre's ID, which causes
  // a fresh load. It also relies on `run` staying the same between renders, since a new `run` each
  // time would request the list again and again.
  const load = useCallback(() => {
    // Today's date is taken on the device at each call, so a retry after midnight asks with the
    // new day.
    void run(getVisitReminders(donationLocation.locationID, localDayText(new Date()))).then((outcome) => {
      // A dropped outcome leaves list, rest days and error as they are; without this line it would
      // fall to the else branch and show the error row.
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'done') {
        const list = remindersOf(outcome.reply);
        setReminders(list);
        setRestDates(computeRestDates(list));
        // Clearing the error only on success keeps the error row in place while a retry is under
        // way.
        setError(false);
      } else {
        // The list is not emptied on failure; the calendar keeps what it had beneath the error
        // veil.
        setError(true);
      }
    });
  }, [run, donationLocation.locationID]);

  useEffect(() => {
    load();
  }, [load]);

  // The dialog is closed in either case. Only with a reminder is the list reloaded, so the new day
  // turns up as booked, and the reminder passed on to the wizard, which does not wait for the
  // reload.
  const closeBooking = (reminder?: VisitReminder) => {
    dialogs.closeBooking();
    if (reminder) {
      load();
      onVisit(reminder);
    }
  };

  const closeOpened = (cancelled?: Record<string, never>) => {
    dialogs.closeOpened();
    // The cancellation value is an empty object, which is truthy, so its presence alone triggers
    // the reload. Testing it for content would miss every cancellation.
    if (cancelled) load();
  };

  // The unavailable veil needs `canMakeAppointment` to be exactly false; a centre without the
  // setting stays open for planning. The error veil is drawn after it and spans the centre's
  // header too.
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
