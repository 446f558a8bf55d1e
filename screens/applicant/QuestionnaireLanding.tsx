import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { PreRegistrationLanding, type PreRegistrationLandingProps } from './steps/PreRegistrationLanding';

/** The opening page of a questionnaire: the wizard's landing, fading and sliding in. */
export function QuestionnaireLanding(props: PreRegistrationLandingProps) {
  return (
    <FadeSlideIn style={styles.fill}>
      <PreRegistrationLanding testID="questionnaire-landing" {...props} />
    </FadeSlideIn>
  );
}

const styles = createThemedStyles({ fill: { flex: 1 } });
