/*
 * Collects an applicant's personal details and passes them on once the local rules, and where
 * needed the server, have agreed. Edits go into one form object, while the server-defined extra
 * fields keep their own values and errors. Submitting checks the form first; without extra values
 * the step completes straight away, otherwise the server judges them. A refusal may drop values,
 * mark fields, open dialogs or announce an expired session. While dialogs are open the checked
 * details wait in state, and closing the last dialog completes the step without the extra values.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import { RedScaledButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import {
  AdditionalFields,
  DateInput,
  GenderInput,
  MailingAddressInput,
  TextField,
  type AdditionalErrors,
  type AdditionalValues,
  type ServerModal,
} from '../../../ui/fields';
import { BodyText } from '../../../ui/text';
import { centerName } from '../../../util/centerName';
import { CenterSearchModal } from '../../centres/CenterSearchModal';
import { useAdditionalFieldsLoader } from '../../shared/additionalFields';
import { useService } from '../../../store/useService';
import {
  additionalCheckOutcome,
  checkAboutYourself,
  liveNameError,
  type AboutYourselfErrors,
  type AboutYourselfForm,
} from './aboutYourselfRules';
import { AgreementDisclaimer } from './AgreementDisclaimer';
import { withRemovedFields } from './fieldRejection';
import type { ApplicantDetails, RegistrationAddress } from './registerSteps';
import { checkPreDonorAdditionalFields, type AdditionalCheckReply } from './registrationRequests';

export interface AboutYourselfStepProps {
  /**
   * Sent along with the extra values when the server checks them.
   */
  tempToken: string;
  /**
   * Every startLoading in the submit handler is matched by an endLoading on each way out: failed
   * local check, no extra values, and after the server call.
   */
  startLoading: () => void;
  endLoading: () => void;
  /** Leaves the registration (the expired-session dialog). */
  navigateToRegister: () => void;
  /**
   * The second argument has three forms: an empty object when no extra field was filled, the
   * checked values when the check let them through, and nothing at all when the step completes by
   * closing the server's dialogs.
   */
  completeDonorInformationStep: (details: ApplicantDetails, additionalValues?: AdditionalValues) => void;
}

/**
 * One shared object is enough because address edits copy it and never write into it.
 */
const EMPTY_ADDRESS: RegistrationAddress = { addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '' };

/** Step 3: names, birth date, the server's extra fields, a centre, an address, gender and consent. */
export function AboutYourselfStep({
  tempToken,
  startLoading,
  endLoading,
  navigateToRegister,
  completeDonorInformationStep,
}: AboutYourselfStepProps) {
  // centreId stays null until a centre is picked. The whole object goes to checkAboutYourself on
  // submit, which returns either errors or the details to hand on.
  const [form, setForm] = useState<AboutYourselfForm>({
    firstName: '',
    middleName: '',
    lastName: '',
    birthDate: '',
    gender: '',
    address: EMPTY_ADDRESS,
    centreId: null,
  });
  // The full record is kept only to show the centre's name; the form itself holds just its id.
  // Both must be set together, or the field would show one centre and submit another.
  const [centre, setCentre] = useState<PlasmaCenter | null>(null);
  const [pickingCentre, setPickingCentre] = useState(false);
  const [errors, setErrors] = useState<AboutYourselfErrors>({});
  const [extraValues, setExtraValues] = useState<AdditionalValues>({});
  // undefined means no errors. The value is not always an object of field names, which is why the
  // clearing callback below tests its type before spreading it.
  const [extraErrors, setExtraErrors] = useState<AdditionalErrors>(undefined);
  const [modals, setModals] = useState<ServerModal[]>([]);
  // Details held while the server's dialogs are read; they go on without the extra values.
  const [pending, setPending] = useState<ApplicantDetails | null>(null);
  const [expired, setExpired] = useState(false);
  const extraCheck = useService<AdditionalCheckReply>();
  const loadFields = useAdditionalFieldsLoader();

  // The type parameter ties the value to its field, so a wrong pairing does not compile. The
  // updater works from the latest state, so two changes in one event don't overwrite each other.
  const change = <K extends keyof AboutYourselfForm>(field: K, value: AboutYourselfForm[K]) =>
    setForm((was) => ({ ...was, [field]: value }));
  // Errors are stored as text keys and translated only when drawn.
  const shown = (field: keyof AboutYourselfErrors) => {
    const key = errors[field];
    return key ? t(key) : null;
  };
  const setError = (field: keyof AboutYourselfErrors, key: AboutYourselfErrors[typeof field]) =>
    setErrors((was) => ({ ...was, [field]: key }));

  // Names are judged on every keystroke: liveNameError's result replaces the old message, so an
  // undefined result clears it. The birth date and gender are only cleared on edit and judged
  // again on submit.
  const changeName = (field: 'firstName' | 'middleName' | 'lastName', text: string) => {
    change(field, text);
    setError(field, liveNameError(field, text));
  };
  const changeAddress = (field: keyof RegistrationAddress, text: string) => {
    // Spreads at both levels, so that changing the city keeps the other address lines as well as
    // the rest of the form.
    setForm((was) => ({ ...was, address: { ...was.address, [field]: text } }));
    // The address has a single message for all its lines. An edit to the state leaves it standing;
    // an edit to any other line removes it.
    if (field !== 'state') setError('address', undefined);
  };

  async function agreeAndContinue() {
    startLoading();
    const checked = checkAboutYourself(form);
    if (!checked.ok) {
      // Replaces the whole set, so messages from an earlier attempt don't linger beside the new
      // ones.
      setErrors(checked.errors);
      endLoading();
      return;
    }
    setErrors({});
    const { details } = checked;
    // Nothing to check means no request, and the step completes in the same call.
    if (Object.keys(extraValues).length === 0) {
      completeDonorInformationStep(details, extraValues);
      endLoading();
      return;
    }
    // The values sent are also the ones handed on after acceptance, even if the fields are edited
    // while the call is running.
    const values = extraValues;
    const call = await extraCheck.run(checkPreDonorAdditionalFields(values, tempToken));
    endLoading();
    // A dropped run gives no verdict, so nothing is completed and no error is shown.
    if (call.kind === 'dropped') return;
    const outcome = additionalCheckOutcome(call);
    if (outcome.complete) {
      // Accepted, or not checkable: a failed check does not block the applicant.
      setPending(null);
      // Clears what an earlier refused attempt left behind. Otherwise closing an old dialog could
      // complete the step a second time.
      setModals([]);
      completeDonorInformationStep(details, values);
      return;
    }
    if (outcome.expired) setExpired(true);
    const { rejection } = outcome;
    if (rejection) {
      // Removal starts from the current values, not from those sent, so edits made during the call
      // survive unless their field is removed.
      setExtraValues((was) => withRemovedFields(was, rejection.remove));
      if ('errors' in rejection) setExtraErrors(rejection.errors);
    }
    // Set after the rejection's errors on purpose of order: when both are present, these are the
    // ones that remain.
    if (outcome.errors !== undefined) setExtraErrors(outcome.errors);
    // The record waits for the dialogs; closing the last of them goes on with the record alone.
    setPending(details);
    setModals(outcome.modals);
  }

  // With two dialogs open, closing index 0 leaves one and the details keep waiting; closing that
  // one empties the list and completes the step. Clearing pending first keeps the details from
  // being handed on again.
  const dismissModal = (index: number) => {
    const left = modals.filter((_, at) => at !== index);
    setModals(left);
    if (left.length === 0 && pending) {
      setPending(null);
      completeDonorInformationStep(pending);
    }
  };

  // Spoken in place of the field's own label, because the field acts as a button: its name, its
  // role, then what a double tap does.
  const centreLabel = `${t('selectPlasmaCenterText')}, ${t('button')}, ${t('doubleTapTo')} ${t('selectPlasmaCenterText')}`;

  return (
    <View>
      <TextField
        title={t('legalFirstName')}
        placeholder={t('firstNameExample')}
        required
        autoCapitalize="words"
        value={form.firstName}
        onChangeText={(text) => changeName('firstName', text)}
        errorMessage={shown('firstName')}
        autoComplete="given-name"
        textContentType="givenName"
        testID="register-first-name"
      />
      <TextField
        title={t('middleNameText')}
        placeholder={t('middleNameExample')}
        autoCapitalize="words"
        value={form.middleName}
        onChangeText={(text) => changeName('middleName', text)}
        errorMessage={shown('middleName')}
        autoComplete="additional-name"
        textContentType="middleName"
        testID="register-middle-name"
      />
      <TextField
        title={t('legalLastName')}
        placeholder={t('lastNameExample')}
        required
        autoCapitalize="words"
        value={form.lastName}
        onChangeText={(text) => changeName('lastName', text)}
        errorMessage={shown('lastName')}
        autoComplete="family-name"
        textContentType="familyName"
        testID="register-last-name"
      />
      <DateInput
        title={t('dateOfBirthText')}
        required
        value={form.birthDate}
        onChangeText={(text) => {
          // Only removes the old message; a half-typed date would otherwise be marked wrong at
          // every keystroke.
          change('birthDate', text);
          setError('birthDate', undefined);
        }}
        information={t('atLeast18ToRegister')}
        errorMessage={shown('birthDate')}
        testID="register-birth-date"
      />
      <AdditionalFields
        place="predonor"
        loadFields={loadFields}
        values={extraValues}
        errors={extraErrors}
        modals={modals}
        changeAdditionalFields={setExtraValues}
        clearAdditionalErrorFields={(name) =>
          setExtraErrors((was) => (was && typeof was === 'object' ? { ...was, [name]: undefined } : was))
        }
        dismissModal={dismissModal}
        startLoading={startLoading}
        endLoading={endLoading}
      />
      <TextField
        title={t('selectPlasmaCenterText')}
        placeholder={t('plasmaDonationCenter')}
        information={t('selectCenterDesc')}
        value={centre ? centerName(centre.name ?? '') : ''}
        onChangeText={() => undefined}
        dropdownInput
        onPressDropDown={() => setPickingCentre(true)}
        overwriteAcc={centreLabel}
        testID="register-centre"
      />
      <MailingAddressInput
        title={t('mailingAddress')}
        optional
        information={t('addressLimitation')}
        errorMessage={shown('address')}
        addressLine1={form.address.addressLine1}
        addressLine2={form.address.addressLine2}
        city={form.address.city}
        state={form.address.state}
        zipCode={form.address.zipCode}
        changeAddressLine1={(text) => changeAddress('addressLine1', text)}
        changeAddressLine2={(text) => changeAddress('addressLine2', text)}
        changeCity={(text) => changeAddress('city', text)}
        changeState={(text) => changeAddress('state', text)}
        changeZipCode={(text) => changeAddress('zipCode', text)}
        testID="register-address"
      />
      <GenderInput
        title={t('selectGender')}
        required
        gender={form.gender}
        changeGender={(gender) => {
          change('gender', gender);
          setError('gender', undefined);
        }}
        errorMessage={shown('gender')}
      />
      <AgreementDisclaimer />
      <RedScaledButton marginTop={20} onPress={() => void agreeAndContinue()} testID="register-details-submit">
        {t('agreeAndContinue')}
      </RedScaledButton>
      {pickingCentre ? (
        <CenterSearchModal
          close={() => setPickingCentre(false)}
          onPressPlasmaCenter={(picked) => {
            // The record feeds the visible name and locationID feeds the form, then the search
            // closes.
            setCentre(picked);
            change('centreId', picked.locationID);
            setPickingCentre(false);
          }}
        />
      ) : null}
      {expired ? (
        <PopupModal
          title={t('BadRequest')}
          testID="register-expired"
          stickyButton={<RedScaledButton onPress={navigateToRegister}>{t('okButton')}</RedScaledButton>}
        >
          <BodyText center>{t('expiredSession')}</BodyText>
        </PopupModal>
      ) : null}
    </View>
  );
}
