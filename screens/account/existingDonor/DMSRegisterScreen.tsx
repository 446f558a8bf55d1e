/*
 * Takes an existing donor's identity and the additional fields, checks the identity on the device,
 * then asks the server to identify the donor. IdentityFields edits the form kept by
 * useIdentityForm, AdditionalFields edits extraValues, and submit reads both. The reply passes
 * through identificationOutcome, whose kind decides what follows: going on to DMSInformationScreen
 * with the token, taking back rejected additional values, or opening one of the two popups.
 */
import { useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { RedScaledButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import {
  AdditionalFields,
  dateTextToWire,
  type AdditionalErrors,
  type AdditionalValues,
  type ServerModal,
} from '../../../ui/fields';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { Heading5 } from '../../../ui/text';
import { formatName } from '../../../util/formatName';
import type { AuthStackParamList } from '../../shared/navigation/types';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { withRemovedFields } from '../register/fieldRejection';
import { replyOf } from '../recovery/replyOf';
import { authenticateExistingDonor } from './existingDonorRequests';
import { identificationOutcome } from './existingDonorRules';
import { useAdditionalFieldsLoader } from '../../shared/additionalFields';
import { IdentityFields } from './IdentityFields';
import { validateExistingDonorForm } from './identityRules';
import { useIdentityForm } from './useIdentityForm';

type Props = NativeStackScreenProps<AuthStackParamList, 'DMSRegisterScreen'>;

/** A donor the centre already knows proves who they are before making an app account. */
export default function DMSRegisterScreen({ navigation }: Props) {
  const { form, errors, change, setErrors } = useIdentityForm();
  const [extraValues, setExtraValues] = useState<AdditionalValues>({});
  // Undefined means no errors. Clearing one field's error changes this only when it holds an
  // object; another form of the value is left as it is.
  const [extraErrors, setExtraErrors] = useState<AdditionalErrors>(undefined);
  const [modals, setModals] = useState<ServerModal[]>([]);
  // Joined with the service state into the frame's loading flag, so loading the fields and sending
  // the form show the same indicator.
  const [fieldsLoading, setFieldsLoading] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  // Text ready for display, not a translation key; null keeps the popup closed.
  const [rejection, setRejection] = useState<string | null>(null);
  const service = useService();
  const loadFields = useAdditionalFieldsLoader();

  async function submit() {
    // The additional fields are not checked here; their errors come from the server's rejection.
    const checked = validateExistingDonorForm(form);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    // The same object goes into the request and on to the next screen, so the values carried
    // forward are those the server answered for, even if a field changes during the wait.
    const values = extraValues;
    const reply = replyOf(await service.run(authenticateExistingDonor(form, values, getDeviceCurrentLanguage())));
    // Undefined ends the submit silently. Null is different: it goes on to identificationOutcome,
    // becomes 'failed' and opens the network popup.
    if (reply === undefined) return;
    const outcome = identificationOutcome(reply);
    switch (outcome.kind) {
      case 'passed':
        // The next screen gets names passed through formatName and the birth date in wire form,
        // '07 / 21 / 1979' becoming '1979-07-21'. The request itself was built from the raw form
        // by identityParams.
        navigation.navigate('DMSInformationScreen', {
          firstName: formatName(form.firstName),
          lastName: formatName(form.lastName),
          birthDate: dateTextToWire(form.birthDate),
          donorNumber: form.donorNumber,
          token: outcome.token,
          additionalFields: values,
        });
        return;
      case 'rejected': {
        const { remove, modals: given, message } = outcome.rejection;
        // Works on the latest values rather than the snapshot that was sent, so edits made during
        // the request are kept apart from the removed fields.
        setExtraValues((was) => withRemovedFields(was, remove));
        // Tests for the key, not its value: a rejection without errors leaves the present ones
        // standing, while one that carries the key replaces them.
        if ('errors' in outcome.rejection) setExtraErrors(outcome.rejection.errors);
        // Replaces the whole list, so an empty one also drops modals left from an earlier submit.
        setModals(given);
        // An absent or empty message opens no popup; the field errors and modals then carry the
        // answer.
        if (message) setRejection(message);
        return;
      }
      case 'refused':
        // A refusal carries a translation key, so it is translated here, unlike the rejection
        // message above, which is shown as received.
        setRejection(t(outcome.message));
        return;
      case 'failed':
        setNetworkError(true);
        return;
    }
  }

  // Modals are dismissed by their position in the list, and each popup closes by resetting its own
  // state, leaving the typed form untouched for another submit.
  return (
    <AuthScreenFrame
      title={t('dmsRegisterTitle')}
      description={t('dmsRegisterDesc')}
      pressBack={() => navigation.popTo('LandingScreen')}
      loading={service.state === 'loading' || fieldsLoading}
    >
      <IdentityFields
        form={form}
        errors={errors}
        change={change}
        namePlaceholders="registration"
        birthDateWidth="100%"
        testID="dms"
      />
      <AdditionalFields
        place="qualified"
        loadFields={loadFields}
        values={extraValues}
        errors={extraErrors}
        modals={modals}
        changeAdditionalFields={setExtraValues}
        clearAdditionalErrorFields={(name) =>
          setExtraErrors((was) => (was && typeof was === 'object' ? { ...was, [name]: undefined } : was))
        }
        dismissModal={(index) => setModals((was) => was.filter((_, at) => at !== index))}
        startLoading={() => setFieldsLoading(true)}
        endLoading={() => setFieldsLoading(false)}
      />
      <RedScaledButton marginTop={24} onPress={() => void submit()} testID="dms-submit">
        {t('submitButton')}
      </RedScaledButton>
      {networkError ? (
        <PopupModal
          title={t('somethingWentWrongTitle')}
          testID="dms-network-error"
          stickyButton={<RedScaledButton onPress={() => setNetworkError(false)}>{t('dismissButton')}</RedScaledButton>}
        >
          <ServiceUnavailable noTryAgain size="small" />
        </PopupModal>
      ) : null}
      {rejection !== null ? (
        <PopupModal
          title={t('BadRequest')}
          testID="dms-bad-request"
          stickyButton={
            <RedScaledButton onPress={() => setRejection(null)} testID="dms-bad-request-close">
              {t('closeButton')}
            </RedScaledButton>
          }
        >
          <Heading5 center medium>
            {rejection}
          </Heading5>
        </PopupModal>
      ) : null}
    </AuthScreenFrame>
  );
}
