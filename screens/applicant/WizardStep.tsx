/*
 * Maps the wizard's current step key to the component that draws it. Texts come from the poster,
 * what earlier steps gathered comes from held, and both are only read here. Most steps end by
 * sending a StepReport upwards; this code never picks the next key itself, so the order of steps
 * is settled by whoever handles the reports. The poster's sections are read with optional
 * chaining, so a missing section gives undefined props and not a crash.
 */
import { ScrollView } from 'react-native';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { VisitReminderStep } from '../centres/visits/VisitReminderStep';
import { ConfirmAppointmentStep } from './steps/ConfirmAppointmentStep';
import { EnterIdStep } from './steps/EnterIdStep';
import { FindCenterStep } from './steps/FindCenterStep';
import { HomeAddressStep } from './steps/HomeAddressStep';
import { posterVideosOf } from './steps/preRegRecord';
import { PreparationVideosStep } from './steps/PreparationVideosStep';
import { PreRegistrationLanding } from './steps/PreRegistrationLanding';
import { ProofAddressStep } from './steps/ProofAddressStep';
import { QrCodeStep } from './steps/QrCodeStep';
import { ReadyVisitStep } from './steps/ReadyVisitStep';
import type { StepReport } from './wizardTransitions';
import type { PreRegistrationPoster, WizardHeld } from './wizardTypes';

export interface WizardStepProps {
  /**
   * A plain string and not a closed union, so the compiler does not point out a key without a
   * case; it ends in the default branch.
   */
  step: string;
  poster: PreRegistrationPoster;
  /**
   * Supplies donationLocation to the booking and confirmation steps, and idDetails to the two
   * identity steps.
   */
  held: WizardHeld;
  /**
   * The kind names what happened, not where to go. Some kinds carry data, such as the centre, the
   * ID details or the pressed item type.
   */
  report: (report: StepReport) => void;
  /** Raise and lower the wizard's busy flag around a step's own work. */
  startLoading: () => void;
  endLoading: () => void;
  close: () => void;
  navigation: NavigationLike;
}

/** The step of the current key; a key whose step is not drawn here leaves the page empty. */
export function WizardStep(props: WizardStepProps) {
  const { step, poster, held, report, startLoading, endLoading, close, navigation } = props;
  switch (step) {
    case 'start':
      // The start button is drawn even without a landing section, only without its title. Its
      // loading flag is fixed at false, as the press just reports and starts no request here.
      return (
        <PreRegistrationLanding
          title={poster.landing?.title}
          description={poster.landing?.description}
          imgsrc={poster.landing?.imgsrc}
          imgwidth={poster.landing?.imgwidth}
          buttons={[{ title: poster.landing?.startButton, onPress: () => report({ kind: 'started' }), loading: false }]}
          testID="wizard-step-start"
        />
      );
    case 'address':
      return <HomeAddressStep onContinue={() => report({ kind: 'addressSaved' })} />;
    case 'findcenter':
      // The only step given the busy controls. The chosen centre travels inside the report and is
      // not kept here; later steps read the location from held.
      return (
        <FindCenterStep
          title={poster.findCenter?.title}
          description={poster.findCenter?.description}
          nearby={poster.findCenter?.nearby}
          nearbylocations={poster.findCenter?.nearbylocations}
          savedinrange={poster.findCenter?.savedinrange}
          notfound={poster.findCenter?.notfound}
          startLoading={startLoading}
          endLoading={endLoading}
          onAppointment={(centre) => report({ kind: 'centreChosen', centre })}
        />
      );
    // Sends no report: its ways out are closing the wizard or opening a screen by name through the
    // navigation.
    case 'qrcode':
      return (
        <QrCodeStep
          data={poster.qrcode}
          close={close}
          openBeforeDonation={() => navigateByName(navigation, 'BeforeDonationScreen')}
        />
      );
    // Booking needs a centre, so without a held location the page stays empty. The scroll view and
    // side padding are added here around a step that comes from the centres' own folder.
    case 'visitreminder':
      return held.donationLocation ? (
        <ScrollView contentContainerStyle={styles.page} testID="wizard-step-visitreminder">
          <VisitReminderStep donationLocation={held.donationLocation} onVisit={() => report({ kind: 'visitBooked' })} />
        </ScrollView>
      ) : null;
    // Takes the whole poster instead of single texts, and has three ways out: confirmed, back to
    // the calendar with a centre, or back to finding one. A missing location is passed on, unlike
    // in the booking step above.
    case 'confirmAppointment':
      return (
        <ConfirmAppointmentStep
          poster={poster}
          donationLocation={held.donationLocation}
          onContinue={() => report({ kind: 'appointmentConfirmed' })}
          onCalendar={(centre) => report({ kind: 'backToCalendar', centre })}
          gofindCenter={() => report({ kind: 'findCentre' })}
        />
      );
    // Gets the ID details already held, and hands the entered ones back in its report.
    case 'enterid':
      return (
        <EnterIdStep
          title={poster.enterid?.title}
          description={poster.enterid?.description}
          idInfo={held.idDetails}
          onContinue={(details) => report({ kind: 'idEntered', details })}
        />
      );
    case 'proofaddress':
      // Reads the same held ID details as the step above. The poster's videos go through
      // posterVideosOf here, while the video step below gets the list as it came.
      return (
        <ProofAddressStep
          title={poster.proofAddress?.title}
          description={poster.proofAddress?.description}
          uploadButton={poster.proofAddress?.uploadButton}
          idInfo={held.idDetails}
          donorVideos={posterVideosOf(poster.donorVideos?.videos)}
          onContinue={() => report({ kind: 'recordSaved' })}
        />
      );
    // Two different reports: one for confirming the whole list, one for pressing a single item,
    // which names the item's type.
    case 'readyvisit':
      return (
        <ReadyVisitStep
          title={poster.readyVisit?.title}
          description={poster.readyVisit?.description}
          listData={poster.readyVisit?.data}
          confirmButton={poster.readyVisit?.confirmButton}
          onContinue={() => report({ kind: 'checklistConfirmed' })}
          onPressContent={(itemType) => report({ kind: 'checklistItem', itemType })}
        />
      );
    // Back and proceed send the same report, so whoever handles it cannot tell which of the two
    // was pressed.
    case 'preparationvideos':
      return (
        <PreparationVideosStep
          title={poster.donorVideos?.title}
          description={poster.donorVideos?.description}
          videos={poster.donorVideos?.videos}
          backButton={poster.donorVideos?.backButton}
          proceedButton={poster.donorVideos?.proceedButton}
          goBack={() => report({ kind: 'videosLeft' })}
          onContinue={() => report({ kind: 'videosLeft' })}
        />
      );
    default:
      return null;
  }
}

const styles = createThemedStyles({
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingBottom: '$padTop' },
});
