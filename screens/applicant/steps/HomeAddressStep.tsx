/*
 * Collects a home address, has the server save it and then hands it to the wizard. The typed
 * fields live in local state, and the Continue button stays disabled until addressComplete accepts
 * them. A press turns the form into the address to save and sends it through the service hook. On
 * success the address is merged into the user held in the store before onContinue is called. Other
 * failures take the overlay away and show a message under the fields, with the typed values kept
 * for another try.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { RedScaledButton } from '../../../ui/buttons/RedScaledButton';
import { StatePicker } from '../../../ui/fields/StatePicker';
import { TextField } from '../../../ui/fields/TextField';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading1 } from '../../../ui/text/Heading1';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { addressComplete, addressToSave, EMPTY_ADDRESS, type AddressForm, type DonorAddress } from './entryStepRules';
import { updateDonorAddress, type AddressReply } from './stepRequests';

export interface HomeAddressStepProps {
  /**
   * Receives the result of addressToSave, the same object that was sent to the server, rather than
   * the raw form values.
   */
  onContinue: (address: DonorAddress) => void;
}

/** The wizard's home address step; the address reaches the user record only after the server took it. */
export function HomeAddressStep({ onContinue }: HomeAddressStepProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authReducer.user);
  const [form, setForm] = useState<AddressForm>(EMPTY_ADDRESS);
  // While true the state picker is drawn over the form; choosing a state or closing the picker
  // sets it back to false.
  const [pickingState, setPickingState] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const save = useService<AddressReply>();
  // Returns a change handler for one field. The functional update copies the latest form, so two
  // changes in quick succession do not overwrite each other.
  const set = (field: keyof AddressForm) => (text: string) => setForm((before) => ({ ...before, [field]: text }));

  const submit = async () => {
    setSaving(true);
    setError(null);
    // Built once, so the server, the store and onContinue get the same values even if the form
    // changes while the request runs.
    const address = addressToSave(form);
    const outcome = await save.run(updateDonorAddress(address));
    // A dropped outcome ends here: no store change, no onContinue and no state update.
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'done') {
      // The same change as the account's storeAddressData, made on the store this step is drawn in.
      if (user) dispatch({ type: 'SET_USER', payload: { ...user, address } });
      // The overlay is still up at this point, because saving is reset further down on the failure
      // path. The form therefore cannot be pressed again while the wizard moves on.
      onContinue(address);
      return;
    }
    setSaving(false);
    const message = outcome.reply?.message;
    // The reply's message is shown when it is a non-empty string. A missing reply, a message of
    // another type or an empty one falls back to the general service text.
    setError(typeof message === 'string' && message !== '' ? message : t('serviceUnavailableDesc'));
  };

  return (
    <FadeSlideIn style={styles.frame}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="home-address-step">
        <Heading1 marginBottom={8}>{t('Homeaddress')}</Heading1>
        <TextField
          title={t('Streetaddress')}
          placeholder={t('Streetaddress')}
          required
          value={form.addressLine1}
          onChangeText={set('addressLine1')}
          autoComplete="address-line1"
          testID="address-line1"
        />
        <TextField
          title={t('AptSuiteUnit#')}
          placeholder={t('AptSuiteUnit#')}
          value={form.addressLine2}
          onChangeText={set('addressLine2')}
          autoComplete="address-line2"
          testID="address-line2"
        />
        <TextField
          title={t('City')}
          placeholder={t('City')}
          required
          value={form.city}
          onChangeText={set('city')}
          autoCapitalize="words"
          testID="address-city"
        />
        <View style={styles.pair}>
          <TextField
            title={t('State')}
            placeholder={t('State')}
            required
            width="38%"
            value={form.state}
            onChangeText={() => undefined}
            dropdownInput
            onPressDropDown={() => setPickingState(true)}
            testID="address-state"
          />
          <TextField
            title={t('ZIPPostalCode')}
            placeholder={t('ZIPPostalCode')}
            required
            width="60%"
            value={form.zipCode}
            onChangeText={set('zipCode')}
            autoComplete="postal-code"
            testID="address-zip"
          />
        </View>
        {error ? (
          <BodyText small color={colors.error} marginTop={8} testID="address-error">
            {error}
          </BodyText>
        ) : null}
        <View style={styles.row}>
          <View style={styles.button}>
            <RedScaledButton
              small
              disabled={!addressComplete(form)}
              onPress={() => void submit()}
              marginTop={24}
              marginBottom={24}
              testID="address-continue"
            >
              Continue
            </RedScaledButton>
          </View>
        </View>
      </ScrollView>
      {saving ? <LoadingOverlay /> : null}
      {pickingState ? (
        <StatePicker
          onChoose={(state) => {
            // The abbreviation is what the form stores. The State field's own onChangeText does
            // nothing, so this is where its value comes from.
            set('state')(state.abbreviation);
            setPickingState(false);
          }}
          onClose={() => setPickingState(false)}
        />
      ) : null}
    </FadeSlideIn>
  );
}

/**
 * The two fields in the pair row take 38% and 60% of the width, and space-between leaves the
 * remaining 2% as the gap.
 */
const styles = createThemedStyles({
  frame: { flex: 1 },
  page: { paddingLeft: '$padSide', paddingRight: '$padSide', paddingTop: '$padTop', paddingBottom: '$padTop' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: '40%' },
});
