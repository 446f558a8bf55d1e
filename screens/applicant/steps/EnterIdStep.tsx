/*
 * Collects the applicant's identity details as plain field text and passes them on once they are
 * complete. One form object holds the text of all fields; the rules from stepRules decide on every
 * render whether Continue is enabled and whether the date shows an error. The expiry lives in two
 * forms: field text while editing, and a wire timestamp in the details received and handed out.
 * The issuing state is chosen in a picker laid over the form.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../localisation';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { DateInput } from '../../../ui/fields/DateInput';
import { StatePicker } from '../../../ui/fields/StatePicker';
import { TextField } from '../../../ui/fields/TextField';
import { Heading2 } from '../../../ui/text/Heading2';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import type { IdDetails } from '../wizardTypes';
import { Paragraphs } from './Paragraphs';
import { expiryInvalid, expiryToField, expiryToWire, idFormComplete, type IdForm } from './stepRules';

export interface EnterIdStepProps {
  title?: string;
  description?: string[];
  /** Details entered earlier in this opening of the wizard; the fields start from them. */
  idInfo?: IdDetails | null;
  /**
   * Called only with a complete form and an expiry that could be converted, so the receiver need
   * not check for missing values.
   */
  onContinue: (details: IdDetails) => void;
}

/**
 * Turns saved details back into field text, the reverse of what submit does. Missing details give
 * four empty strings, which keeps the inputs controlled from the first render. An expiry of
 * 2029-09-30T23:59:59.999Z becomes 09 / 30 / 2029.
 */
function formOf(details: IdDetails | null | undefined): IdForm {
  return {
    fullName: details?.fullName ?? '',
    id: details?.idInfo.id ?? '',
    issuingState: details?.idInfo.issuingState ?? '',
    expiryDate: details ? expiryToField(details.idInfo.expiryDate) : '',
  };
}

/** The wizard's ID step: name, driver's licence or state ID number, issuing state and expiry. */
export function EnterIdStep({ title, description, idInfo, onContinue }: EnterIdStepProps) {
  // The initialiser runs on the first render only. A later change of idInfo does not overwrite
  // what the applicant has typed; the step must be mounted again to start from new details.
  const [form, setForm] = useState(() => formOf(idInfo));
  const [pickingState, setPickingState] = useState(false);
  // Builds a change handler for one field. It works from the previous form, so two changes in the
  // same batch both survive instead of the second restoring old values.
  const set = (field: keyof IdForm) => (text: string) => setForm((before) => ({ ...before, [field]: text }));

  const complete = idFormComplete(form);
  const submit = () => {
    const expiryDate = expiryToWire(form.expiryDate);
    // Repeats the check behind the disabled button, so a call that reaches submit some other way
    // passes nothing on. The null test also narrows expiryDate to a string for the details below.
    if (!complete || expiryDate === null) return;
    // Names and numbers go as typed.
    onContinue({
      fullName: form.fullName,
      idInfo: { type: 'driver-license', id: form.id, issuingState: form.issuingState, expiryDate },
    });
  };

  return (
    <FadeSlideIn style={styles.frame}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="enter-id-step">
        <Heading2 marginBottom={8}>{title}</Heading2>
        <Paragraphs texts={description} />
        <TextField
          title={t('FullName')}
          placeholder={t('FullName')}
          required
          value={form.fullName}
          onChangeText={set('fullName')}
          autoCapitalize="words"
          autoComplete="name"
          testID="id-full-name"
        />
        <TextField
          title={t('DriveLicense/StateIDNumber')}
          placeholder={t('DriveLicense/StateIDNumber')}
          required
          value={form.id}
          onChangeText={set('id')}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="id-number"
        />
        <TextField
          title={t('State')}
          placeholder={t('State')}
          required
          value={form.issuingState}
          onChangeText={() => undefined}
          dropdownInput
          onPressDropDown={() => setPickingState(true)}
          testID="id-state"
        />
        <DateInput
          title={t('ExpirationDate')}
          value={form.expiryDate}
          onChangeText={set('expiryDate')}
          errorMessage={expiryInvalid(form.expiryDate) ? t('invalidDateError') : null}
          testID="id-expiry"
        />
        <View style={styles.row}>
          <View style={styles.button}>
            <RedScaledButton
              disabled={!complete}
              onPress={submit}
              marginTop={24}
              marginBottom={24}
              testID="id-continue"
            >
              {t('contButton')}
            </RedScaledButton>
          </View>
        </View>
      </ScrollView>
      {pickingState ? (
        <StatePicker
          onChoose={(state) => {
            // The only way a state gets into the form, since the text field's own change handler
            // does nothing. It stores the abbreviation, for example GA for Georgia, which is also
            // what the field then displays.
            set('issuingState')(state.abbreviation);
            setPickingState(false);
          }}
          onClose={() => setPickingState(false)}
        />
      ) : null}
    </FadeSlideIn>
  );
}

const styles = createThemedStyles({
  frame: { flex: 1 },
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: '$padTop', paddingBottom: '$padTop' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: '40%' },
});
