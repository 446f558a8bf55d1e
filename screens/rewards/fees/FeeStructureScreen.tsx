/*
 * Requests the fee plan on mount and shows one of three bodies: a spinner, a failure with a retry,
 * or the sample panel. Both the first request and the retry pass their outcome to settle, the one
 * place that turns a reply into state. The failed and loading flags choose the body, with failure
 * tested first, and the settings count only once both are off. A ref mirrors the settings so that
 * settle can look at them without being rebuilt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { t } from '../../../localisation';
import type { ServiceOutcome } from '../../../core/operation';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { feeStructurePlanOperation, type FeePlanReply } from './feePlanRequest';
import { NewBonus } from './NewBonus';

export interface FeeStructureScreenProps {
  navigation: { goBack: () => void };
}

/**
 * Tests for null and undefined only, so settings of 0, false or '' still count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The fee structure: once the donor's plan has settings, a sample fee with its bonus. Nothing on the
 * page reads the plan's own values yet, so the weekly boxes have no table to show and stay out.
 */
export function FeeStructureScreen({ navigation }: FeeStructureScreenProps) {
  const plan = useService<FeePlanReply>(feeStructurePlanOperation);
  const [settings, setSettings] = useState<unknown>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  // Read by settle in place of the state. With settings as a dependency, settle would change
  // whenever new settings arrived, and the effect below would then send the request again.
  const held = useRef<unknown>(null);
  const { run } = plan;

  const settle = useCallback((outcome: ServiceOutcome<FeePlanReply>) => {
    // A dropped outcome changes nothing, not even loading, so the screen stays as it was.
    if (outcome.kind === 'dropped') return;
    // A failed outcome shows the failure even when settings are held. A finished reply without
    // settings does so only when none are held; otherwise the earlier ones stay on screen.
    if (outcome.kind === 'done' && present(outcome.reply.settings)) {
      held.current = outcome.reply.settings;
      setSettings(outcome.reply.settings);
    }
    // A plan without settings, before any were held, has nothing to show: offered as a failure to retry.
    else if (outcome.kind === 'failed' || !present(held.current)) setFailed(true);
    setLoading(false);
  }, []);

  // run and settle are the dependencies, so a new run function starts another request.
  useEffect(() => {
    void run().then(settle);
  }, [run, settle]);

  // failed has to be cleared as well as loading set, because the failure body is tested first and
  // would otherwise hide the spinner.
  const reload = () => {
    setLoading(true);
    setFailed(false);
    void run().then(settle);
  };

  let body;
  if (failed) body = <ServiceUnavailable onRefresh={reload} />;
  else if (loading)
    body = (
      <View style={styles.centre} testID="fee-structure-loading">
        <ActivityIndicator size="large" color={colors.veltraRed} />
        <BodyText center marginTop={12}>
          {t('loading')}
        </BodyText>
        <BodyText center marginTop={4}>
          {t('loadingSeconds')}
        </BodyText>
      </View>
    );
  else if (present(settings))
    body = (
      <View style={styles.panel} testID="fee-structure-panel">
        <NewBonus />
      </View>
    );
  // A changed key makes React mount a new FadeSlideIn, so each body enters as a fresh element
  // instead of replacing the content of the one already shown.
  const key = failed ? 'failed' : loading ? 'loading' : 'plan';
  return (
    <TitledPage
      title={loading ? t('loading') : t('calculateFees')}
      sloading={loading}
      pressBack={() => navigation.goBack()}
    >
      <View testID="fee-structure-screen" style={styles.body}>
        {body ? (
          <FadeSlideIn key={key} style={styles.body}>
            {body}
          </FadeSlideIn>
        ) : null}
      </View>
    </TitledPage>
  );
}

export default FeeStructureScreen;

const styles = createThemedStyles({
  body: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: '$padding', marginTop: '60rem' },
  panel: { backgroundColor: colors.offWhite, padding: 18, flexGrow: 1 },
});
