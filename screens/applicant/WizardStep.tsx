import { ScrollView } from 'react-native';
import type { NavigationLike } from '../shared/navigation/navigate';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { VisitReminderStep } from '../centres/visits/VisitReminderStep';
import type { StepReport } from './wizardTransitions';
import type { PreRegistrationPoster, WizardHeld } from './wizardTypes';

export interface WizardStepProps {
  step: string;
  poster: PreRegistrationPoster;
  held: WizardHeld;
  report: (report: StepReport) => void;
  /** Raise and lower the wizard's busy flag around a step's own work. */
  startLoading: () => void;
  endLoading: () => void;
  close: () => void;
  navigation: NavigationLike;
}

/** The step of the current key; a key whose step is not drawn here leaves the page empty. */
export function WizardStep({ step, held, report }: WizardStepProps) {
  switch (step) {
    case 'visitreminder':
      return held.donationLocation ? (
        <ScrollView contentContainerStyle={styles.page} testID="wizard-step-visitreminder">
          <VisitReminderStep donationLocation={held.donationLocation} onVisit={() => report({ kind: 'visitBooked' })} />
        </ScrollView>
      ) : null;
    default:
      return null;
  }
}

const styles = createThemedStyles({
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingBottom: '$padTop' },
});
