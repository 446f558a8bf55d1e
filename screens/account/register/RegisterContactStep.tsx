/*
 * Takes a phone number or an e-mail address, checks it locally, then asks the server whether it is
 * still free before handing it to the parent. The two inputs sit on separate tabs and share one
 * error message, and changing tabs clears everything so that one kind of contact is filled in at a
 * time. The parent owns the loading indicator and the move to the next step, both reached through
 * callbacks.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import type { PhoneNumber } from '../../../store/types';
import { RedScaledButton, TextButton } from '../../../ui/buttons';
import { PhoneNumberInput, TextField } from '../../../ui/fields';
import { PlainText } from '../../../ui/text';
import { createThemedStyles } from '../../../ui/theme';
import { numbersOnly } from '../../../util/numbersOnly';
import { TabSwitch } from '../../../ui/frames/TabSwitch';
import { useService } from '../../../store/useService';
import { contactCheckOutcome, contactFormError } from './contactStepRules';
import type { VerificationInfo } from './registerSteps';
import { checkUniqueContactDetails, type ContactCheckReply } from './registrationRequests';

/**
 * completeInitialStep receives both contacts, with the unused one empty: for an e-mail, the phone
 * is still { countryCode: '1', phoneNumber: '' }.
 */
export interface RegisterContactStepProps {
  startLoading: () => void;
  endLoading: () => void;
  completeInitialStep: (contact: VerificationInfo) => void;
  openLogin: () => void;
}

/**
 * The dial code stays set even when no phone is given, so an empty phoneNumber is what marks the
 * phone as unused.
 */
const EMPTY_PHONE: PhoneNumber = { countryCode: '1', phoneNumber: '' };

/** Step 1: a phone number or an e-mail address that no account uses yet. */
export function RegisterContactStep({
  startLoading,
  endLoading,
  completeInitialStep,
  openLogin,
}: RegisterContactStepProps) {
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState<PhoneNumber>(EMPTY_PHONE);
  const [error, setError] = useState<string | null>(null);
  const contactCheck = useService<ContactCheckReply>();

  // Without this reset a value from the hidden tab would be sent along, and its error would show
  // under the other field.
  const clearAll = () => {
    setEmail('');
    setPhone(EMPTY_PHONE);
    setError(null);
  };

  async function register() {
    // A form error is a translation key. Returning here means that no request is sent and the
    // loading state is not entered.
    const formError = contactFormError(email, phone);
    if (formError) {
      setError(t(formError));
      return;
    }
    startLoading();
    const call = await contactCheck.run(checkUniqueContactDetails(email, phone));
    // Loading ends before the dropped check, so the parent's indicator is released even when the
    // result is discarded.
    endLoading();
    if (call.kind === 'dropped') return;
    // The flag picks the wording for a contact already in use: true names the e-mail address,
    // false the phone number.
    const outcome = contactCheckOutcome(call, email !== '');
    // The email and phone here are the values from the render in which the button was pressed, so
    // the parent gets exactly what was checked.
    if ('error' in outcome) setError(t(outcome.error));
    else completeInitialStep({ email, phoneNumber: phone });
  }

  return (
    <TabSwitch
      title={[t('phoneNumber'), t('emailAddress')]}
      whenChange={clearAll}
      firstContent={
        <PhoneNumberInput
          required
          width="100%"
          value={phone.phoneNumber}
          errorMessage={error}
          onChangeText={(text) => {
            // Updating from the previous value keeps the dial code. "(555) 987-0001" is stored as
            // "5559870001".
            setPhone((was) => ({ ...was, phoneNumber: numbersOnly(text) }));
            setError(null);
          }}
          onChangeDialCode={(code) => {
            setPhone((was) => ({ ...was, countryCode: numbersOnly(code) }));
            setError(null);
          }}
          testID="register-phone"
        />
      }
      secondContent={
        <TextField
          value={email}
          onChangeText={(text) => {
            setEmail(text.replace(/\s/g, ''));
            setError(null);
          }}
          placeholder={t('emailAddress')}
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          errorMessage={error}
          testID="register-email"
        />
      }
    >
      <RedScaledButton width="75%" marginTop={18} onPress={() => void register()} testID="register-contact-submit">
        {t('registerText')}
      </RedScaledButton>
      <View style={styles.login}>
        <PlainText small gray>
          {t('alreadyHaveAnAccount')}{' '}
        </PlainText>
        <TextButton small onPress={openLogin}>
          {t('loginHereText')}
        </TextButton>
      </View>
    </TabSwitch>
  );
}

const styles = createThemedStyles({
  login: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: '16rem',
  },
});
