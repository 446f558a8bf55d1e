/*
 * Lets an applicant plan visits at a single centre. On opening it asks for the donor's locations
 * and, if the store lacks it, the plan; once both are ready, choosePlanningCentre yields a centre,
 * a centre to look up, or a conflict with reminders held elsewhere. The centre, once set, feeds
 * the calendar and the booking dialogs, while a veil covers the content during loading and after a
 * failure. The plan and the lists live in the store; the chosen centre, the lookup and the dialog
 * flags are local state.
 */
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons/PillButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { Images } from '../../../ui/images/Images';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { ErrorNote } from '../../../ui/text/ErrorNote';
import { Heading5 } from '../../../ui/text/Heading5';
import { InfoNote } from '../../../ui/text/InfoNote';
import { PlainText } from '../../../ui/text/PlainText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { centerName } from '../../../util/centerName';
import { CenterSearchModal } from '../CenterSearchModal';
import { fetchDonorLocations } from '../fetchDonorLocations';
import { closingToday } from './choosableDays';
import { centreListsSettled, choosePlanningCentre, heldCentreName } from './choosePlanningCentre';
import { bookedDays } from './dayTexts';
import { PlanningLoading, PlanningVeil } from './PlanningVeil';
import { SetVisitReminderModal } from './SetVisitReminderModal';
import { usePlanningDialogs } from './usePlanningDialogs';
import { VisitCalendar } from './VisitCalendar';
import { VisitReminderDetailsModal } from './VisitReminderDetailsModal';
import { centreOf, deleteAllVisitReminders, singleLocation, type LocationReply } from './visitRequests';
import { selectUser } from '../../../store/auth';
import { selectDonorLocations } from '../../../store/centres';
import { selectVisitPlanning } from '../../../store/visits';

export interface PlanVisitScreenPreDonorProps {
  navigation: { goBack: () => void };
  /**
   * A missing route, params or location all come down to a null routeCentre, and the choice then
   * rests on the plan and the lists.
   */
  route?: { params?: { location?: PlasmaCenter } | undefined };
}

/** "You have visit reminders in X. You need to cancel your previous visit reminder with X to continue." */
export function otherCentreText(name: string | undefined): string {
  const shown = String(centerName(name) ?? '');
  // For Atlanta Piedmont the shown name is "Veltra Plasma, Atlanta Piedmont". It is used twice,
  // first with a full stop attached to end the sentence and then bare before "to continue."
  const pieces = [t('youHaveVisitReminderIn'), `${shown}.`, t('needToCancelVisitReminder'), shown, 'to continue.'];
  // Each piece is trimmed before the join, so spaces at the ends of a translation do not double
  // the single space put between pieces.
  return pieces
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .join(' ');
}

/** The applicant's visit planning: at the route's centre, or where the reminders are held; one centre at a time. */
export default function PlanVisitScreenPreDonor({ navigation, route }: PlanVisitScreenPreDonorProps) {
  const routeCentre = route?.params?.location ?? null;
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const planning = useAppSelector(selectVisitPlanning);
  const lists = useAppSelector(selectDonorLocations);
  const [centre, setCentre] = useState<PlasmaCenter | null>(null);
  const [centreLoading, setCentreLoading] = useState(false);
  const [centreError, setCentreError] = useState(false);
  // Stays false until the first choice is made. It keeps the loading veil up in the gap where the
  // plan has arrived but the centre lists have not settled.
  const [chosenOnce, setChosenOnce] = useState(false);
  const [otherCentre, setOtherCentre] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  const dialogs = usePlanningDialogs(planning.plannedVisits, centre);
  // This service is given its request at the time of the call, since the id is known only then;
  // deleteAll below is bound to its request from the start.
  const { run: lookupCentre } = useService<LocationReply>();
  const { run: deleteAll } = useService(deleteAllVisitReminders);
  const settled = centreListsSettled(lists, user);

  useEffect(() => {
    fetchDonorLocations(dispatch);
    // The locations are asked for at every opening, the plan only when the store has not fetched
    // it yet.
    if (!planning.alreadyFetchOnce) dispatch({ type: 'FETCH_PLAN_VISITS' });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every request makes a new object, so the effect below runs again even for the same centre: 105
  // with run 1, then 105 with run 2 after Try Again.
  const [lookup, setLookup] = useState<{ locationID: unknown; run: number } | null>(null);
  // The key for which a centre was last chosen; null until the first choice.
  const [choiceKey, setChoiceKey] = useState<string | null>(null);

  // Starts a choice from the current plan and lists, clearing an earlier error first. Of the three
  // outcomes only a ready centre ends the loading here; the lookup effect or cancelAll ends it for
  // the other two. It also serves as the Try Again action after a failed lookup.
  const chooseCentre = () => {
    setCentreError(false);
    setCentreLoading(true);
    setChosenOnce(true);
    const choice = choosePlanningCentre(routeCentre, planning.plannedVisits, lists);
    if (choice.kind === 'otherCentre') {
      // Loading is left on, so the veil stays over the content while the dialog waits for an
      // answer.
      setOtherCentre(true);
    } else if (choice.kind === 'centre') {
      setCentre(choice.centre);
      setCentreLoading(false);
    } else {
      setLookup((last) => ({ locationID: choice.locationID, run: (last?.run ?? 0) + 1 }));
    }
  };

  // Chosen once the plan has loaded and the centre lists have settled, and again when the lists
  // load anew; not on every change of the plan.
  const key = planning.alreadyFetchOnce && settled ? String(lists.fetched) : null;
  // This sets state during render, which React allows for a component's own state: it renders
  // again at once with the new values. Storing the key is what stops the loop, since the next pass
  // finds key equal to choiceKey. While the plan or the lists are not ready the key is null and
  // nothing is chosen.
  if (key !== null && key !== choiceKey) {
    setChoiceKey(key);
    chooseCentre();
  }

  // A newer lookup drops the reply of an older one.
  useEffect(() => {
    if (!lookup) return;
    void lookupCentre(singleLocation(lookup.locationID)).then((outcome) => {
      // Nothing is set for a dropped reply, so the loading veil stays until the newer lookup ends
      // it.
      if (outcome.kind === 'dropped') return;
      // A completed request from which centreOf gets no centre counts as a failure too, and leads
      // to the same Try Again row.
      const found = outcome.kind === 'done' ? centreOf(outcome.reply.location) : null;
      if (found) setCentre(found);
      else setCentreError(true);
      setCentreLoading(false);
    });
    // A lookup is asked once; a retry is a new lookup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookup]);

  // The dialog is hidden and the loading veil raised before the await, so the button cannot be
  // tapped again while the request runs. The two outcomes then differ in whether a reply came, not
  // in its status.
  const cancelAll = async () => {
    setOtherCentre(false);
    setCentreLoading(true);
    setDeleteError(null);
    const outcome = await deleteAll();
    if (outcome.kind === 'dropped') return;
    // A refusal with a status of 500 and a message also carries a reply and takes this branch.
    if (outcome.reply) {
      // Whatever the reply holds, the plan is asked anew and the route centre is planned at.
      dispatch({ type: 'FETCH_PLAN_VISITS' });
      // The centre has to be set here: reloading the plan does not run chooseCentre again, because
      // the key is built from lists.fetched and still equals choiceKey.
      setCentre(routeCentre);
      setCentreLoading(false);
    } else {
      // No reply at all: the dialog comes back with the error, so the user can try again or leave.
      setDeleteError(t('serviceUnavailable'));
      // Loading stays on as it did when the dialog first opened, so the content remains covered
      // beneath it.
      setOtherCentre(true);
    }
  };

  let veil = null;
  // Loading outranks both errors. The last condition covers the wait before the first choice, but
  // not when the plan failed: no choice can follow then, and the veil would hide the plan's own
  // Try Again row for good.
  if (planning.planVisitsLoading || centreLoading || (!planning.planVisitsError && !chosenOnce)) {
    veil = <PlanningLoading />;
  } else if (centreError) {
    veil = (
      <PlanningVeil seeThrough={0}>
        <ServiceErrorRow tryAgain={chooseCentre} />
      </PlanningVeil>
    );
  } else if (planning.planVisitsError) {
    // Asking for the plan is enough here. If no centre has been chosen yet, the key turns non-null
    // once the plan arrives, and the choice follows.
    veil = (
      <PlanningVeil seeThrough={0}>
        <ServiceErrorRow tryAgain={() => dispatch({ type: 'FETCH_PLAN_VISITS' })} />
      </PlanningVeil>
    );
  }

  // The centre may be changed only while no reminder ties the user to one. After a failed load an
  // empty list does not prove that there are none, so the link is hidden then too.
  const canChange = !planning.planVisitsError && planning.plannedVisits.length === 0;
  // The dialog has to name the centre that holds the reminders, not the route's centre the user
  // came for.
  const heldName = heldCentreName(planning.plannedVisits, lists);

  // The veil is a child of the content view and covers the header row and the calendar; the
  // dialogs stand outside that view.
  return (
    <TitledPage title={t('visitReminderTitle')} pressBack={() => navigation.goBack()} backgroundColor={colors.offWhite}>
      <View style={styles.content} testID="plan-visit-predonor-screen">
        <View style={styles.header}>
          <Image source={Images.location} style={styles.icon} resizeMode="contain" />
          <View style={styles.headerText}>
            {planning.planVisitsLoading ? (
              <Heading5> . . . </Heading5>
            ) : centre ? (
              <Heading5 testID="plan-visit-centre">{String(centerName(centre.name) ?? '')}</Heading5>
            ) : (
              <Heading5>{t('selectPlasmaCenterText')}</Heading5>
            )}
          </View>
          {canChange ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('changeButton').toLowerCase()}
              onPress={() => setSearching(true)}
              style={styles.change}
              testID="plan-visit-change-centre"
            >
              <PlainText color={colors.textButtonColor}>{t('changeButton').toLowerCase()}</PlainText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.separator} />
        {centre ? (
          <VisitCalendar
            todayClosing={closingToday(centre.openingHours)}
            restDates={planning.restDates}
            appointmentDates={bookedDays(planning.plannedVisits)}
            pressDay={dialogs.pressDay}
          />
        ) : (
          <PlainText center color={colors.midnightLight} marginTop={24} marginBottom={24}>
            {t('pleaseSelectFirst')}
          </PlainText>
        )}
        <View style={styles.separator} />
        <InfoNote>{t('visitReminderYourTimeDisclaimer')}</InfoNote>
        {veil}
      </View>
      {otherCentre ? (
        <PopupModal title={t('visitReminder')} testID="other-centre-dialog">
          <PlainText center color={colors.midnight} marginBottom={16}>
            {otherCentreText(heldName)}
          </PlainText>
          {deleteError ? <ErrorNote marginBottom={12}>{deleteError}</ErrorNote> : null}
          <PillButton
            onPress={() => {
              // centreLoading is still on, so the content stays veiled until the screen is gone.
              setOtherCentre(false);
              navigation.goBack();
            }}
          >
            {t('goBackButton')}
          </PillButton>
          <PillButton mode="outlined" onPress={() => void cancelAll()} marginTop={12}>
            {`${t('cancelButton')} ${t('visitReminder')}s`}
          </PillButton>
        </PopupModal>
      ) : null}
      {searching ? (
        <CenterSearchModal
          close={() => setSearching(false)}
          onPressPlasmaCenter={(picked) => {
            // The search hands over a whole centre, so it is used directly without a lookup.
            setCentre(picked);
            setSearching(false);
          }}
        />
      ) : null}
      {dialogs.booking ? <SetVisitReminderModal info={dialogs.booking} close={dialogs.closeBooking} /> : null}
      {dialogs.opened ? (
        <VisitReminderDetailsModal details={dialogs.opened} close={dialogs.closeOpened} propsLoc={centre} />
      ) : null}
    </TitledPage>
  );
}

/**
 * The minHeight of 100% stretches short content to the full page, and the veil, which covers its
 * parent, with it.
 */
const styles = createThemedStyles({
  content: { padding: '$padding', minHeight: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: '12rem' },
  icon: { width: '22rem', height: '22rem', marginRight: '10rem' },
  headerText: { flex: 1 },
  change: { paddingHorizontal: '8rem', paddingVertical: '6rem' },
  separator: { height: 1, backgroundColor: colors.borderColor, marginVertical: '12rem' },
});
