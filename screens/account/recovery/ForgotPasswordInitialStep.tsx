/*
 * Looks an account up by phone number on one tab or by a typed identifier on the other, and has
 * the server send a code to the contact it finds. submit turns the two inputs into a single
 * identifier, runs the lookup and passes the contact to the parent. Both tabs share one error, and
 * switching tabs resets everything. A link leads to finding the account instead.
 */
import { useState } from 'react';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useService } from '../../../store/useService';
import type { PhoneNumber } from '../../../store/types';
import { DarkLink, PillButton } from '../../../ui/buttons';
import { PhoneNumberInput, TextField } from '../../../ui/fields';
import { TabSwitch } from '../../../ui/frames/TabSwitch';
import { numbersOnly } from '../../../util/numbersOnly';
import { lookupOutcome, resetIdentifier, type VerificationInfo } from './forgotPasswordRules';
import { lookForDonorContactAndSendCaptcha } from './recoveryRequests';
import { replyOf } from './replyOf';

export interface ForgotPasswordInitialStepProps {
  /**
   * Gets the contact from the server's reply, not the typed text, so the following steps work with
   * what the account has on file.
   */
  completeInitialStep: (contact: VerificationInfo) => void;
  openFindAccount: () => void;
}

/**
 * Shared start and reset value. The updates below copy it with a spread and so never change it.
 */
const EMPTY_PHONE: PhoneNumber = { countryCode: '1', phoneNumber: '' };

/** The contact step: a phone number, or an e-mail address or donor ID, to look the account up by. */
export function ForgotPasswordInitialStep({ completeInitialStep, openFindAccount }: ForgotPasswordInitialStepProps) {
  const [phone, setPhone] = useState<PhoneNumber>(EMPTY_PHONE);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const lookup = useService();

  async function submit() {
    setError(null);
    // Receives both inputs without being told which tab is open. That works because a tab change
    // empties both, leaving at most the visible one filled.
    const found = resetIdentifier(text, phone);
    if ('error' in found) {
      // A local failure is a text key and needs t; the lookup failure further down is already a
      // finished text and is shown as it comes.
      setError(t(found.error));
      return;
    }
    const reply = replyOf(
      await lookup.run(lookForDonorContactAndSendCaptcha(getDeviceCurrentLanguage(), found.identifier)),
    );
    if (reply === undefined) return;
    const outcome = lookupOutcome(reply);
    // On an error the typed input stays, so it can be corrected and sent again.
    if ('error' in outcome) setError(outcome.error);
    else completeInitialStep(outcome.contact);
  }

  return (
    <TabSwitch
      title={[t('phoneNumber'), t('email')]}
      loading={lookup.state === 'loading'}
      whenChange={() => {
        // Without this reset, a number typed on the first tab would still be in state when an
        // e-mail address is submitted from the second, and its error would appear under the wrong
        // field.
        setPhone(EMPTY_PHONE);
        setText('');
        setError(null);
      }}
      firstContent={
        <PhoneNumberInput
          required
          width="100%"
          value={phone.phoneNumber}
          errorMessage={error}
          onChangeText={(typed) => {
            // Stores digits alone, so '(555) 123-0005' is kept as '5551230005'. The spread
            // preserves the country code.
            setPhone((was) => ({ ...was, phoneNumber: numbersOnly(typed) }));
            setError(null);
          }}
          onChangeDialCode={(code) => {
            // The dial code is reduced to digits as well, matching the '1' of the start value,
            // which has no plus sign.
            setPhone((was) => ({ ...was, countryCode: numbersOnly(code) }));
            setError(null);
          }}
          testID="reset-phone"
        />
      }
      secondContent={
        <TextField
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            setError(null);
          }}
          placeholder={t('email')}
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          errorMessage={error}
          testID="reset-identifier"
        />
      }
    >
      <PillButton marginTop={18} onPress={() => void submit()} testID="reset-contact-submit">
        {t('continueButton')}
      </PillButton>
      <DarkLink center marginTop={16} onPress={openFindAccount} testID="reset-find-account">
        {t('forgotUsername')}
      </DarkLink>
    </TabSwitch>
  );
}
