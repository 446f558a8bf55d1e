/*
 * Shows the first planned visit with its centre and warns when the centre chosen in the wizard is
 * out of range. On mount it reloads the planned visits and, if a centre was chosen, sends the
 * range check; once the store has a first visit, a second effect looks up that visit's centre. The
 * two requests may end in either order, so a counter keeps the overlay up until both have. The
 * card appears when visit and centre are both known, and it handles calendar, edit and cancel
 * itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { PlasmaCenter } from '../../../store/centres';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import type { VisitReminder } from '../../../store/visits';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { RoundedModal } from '../../../ui/dialogs/RoundedModal';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading2 } from '../../../ui/text/Heading2';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { centreOf, singleLocation, type LocationReply } from '../../centres/visits/visitRequests';
import type { PreRegistrationPoster } from '../wizardTypes';
import { AppointmentCard } from './AppointmentCard';
import { Paragraphs } from './Paragraphs';
import { searchPlaceToCenterInRange, type InRangeReply } from './stepRequests';
import { useBusyCounter } from './useBusyCounter';

export interface ConfirmAppointmentStepProps {
  poster: PreRegistrationPoster;
  /** The centre chosen in this opening of the wizard, if any. */
  donationLocation: PlasmaCenter | null;
  onContinue: () => void;
  onCalendar: (centre: PlasmaCenter) => void;
  gofindCenter: () => void;
}

/** The wizard's confirm step: the first planned visit, the in-range check, and on to the next step. */
export function ConfirmAppointmentStep({
  poster,
  donationLocation,
  onContinue,
  onCalendar,
  gofindCenter,
}: ConfirmAppointmentStepProps) {
  const dispatch = useAppDispatch();
  const plannedVisits = useAppSelector((state) => state.visitPlanningReducer.plannedVisits);
  const planVisitsLoading = useAppSelector((state) => state.visitPlanningReducer.planVisitsLoading);
  const zipCode = useAppSelector((state) => state.authReducer.user?.address?.zipCode ?? '');
  // Kept apart from the store's list: when a reload after a cancellation comes back empty, the old
  // visit stays here, so the card remains mounted and can still show its cancelled dialog.
  const [visit, setVisit] = useState<VisitReminder | null>(null);
  const [centre, setCentre] = useState<PlasmaCenter | null>(null);
  const [notInRange, setNotInRange] = useState(false);
  // A counter and not a flag, because the range check and the centre lookup overlap: with a flag,
  // the first to end would uncover the step while the other still runs.
  const busy = useBusyCounter();
  // Taken out singly so that the effects depend on these functions and not on the busy object,
  // whose value changes with each request.
  const { start, end } = busy;
  const inRange = useService<InRangeReply>();
  const centreCall = useService<LocationReply>();
  const runInRange = inRange.run;
  const runCentre = centreCall.run;

  // Once per showing: the visits again, and the range check of the centre chosen in the wizard.
  const [chosen] = useState(donationLocation);
  // The reload comes before the early return, since the visits are needed with or without a chosen
  // centre.
  useEffect(() => {
    dispatch({ type: 'FETCH_PLAN_VISITS' });
    if (!chosen) return;
    start();
    void runInRange(searchPlaceToCenterInRange(zipCode, chosen.locationID)).then((outcome) => {
      end();
      // Only an explicit false opens the dialog. A failed call, a refusal or a reply without a
      // boolean result counts as no finding, and the applicant can go on.
      if (outcome.kind === 'done' && typeof outcome.reply.result === 'boolean') setNotInRange(!outcome.reply.result);
    });
    // The ZIP code is read as the step is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, chosen, runInRange, start, end]);

  const first = plannedVisits[0];
  // Runs again whenever a reload puts a different object first in the list, and then looks up that
  // visit's centre anew.
  useEffect(() => {
    if (!first) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisit(first);
    start();
    void runCentre(singleLocation(first.locationID)).then((outcome) => {
      end();
      // A failed lookup leaves the centre as it was; on the first showing that is null, and the
      // card is not drawn.
      if (outcome.kind === 'done') setCentre(centreOf(outcome.reply.location));
    });
  }, [first, runCentre, start, end]);

  // Poster sections can be missing; the empty object lets the texts below read as undefined
  // instead of throwing.
  const texts = poster.confirmAppointment ?? {};
  const notInRangeTexts = poster.centerNotInRange?.modal ?? {};
  const loading = planVisitsLoading || busy.busy;
  // The looked-up centre goes first, and the chosen one covers the case where the lookup has
  // failed or is still running. The dialog opens only through the check of a chosen centre, so a
  // target exists whenever it is closed.
  const backToCalendar = () => {
    const target = centre ?? chosen;
    if (target) onCalendar(target);
  };

  // The overlay comes last so that it lies over the page while the visits or one of the two
  // requests are under way.
  return (
    <View style={styles.frame} testID="confirm-appointment-step">
      {visit && centre ? (
        <ScrollView contentContainerStyle={styles.page}>
          <Heading2 marginBottom={8}>{texts.title}</Heading2>
          <Paragraphs texts={texts.description} />
          <View style={styles.card}>
            <AppointmentCard
              visitData={visit}
              plasmaCenter={centre}
              editAppointment={poster.editAppointment}
              cancelAppointment={poster.cancelAppointment?.modal}
              cancelledAppointment={poster.cancelledAppointment?.modal}
              onCalendar={onCalendar}
              gofindCenter={gofindCenter}
            />
          </View>
          <BodyText marginTop={20}>{texts.continueTitle}</BodyText>
          <RedScaledButton marginTop={20} marginBottom={20} onPress={onContinue} testID="confirm-appointment-continue">
            {texts.continueButton}
          </RedScaledButton>
          <BodyText>{texts.information}</BodyText>
        </ScrollView>
      ) : null}
      {notInRange ? (
        <RoundedModal title={notInRangeTexts.title} close={backToCalendar} testID="centre-not-in-range-dialog">
          <Paragraphs texts={notInRangeTexts.description} marginBottom={12} />
          <RedScaledButton marginTop={12} marginBottom={12} onPress={gofindCenter}>
            {notInRangeTexts.findCenterButton}
          </RedScaledButton>
          <BodyText>{notInRangeTexts.information}</BodyText>
        </RoundedModal>
      ) : null}
      {loading ? <LoadingOverlay backgroundColor={kitColors.white} /> : null}
    </View>
  );
}

/**
 * The frame fills the screen's free space, which gives the overlay its full area even before there
 * is a card.
 */
const styles = createThemedStyles({
  frame: { flex: 1 },
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: '$padTop', paddingBottom: '$padTop' },
  card: { marginTop: '24rem' },
});
