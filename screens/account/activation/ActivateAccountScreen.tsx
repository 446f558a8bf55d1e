/*
 * Lets a logged-in applicant confirm their identity and activate the rewards account, then
 * restarts the app's session. Confirming runs the form check, fetches the device information,
 * sends the request and turns the reply into one of five outcomes. Identity fields and
 * server-defined extra fields are kept in separate state, because the form check covers only the
 * first and a rejection by the server changes only the second. A failed attempt keeps the typed
 * identity, so the user can correct it and confirm again.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fetchDeviceInformation } from '../../../core/fetchDeviceInformation';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { NetworkErrorModal } from '../../../ui/dialogs/NetworkErrorModal';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { AdditionalFields, type AdditionalErrors, type AdditionalValues, type ServerModal } from '../../../ui/fields';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText, Heading2, SuccessBanner } from '../../../ui/text';
import { createThemedStyles } from '../../../ui/theme';
import { useAdditionalFieldsLoader } from '../../shared/additionalFields';
import type { TabStackParamList } from '../../shared/navigation/types';
import { IdentityFields } from '../existingDonor/IdentityFields';
import { emptyIdentity, validateActivationForm } from '../existingDonor/identityRules';
import { useIdentityForm } from '../existingDonor/useIdentityForm';
import { withRemovedFields } from '../register/fieldRejection';
import { replyOf } from '../recovery/replyOf';
import { activateOrblyRewards } from './activationRequests';
import { activationOutcome, activationParams, birthDateText } from './activationRules';
import { selectUser } from '../../../store/auth';

type Props = NativeStackScreenProps<TabStackParamList, 'ActivateAccountScreen'>;

/**
 * A single value means that at most one of these dialogs is open. The success popup and the modals
 * sent by the server have their own state.
 */
type Dialog = 'none' | 'network' | 'refused' | 'exists';

/**
 * Only the two methods the climb needs. The never arguments let navigators with differently typed
 * reset methods fit, which is why the call below needs a cast.
 */
interface ResettableNavigation {
  getParent: () => unknown;
  reset: (...args: never[]) => void;
}

/** Resets the outermost navigator, so the account stack starts again at the session restore. */
export function restartSession(navigation: ResettableNavigation): void {
  // The climb starts at the given navigator, so one without a parent is reset itself. From a
  // screen inside tabs inside a root, top moves to the tabs, then to the root, and stops there.
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = (parent as ResettableNavigation).getParent()) {
    top = parent as ResettableNavigation;
  }
  // The new state holds a single route, so there is no earlier screen to go back to.
  (top.reset as unknown as (state: { index: number; routes: { name: string }[] }) => void)({
    index: 0,
    routes: [{ name: 'Authentication' }],
  });
}

/** An applicant who has donated before links the centre's donor record and joins Orbly Rewards. */
export default function ActivateAccountScreen({ navigation }: Props) {
  const user = useAppSelector(selectUser);
  // The empty identity comes first so that the three known values override it. A missing user or
  // field gives an empty text, which the user can fill in.
  const { form, errors, change, setErrors } = useIdentityForm({
    ...emptyIdentity,
    firstName: (user?.firstName ?? '').trim(),
    lastName: (user?.lastName ?? '').trim(),
    birthDate: birthDateText(user?.birthDate),
  });
  // Holds null for a field the server has told the form to remove, and no key for one never
  // touched.
  const [extraValues, setExtraValues] = useState<AdditionalValues>({});
  const [extraErrors, setExtraErrors] = useState<AdditionalErrors>(undefined);
  const [modals, setModals] = useState<ServerModal[]>([]);
  const [fieldsLoading, setFieldsLoading] = useState(false);
  // Covers the wait for the device information, before the service itself reports that it is
  // loading.
  const [preparing, setPreparing] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Null means not activated yet. An empty text is still a success and opens the popup, hence the
  // explicit null comparison in the render.
  const [success, setSuccess] = useState<string | null>(null);
  const service = useService();
  const loadFields = useAdditionalFieldsLoader();

  async function confirm() {
    // Looks at the identity fields only; the extra values are left for the server to judge. All
    // errors come back together, and nothing is sent while there are any.
    const checked = validateActivationForm(form);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    // Removes the messages of an earlier check before the request starts.
    setErrors({});
    setPreparing(true);
    const deviceInformation = await fetchDeviceInformation();
    setPreparing(false);
    // Uses the form and extra values of the render in which the button was pressed.
    const params = activationParams(form, deviceInformation, getDeviceCurrentLanguage(), extraValues);
    // Undefined and null mean different things here: undefined ends the attempt without any
    // message, while null goes on to become the network outcome.
    const reply = replyOf(await service.run(activateOrblyRewards(params)));
    if (reply === undefined) return;
    const outcome = activationOutcome(reply);
    switch (outcome.kind) {
      case 'activated':
        setSuccess(outcome.message);
        return;
      case 'rejected':
        // The updater works on the latest values and changes just the named fields: removing
        // referralCode turns OLDCODE1 into null and keeps the others.
        setExtraValues((was) => withRemovedFields(was, outcome.rejection.remove));
        // The errors key may be absent from a rejection. The extra errors already on screen then
        // stay as they are.
        if ('errors' in outcome.rejection) setExtraErrors(outcome.rejection.errors);
        // Replaces the whole list, so modals from an earlier rejection don't pile up.
        setModals(outcome.rejection.modals);
        return;
      case 'exists':
        setDialog('exists');
        return;
      case 'refused':
        setDialog('refused');
        return;
      case 'network':
        setDialog('network');
        return;
    }
  }

  // Three independent waits share one overlay, which goes away only when the last of them has
  // ended.
  const loading = preparing || fieldsLoading || service.state === 'loading';
  return (
    <View style={styles.page} testID="activate-account-screen">
      <TitledPage pressBack={() => navigation.goBack()}>
        <View style={styles.body}>
          <Heading2 bold marginBottom={12}>
            {t('activateOrbly')}
          </Heading2>
          <IdentityFields form={form} errors={errors} change={change} testID="activate" />
          <AdditionalFields
            place="activation"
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
          <PillButton marginTop={24} onPress={() => void confirm()} testID="activate-confirm">
            {t('confirmButton')}
          </PillButton>
        </View>
      </TitledPage>
      {loading ? <LoadingOverlay testID="activate-loading" /> : null}
      {success !== null ? (
        <PopupModal
          title="Activation Successful"
          testID="activate-success"
          stickyButton={
            <PillButton onPress={() => restartSession(navigation)} testID="activate-success-confirm">
              {t('confirmButton')}
            </PillButton>
          }
        >
          <SuccessBanner />
          <BodyText center>{success}</BodyText>
        </PopupModal>
      ) : null}
      {dialog === 'exists' || dialog === 'refused' ? (
        <PopupModal
          title={t(dialog === 'exists' ? 'donorAlreadyExist' : 'authenticationFailed')}
          testID={`activate-${dialog}`}
          stickyButton={
            <PillButton onPress={() => setDialog('none')} testID={`activate-${dialog}-close`}>
              {t('closeButton')}
            </PillButton>
          }
        >
          <BodyText center>
            {t(dialog === 'exists' ? 'donorAlreadyInSystemError' : 'authenticationFailedError')}
          </BodyText>
        </PopupModal>
      ) : null}
      {dialog === 'network' ? <NetworkErrorModal close={() => setDialog('none')} /> : null}
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1 },
  body: { padding: '$padding' },
});
