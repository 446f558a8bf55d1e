import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation';
import { PageModal } from '../../ui/dialogs/PageModal';
import { ProgressVeil } from '../../ui/loaders/ProgressVeil';
import { BodyText } from '../../ui/text/BodyText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { ExitWarningDialog } from './ExitWarningDialog';
import type { ExitWarning } from './questionnaireTypes';

export interface QuestionnaireFrameProps {
  title: string;
  /** A request runs: the close control spins and takes no press. */
  busy: boolean;
  /** Asked before leaving, when given (only while the questions are up). */
  warning: ExitWarning | null;
  exit: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The full-screen page a questionnaire is drawn in, with its close control and exit warning. */
export function QuestionnaireFrame({ title, busy, warning, exit, children, testID }: QuestionnaireFrameProps) {
  const [asking, setAsking] = useState(false);
  return (
    <PageModal
      title={title}
      loading={busy}
      onPressClose={() => {
        if (busy) return;
        if (warning) setAsking(true);
        else exit();
      }}
      testID={testID}
    >
      {children}
      {asking && warning ? (
        <ExitWarningDialog
          warning={warning}
          close={() => setAsking(false)}
          leave={() => {
            setAsking(false);
            exit();
          }}
        />
      ) : null}
    </PageModal>
  );
}

/** The first view of a questionnaire, while its landing is asked for. */
export function QuestionnaireLoading() {
  return (
    <View style={styles.loading}>
      <ProgressVeil
        accessible
        busy
        size="large"
        color={colors.veltraRed}
        label={t('loadingSeconds')}
        testID="questionnaire-loading"
      >
        <BodyText center marginTop={12}>
          {t('loadingSeconds')}
        </BodyText>
      </ProgressVeil>
    </View>
  );
}

const styles = createThemedStyles({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: '$padSide' },
});
