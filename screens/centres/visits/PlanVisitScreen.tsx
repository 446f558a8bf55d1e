/*
 * Shows a month of visit planning for the donor's last-donation centre and opens a dialog for the
 * day pressed. Opening the screen asks for the centre lists and, if not done before, the plan;
 * both arrive through the store and are read back by selectors. From them the screen derives the
 * first choosable day, today's closing time and up to two veils, one for the whole content and one
 * for the calendar alone. A pressed day goes to the dialogs hook, which decides whether the
 * booking or the reminder dialog is drawn.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { PillButton } from '../../../ui/buttons/PillButton';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { HeadingText } from '../../../ui/text/HeadingText';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { centerName } from '../../../util/centerName';
import { isApplicantUser } from '../../../store/isApplicantUser';
import { fetchDonorLocations } from '../fetchDonorLocations';
import { closingToday } from './choosableDays';
import { bookedDays, utcDayText } from './dayTexts';
import { PlanningLoading, PlanningVeil } from './PlanningVeil';
import { SetVisitReminderModal } from './SetVisitReminderModal';
import { usePlanningDialogs } from './usePlanningDialogs';
import { VisitCalendar } from './VisitCalendar';
import { VisitReminderDetailsModal } from './VisitReminderDetailsModal';
import { selectUser } from '../../../store/auth';
import { selectDonorLocations } from '../../../store/centres';
import { selectVisitPlanning } from '../../../store/visits';

export interface PlanVisitScreenProps {
  navigation: { goBack: () => void };
}

/** The donor's visit planning at the last-donation centre; a route centre is not read. */
export default function PlanVisitScreen({ navigation }: PlanVisitScreenProps) {
  const dispatch = useAppDispatch();
  const planning = useAppSelector(selectVisitPlanning);
  const lists = useAppSelector(selectDonorLocations);
  const user = useAppSelector(selectUser);
  const deferral = useAppSelector((state) => state.deferralstatusReducer.deferralStatus);
  const centre = lists.lastDonationLocation;
  // Holds which dialog is open; it gets the planned visits so that pressing a booked day can open
  // its reminder.
  const dialogs = usePlanningDialogs(planning.plannedVisits, centre);

  // The centre lists are requested at each opening, the plan just until the store says it was
  // fetched once. Adding the flag to the dependencies would run the lists' request again when it
  // changes.
  useEffect(() => {
    fetchDonorLocations(dispatch);
    if (!planning.alreadyFetchOnce) dispatch({ type: 'FETCH_PLAN_VISITS' });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the lists load or after they failed, a missing centre proves nothing. This flag keeps
  // the donate-first text and today's closing time back until the lists have arrived.
  const listsReady = !lists.donorLocationsLoading && !lists.donorLocationsError;
  // A missing deferral, a null or undefined date and an empty text all count as no deferral. An
  // expiry of '2024-05-22' makes the 22nd the first day.
  const expiry = deferral?.expiryTs;
  // Without a deferral the first day is today's date in UTC, which west of UTC is tomorrow late in the evening.
  const minDate = expiry !== undefined && expiry !== null && expiry !== '' ? expiry : utcDayText(new Date());

  // Order matters: loading hides an older error, and a plan error comes before a lists error. If
  // both requests failed, the plan is retried first, and the lists' own Try Again appears once the
  // plan is there.
  let veil = null;
  if (lists.donorLocationsLoading || planning.planVisitsLoading) {
    veil = <PlanningLoading />;
  } else if (planning.planVisitsError) {
    // Dispatches directly, past the fetched-once check made at opening, so a retry is sent in any
    // case.
    veil = (
      <PlanningVeil seeThrough={0}>
        <ServiceErrorRow tryAgain={() => dispatch({ type: 'FETCH_PLAN_VISITS' })} />
      </PlanningVeil>
    );
  } else if (lists.donorLocationsError) {
    veil = (
      <PlanningVeil seeThrough={0}>
        <PlainText center color={colors.midnight} marginBottom={16}>
          {t('visitReminderCurrentlyUnavailable')}
        </PlainText>
        <PillButton width="55%" onPress={() => fetchDonorLocations(dispatch)}>
          {t('tryAgain')}
        </PillButton>
      </PlanningVeil>
    );
  }

  // Covers the calendar alone, so the heading and the location row stay readable. Applicants are
  // not told to donate first. The strict comparison with false means that a centre without this
  // setting keeps its calendar open.
  let calendarVeil = null;
  if (!isApplicantUser(user) && listsReady && !centre) {
    calendarVeil = <PlanningVeil text={t('visitReminderUnavailableDonate')} />;
  } else if (centre?.customizeSetting?.canMakeAppointment === false) {
    calendarVeil = (
      <PlanningVeil text={`${t('visitReminderUnavailableFor').trimEnd()} ${String(centerName(centre.name) ?? '')}`} />
    );
  }

  // The location row shows the centre's name only when the lists arrived without an error; a
  // centre still in the store after a failed request gives the error text instead. Both dialogs
  // are drawn outside the content, so its veils do not take them in.
  return (
    <TitledPage title={t('visitReminderTitle')} pressBack={() => navigation.goBack()} backgroundColor={colors.offWhite}>
      <View style={styles.content} testID="plan-visit-screen">
        <HeadingText>{t('location')}</HeadingText>
        {lists.donorLocationsLoading ? (
          <View style={styles.row}>
            {/* The text beside it says so already. */}
            <ActivityIndicator
              size="small"
              color={colors.primaryColor}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            />
            <PlainText color={colors.midnight} marginLeft={8}>
              {t('loading')}
            </PlainText>
          </View>
        ) : centre && !lists.donorLocationsError ? (
          <PlainText color={kitColors.black} marginTop={4} testID="plan-visit-centre">
            {String(centerName(centre.name) ?? '')}
          </PlainText>
        ) : (
          <View style={styles.row}>
            <MaterialIcons name="error-outline" size={20} color={colors.error} />
            <PlainText color={colors.error} marginLeft={6}>
              {t('visitReminderUnavailable')}
            </PlainText>
          </View>
        )}
        <View style={styles.calendarArea}>
          <VisitCalendar
            todayClosing={centre && listsReady ? closingToday(centre.openingHours) : undefined}
            restDates={planning.restDates}
            appointmentDates={bookedDays(planning.plannedVisits)}
            pressDay={dialogs.pressDay}
            minDate={minDate}
          />
          {calendarVeil}
        </View>
        <PlainText small color={kitColors.black} marginTop={16}>
          {t('visitReminderYourTimeDisclaimer')}
        </PlainText>
        {veil}
      </View>
      {dialogs.booking ? <SetVisitReminderModal info={dialogs.booking} close={dialogs.closeBooking} /> : null}
      {dialogs.opened ? <VisitReminderDetailsModal details={dialogs.opened} close={dialogs.closeOpened} /> : null}
    </TitledPage>
  );
}

/**
 * The minimum height stretches the content over the page even when the calendar is short, which
 * gives the full veil the whole area to cover.
 */
const styles = createThemedStyles({
  content: { padding: '$padding', minHeight: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: '4rem' },
  calendarArea: { marginTop: '16rem' },
});
