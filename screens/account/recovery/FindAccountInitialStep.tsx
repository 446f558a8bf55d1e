import { useState } from 'react';
import { View } from 'react-native';
import { getDeviceCurrentLanguage } from '../../../localisation';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { ErrorNote } from '../../../ui/text';
import { IdentityFields } from '../existingDonor/IdentityFields';
import { identityParams, validateExistingDonorForm } from '../existingDonor/identityRules';
import { useIdentityForm } from '../existingDonor/useIdentityForm';
import { identifyOutcome } from './findAccountRules';
import { findAccountVerify, type FindAccountRecord } from './recoveryRequests';
import { replyOf } from './replyOf';
import { useLoadingReport } from './useLoadingReport';

export interface FindAccountInitialStepProps {
  setLoading: (loading: boolean) => void;
  identified: (record: FindAccountRecord) => void;
}

/** The identity the centre holds, to find the account by. */
export function FindAccountInitialStep({ setLoading, identified }: FindAccountInitialStepProps) {
  const { form, errors, change, setErrors } = useIdentityForm();
  const [error, setError] = useState<string | null>(null);
  const service = useService();
  useLoadingReport(service.state === 'loading', setLoading);

  async function submit() {
    const checked = validateExistingDonorForm(form);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    const reply = replyOf(await service.run(findAccountVerify(identityParams(form), getDeviceCurrentLanguage())));
    if (reply === undefined) return;
    const outcome = identifyOutcome(reply);
    if ('error' in outcome) setError(outcome.error);
    else identified(outcome.record);
  }

  return (
    <View>
      <IdentityFields form={form} errors={errors} change={change} testID="find" />
      <PillButton marginTop={12} onPress={() => void submit()} testID="find-submit">
        {t('findAccountButton')}
      </PillButton>
      {error ? <ErrorNote marginTop={6}>{error}</ErrorNote> : null}
    </View>
  );
}
