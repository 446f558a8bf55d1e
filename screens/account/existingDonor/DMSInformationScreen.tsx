/*
 * Leads an existing donor through three steps on one screen: contact details, the code sent to
 * them, and the new account's password. A reducer holds the step, the typed values, the field
 * errors and the open dialog; handlers send one request at a time, let a rule function judge the
 * reply, and dispatch the result. The rendering then follows from that state, inside a frame
 * shared by the steps. The token received from the route goes with the first code, its
 * verification and the completion, so the calls belong to one registration.
 */
import { useReducer, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../../../localisation';
import type { PlasmaCenter } from '../../../store/centres';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { PillButton, RedScaledButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { PasswordRules, PhoneNumberInput, TextField } from '../../../ui/fields';
import { LockedField } from '../../../ui/fields/LockedField';
import { RequiredMark } from '../../../ui/fields/FieldTitle';
import { TabSwitch } from '../../../ui/frames/TabSwitch';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText, Heading5, SuccessBanner } from '../../../ui/text';
import { centerName } from '../../../util/centerName';
import { encryptPassword } from '../../../util/encryptPassword';
import { numbersOnly } from '../../../util/numbersOnly';
import type { AuthStackParamList } from '../../shared/navigation/types';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { CodeVerificationForm } from '../CodeVerificationForm';
import { AgreementDisclaimer } from '../register/AgreementDisclaimer';
import { replyOf } from '../recovery/replyOf';
import { CentreChoiceDialog } from './CentreChoiceDialog';
import {
  checkUniqueContact,
  completeExistingDonorUpdates,
  resendDonorCode,
  sendFirstDonorCode,
  verifyExistingDonorCaptcha,
  type DonorContact,
} from './existingDonorRequests';
import {
  completionOutcome,
  donorCodeOutcome,
  donorContactError,
  donorPasswordErrors,
  donorResendOutcome,
  firstCodeSent,
  INFORMATION_FRAMES,
  informationReducer,
  initialInformationState,
  uniquenessOutcome,
} from './existingDonorRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'DMSInformationScreen'>;

/** "YYYY-MM-DD" shown as "MM / DD / YYYY". */
export function shownBirthDate(day: string): string {
  // The text is split instead of parsed as a `Date`, so no time zone can shift the day:
  // "1979-07-21" gives "07 / 21 / 1979". Missing parts become empty strings, so malformed input
  // shows gaps instead of "undefined".
  const [year = '', month = '', date = ''] = day.split('-');
  return `${month} / ${date} / ${year}`;
}

/** The contact, a code sent to it, and the password of an existing donor's new account. */
export default function DMSInformationScreen({ navigation, route }: Props) {
  // `additionalFields` is neither shown nor changed here; it is carried along until the completion
  // request.
  const { firstName, lastName, birthDate, donorNumber, token, additionalFields } = route.params;
  const [state, dispatch] = useReducer(informationReducer, initialInformationState);
  // The chosen centre lives outside the reducer and is set only by the choice dialog. Going back a
  // step therefore keeps it, although the contact is emptied.
  const [centre, setCentre] = useState<PlasmaCenter | null>(null);
  const [choosingCentre, setChoosingCentre] = useState(false);
  const service = useService();
  // Built anew on each render. An async handler keeps the contact of the render in which it was
  // pressed, even if the state changes while it waits.
  const contact: DonorContact = { email: state.email, phone: state.phone };
  const frame = INFORMATION_FRAMES[state.step];

  // Closes the dialog, then replaces the whole stack with a single route, so the back gesture
  // cannot return to a finished or abandoned registration.
  const leaveFor = (name: 'LandingScreen' | 'LoginScreen') => {
    dispatch({ type: 'dialog', dialog: 'none' });
    navigation.reset({ index: 0, routes: [{ name }] });
  };

  // Sends the first code in three stages, each of which can stop the next: the local form check,
  // the server's uniqueness check, then the send itself. A contact that is malformed or already
  // used therefore never causes a code to be sent.
  async function sendExistingDonorCode() {
    const formError = donorContactError(contact);
    if (formError) {
      dispatch({ type: 'contactError', error: t(formError) });
      return;
    }
    const unique = replyOf(await service.run(checkUniqueContact(contact)));
    // An undefined reply ends the handler without any dispatch, leaving the step and its messages
    // as they are. The other handlers keep the same rule.
    if (unique === undefined) return;
    // The flag says whether an e-mail address was given, so the message can name the kind of
    // contact that is already in use.
    const judged = uniquenessOutcome(unique, contact.email !== '');
    // The outcome is a union told apart by its keys. One with neither `network` nor `error` means
    // the contact is free, and control falls through to the send.
    if ('network' in judged) {
      dispatch({ type: 'dialog', dialog: 'network' });
      return;
    }
    if ('error' in judged) {
      dispatch({ type: 'contactError', error: judged.error });
      return;
    }
    const sent = replyOf(await service.run(sendFirstDonorCode(contact, token)));
    if (sent === undefined) return;
    // The rule is wider than a plain success: a 403 to the first send also opens the code step. A
    // reply it rejects leaves the donor on the contact step with the network dialog.
    if (firstCodeSent(sent)) dispatch({ type: 'codeSent' });
    else dispatch({ type: 'dialog', dialog: 'network' });
  }

  // Checks the typed code and picks one of three ways on: the password step, the dialog for an
  // expired session, or a message at the code field. A 401 counts as expired and can only be left
  // through the landing screen, while a 400 lets the donor try again.
  async function verifyExistingDonorCode() {
    dispatch({ type: 'codeChecking' });
    const reply = replyOf(await service.run(verifyExistingDonorCaptcha(contact, state.typedCode, token)));
    if (reply === undefined) return;
    const outcome = donorCodeOutcome(reply);
    if ('verified' in outcome) dispatch({ type: 'codeVerified' });
    else if ('expired' in outcome) dispatch({ type: 'dialog', dialog: 'expired' });
    else dispatch({ type: 'codeError', error: outcome.error });
  }

  // Unlike the first send, a resend passes no token and skips the uniqueness check, since the
  // contact passed it before this step opened. A refusal uses the same error slot as a wrong code;
  // for example, a 403 with `tryAgainIn: 3` shows the three-minute wait there.
  async function resendExistingDonorCode() {
    const reply = replyOf(await service.run(resendDonorCode(contact)));
    if (reply === undefined) return;
    const outcome = donorResendOutcome(reply);
    if ('resent' in outcome) dispatch({ type: 'resent' });
    else dispatch({ type: 'codeError', error: outcome.error });
  }

  async function completeExistingDonorRegistration() {
    // Both passwords are checked before anything is sent, and the errors of the two fields arrive
    // together, so one press can mark both.
    const errors = donorPasswordErrors(state.password, state.retyped);
    if (errors) {
      dispatch({ type: 'passwordErrors', errors });
      return;
    }
    // The completion repeats the contact and the verified code next to the token, so
    // `verifiedCode` has to outlive the code step. A null `centreId` leaves `savedLocations` out
    // of the request, while centre 102 becomes `[102]`.
    const operation = completeExistingDonorUpdates({
      donorNumber,
      password: encryptPassword(state.password),
      contact,
      token,
      code: state.verifiedCode ?? '',
      additionalFields,
      centreId: centre ? centre.locationID : null,
    });
    const reply = replyOf(await service.run(operation));
    if (reply === undefined) return;
    const outcome = completionOutcome(reply);
    // The outcome doubles as the name of the dialog to open. A 200 gives `registered`, a 400 gives
    // `expired` and a 500 gives `network`, so a new outcome needs a matching dialog below.
    dispatch({ type: 'dialog', dialog: outcome === 'registered' ? 'registered' : outcome });
  }

  // Joins the field's name and the chosen centre into one label. Before a choice the part after
  // the comma is empty.
  const centreLabel = `${t('selectPlasmaCenter')}, ${centre ? centerName(centre.name ?? '') : ''}`;
  let content;
  // Only the body differs between steps; title, description and centring come from
  // `INFORMATION_FRAMES`. A new step needs an entry there and a case here, or its body stays
  // empty.
  switch (state.step) {
    // Donor number, birth date and names are locked because they come from the route; only contact
    // and centre can be changed. Typed phone text is reduced to digits before it is stored, so
    // "(555) 987-0001" becomes "5559870001". Number and dial code are dispatched separately, each
    // as a partial phone, so the reducer has to merge them. Both tabs show the same
    // `contactError`. The centre field ignores typing and is filled through its dropdown alone.
    case 'information':
      content = (
        <View>
          <LockedField title={t('donorNumberText')} value={donorNumber} testID="dms-locked-donor-number" />
          <LockedField title={t('dateOfBirthText')} value={shownBirthDate(birthDate)} testID="dms-locked-birth-date" />
          <LockedField title={t('firstNameText')} value={firstName} testID="dms-locked-first-name" />
          <LockedField title={t('lastNameText')} value={lastName} testID="dms-locked-last-name" />
          <Heading5 marginTop={12} marginBottom={8}>
            {t('completeContactInfoText')}
            <RequiredMark />
          </Heading5>
          <TabSwitch
            title={[t('phoneNumber'), t('email')]}
            whenChange={() => dispatch({ type: 'tabPressed' })}
            firstContent={
              <PhoneNumberInput
                required
                width="100%"
                value={state.phone.phoneNumber}
                errorMessage={state.contactError}
                onChangeText={(typed) => dispatch({ type: 'phone', phone: { phoneNumber: numbersOnly(typed) } })}
                onChangeDialCode={(code) => dispatch({ type: 'phone', phone: { countryCode: numbersOnly(code) } })}
                testID="dms-phone"
              />
            }
            secondContent={
              <TextField
                value={state.email}
                onChangeText={(text) => dispatch({ type: 'email', text })}
                placeholder={t('emailAddress')}
                autoCorrect={false}
                keyboardType="email-address"
                autoComplete="email"
                errorMessage={state.contactError}
                testID="dms-email"
              />
            }
          />
          <TextField
            title={t('selectPlasmaCenter')}
            placeholder={t('selectPlasmaCenterPlaceholder')}
            information={t('selectPlasmaCenterDesc')}
            value={centre ? centerName(centre.name ?? '') : ''}
            onChangeText={() => undefined}
            dropdownInput
            onPressDropDown={() => setChoosingCentre(true)}
            overwriteAcc={centreLabel}
            marginTop={16}
            testID="dms-centre"
          />
          <AgreementDisclaimer />
          <PillButton marginTop={16} onPress={() => void sendExistingDonorCode()} testID="dms-agree">
            {t('agreeAndContinueButton')}
          </PillButton>
        </View>
      );
      break;
    // The form reports its code through `onCode`, and submitting reads that value from the state,
    // not from the form. The resent notice is a flag in the state and is turned into text only
    // here.
    case 'verification':
      content = (
        <CodeVerificationForm
          testID="dms"
          onCode={(code) => dispatch({ type: 'codeTyped', code })}
          error={state.codeError}
          onSubmit={() => void verifyExistingDonorCode()}
          onResend={() => void resendExistingDonorCode()}
          resent={state.resent ? t('successfullyResent') : null}
          submit="small-pill"
        />
      );
      break;
    // Password errors are kept as text keys and translated while rendering, each under its own
    // field; null shows no message. The rules list reads the first password only, so it follows
    // the typing without waiting for a submit.
    case 'set-password':
      content = (
        <View>
          <TextField
            title={t('newPassword')}
            required
            secureTextEntry
            placeholder={t('newPassword')}
            value={state.password}
            onChangeText={(text) => dispatch({ type: 'password', text })}
            errorMessage={state.passwordErrors.newPwErr ? t(state.passwordErrors.newPwErr) : null}
            autoComplete="new-password"
            testID="dms-password"
          />
          <TextField
            title={t('retypeNewPassword')}
            required
            secureTextEntry
            placeholder={t('newPassword')}
            value={state.retyped}
            onChangeText={(text) => dispatch({ type: 'retyped', text })}
            errorMessage={state.passwordErrors.retypePwErr ? t(state.passwordErrors.retypePwErr) : null}
            autoComplete="new-password"
            testID="dms-password-again"
          />
          <PasswordRules password={state.password} />
          <PillButton
            marginTop={24}
            onPress={() => void completeExistingDonorRegistration()}
            testID="dms-password-submit"
          >
            {t('confirmButton')}
          </PillButton>
        </View>
      );
      break;
  }

  // The step serves as the key of `FadeSlideIn`, so each change of step mounts a fresh body and
  // plays its entrance again. The back control only dispatches: on the first step this opens the
  // exit dialog, on the password step it returns to the contact. `state.dialog` holds a single
  // value, so at most one of the four dialogs below is open at a time; the centre dialog has its
  // own flag.
  return (
    <AuthScreenFrame
      title={t(frame.title)}
      description={t(frame.description)}
      centerContent={frame.centred}
      pressBack={() => dispatch({ type: 'back' })}
      loading={service.state === 'loading'}
    >
      <FadeSlideIn key={state.step}>{content}</FadeSlideIn>
      {choosingCentre ? (
        <CentreChoiceDialog
          close={() => setChoosingCentre(false)}
          choose={(picked) => {
            // The centre is stored before the dialog closes. Closing without a choice skips this
            // callback, so an earlier choice stays.
            setCentre(picked);
            setChoosingCentre(false);
          }}
        />
      ) : null}
      {state.dialog === 'network' ? (
        <PopupModal
          title="Network Error"
          testID="dms-network-error"
          stickyButton={
            <PillButton onPress={() => dispatch({ type: 'dialog', dialog: 'none' })} testID="dms-network-error-dismiss">
              {t('dismissButton')}
            </PillButton>
          }
        >
          <ServiceUnavailable noTryAgain size="small" />
        </PopupModal>
      ) : null}
      {state.dialog === 'registered' ? (
        <PopupModal
          title="Registration Successful"
          testID="dms-success"
          stickyButton={
            <RedScaledButton onPress={() => leaveFor('LoginScreen')} testID="dms-success-confirm">
              {t('confirmButton')}
            </RedScaledButton>
          }
        >
          <SuccessBanner />
          <BodyText center>{t('successRegistration')}</BodyText>
        </PopupModal>
      ) : null}
      {state.dialog === 'exit' ? (
        <PopupModal
          title={t('exitRegistration')}
          testID="dms-exit-dialog"
          stickyButton={
            <View>
              <RedScaledButton onPress={() => dispatch({ type: 'dialog', dialog: 'none' })} testID="dms-exit-no">
                {`${t('noButton')}, ${t('continueButton')}`}
              </RedScaledButton>
              <RedScaledButton outlined marginTop={12} onPress={() => leaveFor('LandingScreen')} testID="dms-exit-yes">
                {`${t('yesButton')}, ${t('exit')}`}
              </RedScaledButton>
            </View>
          }
        >
          <BodyText center>{t('exitRegistrationWarning')}</BodyText>
        </PopupModal>
      ) : null}
      {state.dialog === 'expired' ? (
        <PopupModal
          title={t('BadRequest')}
          testID="dms-expired"
          stickyButton={
            <PillButton size="xsmall" onPress={() => leaveFor('LandingScreen')} testID="dms-expired-exit">
              {t('yesExitButton')}
            </PillButton>
          }
        >
          <BodyText center>{t('expiredSession')}</BodyText>
        </PopupModal>
      ) : null}
    </AuthScreenFrame>
  );
}
