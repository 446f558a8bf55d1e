/*
 * Drives account registration from a single reducer: the current step selects both the frame's
 * texts and the one step component drawn inside it. Steps hand their results back through
 * callbacks that become reducer actions, so moving between steps is the reducer's decision, not
 * theirs. Only the last step leads to a request made here, which combines the collected state with
 * the password. Dialogs for leaving, a network error and success are drawn from flags in the same
 * state. Leaving for another screen goes through one helper that resets the state and then
 * navigates.
 */
import { useReducer } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../shared/navigation/types';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { RedScaledButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { BodyText, SuccessBanner } from '../../../ui/text';
import { getFontSize } from '../../../ui/theme';
import { fetchDeviceInformation } from '../../../core/fetchDeviceInformation';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { useService } from '../../../store/useService';
import { AboutYourselfStep } from './AboutYourselfStep';
import { RegisterContactStep } from './RegisterContactStep';
import { initialRegisterState, registerReducer, registrationParams, STEP_FRAMES } from './registerSteps';
import { predonorRegistration } from './registrationRequests';
import { SetPasswordStep } from './SetPasswordStep';
import { VerificationStep } from './VerificationStep';

type Props = NativeStackScreenProps<AuthStackParamList, 'RegisterScreen'>;

/** A new applicant's account in four steps: contact, code, about yourself, password. */
export default function RegisterScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(registerReducer, initialRegisterState);
  const registration = useService();

  const startLoading = () => dispatch({ type: 'startLoading' });
  const endLoading = () => dispatch({ type: 'endLoading' });
  // Back to the screen when it is below in the stack, else in place of this one: leaving never piles up screens.
  const leaveFor = (route: 'LandingScreen' | 'LoginScreen') => {
    // The reset is dispatched before navigating, while this screen is still mounted and its
    // reducer can take the action.
    dispatch({ type: 'reset' });
    navigation.popTo(route);
  };

  // Runs once the password step has accepted a password, which arrives here already in its wire
  // form. The collected answers come from the `state` of the render that created this callback, so
  // changes made during the waits below are not part of the request.
  async function register(password: string) {
    // Loading starts before the device information is fetched, so it covers both waits. No
    // `endLoading` follows here: ending it after an answer is left to the reducer's handling of
    // `registrationAnswered`.
    startLoading();
    const deviceInfo = await fetchDeviceInformation();
    const call = await registration.run(
      predonorRegistration(registrationParams(state, password, getDeviceCurrentLanguage()), deviceInfo),
    );
    // A dropped call dispatches nothing, so it opens neither the success nor the error path.
    if (call.kind === 'dropped') return;
    // Only `done` counts as success; a `failed` call, for instance, is reported with `ok: false`.
    dispatch({ type: 'registrationAnswered', ok: call.kind === 'done' });
  }

  const frame = STEP_FRAMES[state.step];
  // A string title is a translation key and goes through `t`; otherwise the title is an object
  // whose `fixed` text is shown as it is, in every language.
  const title = typeof frame.title === 'string' ? t(frame.title) : frame.title.fixed;

  let content;
  switch (state.step) {
    case 'initial':
      content = (
        <RegisterContactStep
          startLoading={startLoading}
          endLoading={endLoading}
          completeInitialStep={(contact) => dispatch({ type: 'contactChecked', contact })}
          openLogin={() => leaveFor('LoginScreen')}
        />
      );
      break;
    case 'validation':
      // Without `verificationInfo` there is nothing to check a code against, so the frame is drawn
      // with no content.
      content = state.verificationInfo ? (
        <VerificationStep
          startLoading={startLoading}
          endLoading={endLoading}
          verificationInfo={state.verificationInfo}
          completeValidationStep={(tempToken, code) => dispatch({ type: 'codeVerified', tempToken, code })}
        />
      ) : null;
      break;
    case 'basic-information':
      content = (
        <AboutYourselfStep
          tempToken={state.tempToken}
          startLoading={startLoading}
          endLoading={endLoading}
          navigateToRegister={() => leaveFor('LandingScreen')}
          completeDonorInformationStep={(details, additionalValues) =>
            dispatch({ type: 'detailsGiven', details, additionalValues })
          }
        />
      );
      break;
    case 'password':
      // `void` discards the promise because the step expects a callback that returns nothing; the
      // result comes back through the reducer instead.
      content = <SetPasswordStep completeSetPasswordStep={(password) => void register(password)} />;
      break;
  }

  // Keying the animation by step makes React mount a fresh subtree at each step change. Whatever a
  // step keeps in its own `useState`, such as typed text, is lost then, so anything needed later
  // has to be passed up first. The back control dispatches an action instead of navigating.
  return (
    <AuthScreenFrame
      title={title}
      description={t(frame.description)}
      centerContent={frame.centred}
      pressBack={() => dispatch({ type: 'back' })}
      loading={state.loading}
    >
      <FadeSlideIn key={state.step}>{content}</FadeSlideIn>
      {state.exitDialog ? (
        <PopupModal
          title={t('exitRegistration')}
          testID="register-exit-dialog"
          stickyButton={
            <View>
              <RedScaledButton onPress={() => leaveFor('LandingScreen')} testID="register-exit-yes">
                {`${t('yesButton')}, ${t('exit')}`}
              </RedScaledButton>
              <RedScaledButton
                outlined
                marginTop={12}
                onPress={() => dispatch({ type: 'stayInRegistration' })}
                testID="register-exit-no"
              >
                {`${t('noButton')}, ${t('continueButton')}`}
              </RedScaledButton>
            </View>
          }
        >
          <BodyText center>{t('exitRegistrationWarning')}</BodyText>
        </PopupModal>
      ) : null}
      {state.networkErrorDialog ? (
        <PopupModal
          title="Network Error"
          testID="register-network-error"
          stickyButton={
            <RedScaledButton onPress={() => dispatch({ type: 'closeNetworkError' })}>
              {t('confirmAndClose')}
            </RedScaledButton>
          }
        >
          <BodyText center medium size={getFontSize(18)}>
            {t('BadRequest')}
          </BodyText>
          <BodyText center marginTop={8}>
            {t('BadRequestContent')}
          </BodyText>
        </PopupModal>
      ) : null}
      {state.successDialog ? (
        <PopupModal
          title={t('registrationSuccessful')}
          testID="register-success"
          stickyButton={
            <RedScaledButton onPress={() => leaveFor('LoginScreen')} testID="register-success-confirm">
              {t('confirmButton')}
            </RedScaledButton>
          }
        >
          <SuccessBanner />
          <BodyText center>{t('successRegistration')}</BodyText>
        </PopupModal>
      ) : null}
    </AuthScreenFrame>
  );
}
