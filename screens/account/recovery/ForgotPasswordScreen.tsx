/*
 * Runs the password reset as a sequence of contact, code and new password, with one reducer
 * holding the step, the found contact, the temporary token and both dialogs. Each step component
 * does its own request and reports success through a callback that becomes a dispatch. Back either
 * leaves or asks first, depending on the step. Both exits reset the state before they navigate.
 */
import { useReducer } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../../../localisation';
import { PillButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { SuccessModal } from '../../../ui/dialogs/SuccessModal';
import { BodyText } from '../../../ui/text';
import { createThemedStyles } from '../../../ui/theme';
import type { AuthStackParamList } from '../../shared/navigation/types';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { goToRoute } from '../goToRoute';
import { ForgotPasswordInitialStep } from './ForgotPasswordInitialStep';
import { ForgotPasswordSetPasswordStep } from './ForgotPasswordSetPasswordStep';
import { ForgotPasswordValidationStep } from './ForgotPasswordValidationStep';
import { backLeavesAtOnce, initialResetState, RESET_FRAMES, resetReducer } from './forgotPasswordRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPasswordScreen'>;

/** A new password without logging in: contact, code, new password. */
export default function ForgotPasswordScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(resetReducer, initialResetState);
  // Title, description and centring are looked up by step, so they cannot drift from the content
  // shown.
  const frame = RESET_FRAMES[state.step];

  const leave = () => {
    // The reset comes first so that a screen which stays mounted does not keep the old contact,
    // token or open dialog.
    dispatch({ type: 'reset' });
    navigation.goBack();
  };
  const toLogin = () => {
    dispatch({ type: 'reset' });
    // Returns to the login screen by name, whereas leave goes back one screen to wherever the user
    // came from.
    navigation.popTo('LoginScreen');
  };

  let content;
  switch (state.step) {
    case 'initial':
      content = (
        <ForgotPasswordInitialStep
          completeInitialStep={(contact) => dispatch({ type: 'contactFound', contact })}
          openFindAccount={() => goToRoute(navigation, 'ForgotUsernameScreen')}
        />
      );
      break;
    case 'validation':
      // The contact is null until the lookup succeeds. The test also narrows the type, and nothing
      // is drawn if the step is ever reached without a contact.
      content = state.verificationInfo ? (
        <ForgotPasswordValidationStep
          verificationInfo={state.verificationInfo}
          completeValidationStep={(tempToken) => dispatch({ type: 'codeVerified', tempToken })}
        />
      ) : null;
      break;
    case 'set-password':
      // Needs the contact of the first step and the token of the second; both stay in the reducer
      // while the steps change.
      content = state.verificationInfo ? (
        <ForgotPasswordSetPasswordStep
          verificationInfo={state.verificationInfo}
          tempToken={state.tempToken}
          completeSetPasswordStep={() => dispatch({ type: 'passwordChanged' })}
        />
      ) : null;
      break;
  }

  // Back goes straight out where backLeavesAtOnce allows it, as on the contact step, and otherwise
  // opens the quit dialog. Keying the content by step mounts a fresh subtree on every change. Both
  // dialogs sit outside that subtree, so opening one does not discard what was typed in the step
  // below.
  return (
    <AuthScreenFrame
      title={t(frame.title)}
      description={t(frame.description)}
      centerContent={frame.centred}
      pressBack={() => (backLeavesAtOnce(state.step) ? leave() : dispatch({ type: 'askToQuit' }))}
    >
      <View key={state.step}>{content}</View>
      {state.quitDialog ? (
        <PopupModal
          title="Quit Forgot Password"
          testID="reset-quit-dialog"
          stickyButton={
            <View style={styles.buttons}>
              <PillButton mode="outlined" width="49%" onPress={leave} testID="reset-quit-yes">
                {t('yesExitButton')}
              </PillButton>
              <PillButton width="49%" onPress={() => dispatch({ type: 'stay' })} testID="reset-quit-no">
                {t('noButton')}
              </PillButton>
            </View>
          }
        >
          <BodyText center>{t('quitForgotPasswordWarning')}</BodyText>
        </PopupModal>
      ) : null}
      {state.successDialog ? (
        <SuccessModal text={t('forgotPasswordSuccess')} onPressConfirmAndClose={toLogin} testID="reset-success" />
      ) : null}
    </AuthScreenFrame>
  );
}

const styles = createThemedStyles({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
