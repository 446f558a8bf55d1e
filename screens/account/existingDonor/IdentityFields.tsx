/*
 * Draws the inputs for a donor's identity and keeps none of the typed values itself. Each edit
 * goes up through change as a patch, and the new form and errors come back as props. The donor
 * number and names are judged on each keystroke, while the last four characters and the birth date
 * only have their message cleared on an edit and wait for the check at submit.
 */
import { View } from 'react-native';
import { t } from '../../../localisation';
import { DateInput, TextField } from '../../../ui/fields';
import { IdentificationTypeInput } from '../../../ui/fields/IdentificationTypeInput';
import { liveDonorNumberError, liveNameError, type IdentityErrors, type IdentityForm } from './identityRules';
import { useIdentificationTypes } from './useIdentificationTypes';

export interface IdentityFieldsProps {
  form: IdentityForm;
  /**
   * Translation keys by field, not display text; a missing or undefined entry means no message.
   */
  errors: IdentityErrors;
  /**
   * The patch holds just the edited field. The second argument names that field too, with
   * undefined for no message; changing the identification type leaves the argument out.
   */
  change: (patch: Partial<IdentityForm>, errors?: IdentityErrors) => void;
  /** The placeholders of the names: "Example: John" / "Example: Doe", or the registration's own. */
  namePlaceholders?: 'registration' | 'example';
  /** The birth date field's width. */
  birthDateWidth?: '60%' | '100%';
  /**
   * Prefix for the inputs' own test IDs: 'dms' gives 'dms-donor-number' and 'dms-birth-date'.
   */
  testID?: string;
}

/** Donor number, identification type with its last four characters, names and birth date. */
export function IdentityFields({
  form,
  errors,
  change,
  namePlaceholders = 'example',
  birthDateWidth = '60%',
  testID = 'identity',
}: IdentityFieldsProps) {
  const loadTypes = useIdentificationTypes();
  // Turns a field's error key into translated text, or null when there is none, so the inputs
  // receive text and not keys.
  const shown = (field: keyof IdentityErrors) => {
    const key = errors[field];
    return key ? t(key) : null;
  };
  // One flag picks both name placeholders, so the first and last name stay in the same style.
  const registration = namePlaceholders === 'registration';
  // The donor number is stored trimmed but judged as typed: 'VP555010 ' is stored as 'VP555010'
  // without a message, while 'VP 555010' keeps its inner blank and gets one. Names are stored with
  // their blanks, since trimming on each keystroke would swallow the space between two words;
  // identityParams trims them when sending.
  return (
    <View>
      <TextField
        title={t('donorNumberText')}
        required
        maxLength={10}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={t('donorNumberExample')}
        value={form.donorNumber}
        onChangeText={(typed) => change({ donorNumber: typed.trim() }, { donorNumber: liveDonorNumberError(typed) })}
        errorMessage={shown('donorNumber')}
        testID={`${testID}-donor-number`}
      />
      <IdentificationTypeInput
        selectedIDType={form.idType}
        onChangeIDType={(idType) => change({ idType })}
        lastFourDigits={form.lastFour}
        onChangeLastFourDigits={(lastFour) => change({ lastFour }, { lastFour: undefined })}
        error={shown('lastFour')}
        loadTypes={loadTypes}
        testID={`${testID}-id-type`}
      />
      <TextField
        title={t('firstNameText')}
        required
        autoCapitalize="words"
        placeholder={t(registration ? 'firstNameExample' : 'ExampleJohn')}
        value={form.firstName}
        onChangeText={(typed) => change({ firstName: typed }, { firstName: liveNameError('firstName', typed) })}
        errorMessage={shown('firstName')}
        autoComplete="given-name"
        testID={`${testID}-first-name`}
      />
      <TextField
        title={t('lastNameText')}
        required
        autoCapitalize="words"
        placeholder={t(registration ? 'lastNameExample' : 'ExampleDoe')}
        value={form.lastName}
        onChangeText={(typed) => change({ lastName: typed }, { lastName: liveNameError('lastName', typed) })}
        errorMessage={shown('lastName')}
        autoComplete="family-name"
        testID={`${testID}-last-name`}
      />
      <DateInput
        title={t('dateOfBirthText')}
        required
        width={birthDateWidth}
        value={form.birthDate}
        onChangeText={(birthDate) => change({ birthDate }, { birthDate: undefined })}
        information={t('dateFormatGuide')}
        errorMessage={shown('birthDate')}
        testID={`${testID}-birth-date`}
      />
    </View>
  );
}
