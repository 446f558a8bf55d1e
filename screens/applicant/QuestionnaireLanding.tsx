import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import type { QuestionnaireLandingRecord } from './questionnaireRequests';
import { PreRegistrationLanding, type PreRegistrationLandingProps } from './steps/PreRegistrationLanding';

/** The opening page of a questionnaire: the wizard's landing, fading and sliding in. */
export function QuestionnaireLanding(props: PreRegistrationLandingProps) {
  return (
    <FadeSlideIn style={styles.fill}>
      <PreRegistrationLanding testID="questionnaire-landing" {...props} />
    </FadeSlideIn>
  );
}

/** A landing record of the server drawn with its one start button, spinning while `busy`. */
export function StartLanding({
  landing,
  start,
  busy,
}: {
  landing: QuestionnaireLandingRecord;
  start: () => void;
  busy: boolean;
}) {
  return (
    <QuestionnaireLanding
      title={landing.title}
      description={landing.description}
      imgsrc={landing.imgsrc}
      imgwidth={landing.imgwidth}
      buttons={[{ title: landing.startButton, onPress: start, loading: busy }]}
    />
  );
}

const styles = createThemedStyles({ fill: { flex: 1 } });
