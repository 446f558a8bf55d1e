/*
 * Runs the find-account flow as one screen whose reducer decides which step is drawn. Each step
 * component makes its own requests and reports success through a callback, which is dispatched as
 * an action; the reducer then changes the step and the frame texts. The record found first is
 * handed to the later steps, and the proof gathered on the way goes to the password step. Loading
 * is kept apart from the reducer because it belongs to whichever request is running.
 */
import { useCallback, useReducer, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { t } from '../../../localisation';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { PillButton } from '../../../ui/buttons';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { BodyText } from '../../../ui/text';
import { createThemedStyles } from '../../../ui/theme';
import type { AuthStackParamList } from '../../shared/navigation/types';
import { AuthScreenFrame } from '../AuthScreenFrame';
import { FindAccountInitialStep } from './FindAccountInitialStep';
import { FindAccountResetPasswordStep } from './FindAccountResetPasswordStep';
import { FindAccountRetrieveStep } from './FindAccountRetrieveStep';
import { FindAccountSecurityQuestionsStep } from './FindAccountSecurityQuestionsStep';
import { FindAccountVerificationStep } from './FindAccountVerificationStep';
import { FIND_CENTRED, findReducer, initialFindState } from './findAccountRules';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotUsernameScreen'>;

/** Finds an account by the identity a centre holds, proves it, shows its identifiers and sets a password. */
export default function ForgotUsernameScreen({ navigation }: Props) {
  const [state, dispatch] = useReducer(findReducer, undefined, initialFindState);
  const [loading, setLoadingState] = useState(false);
  // Keeps one identity across renders, so a step can name it as an effect dependency without the
  // effect running again.
  const setLoading = useCallback((on: boolean) => setLoadingState(on), []);
  const toLogin = () => {
    // Closes the quit dialog before leaving, so it is not left open over the login. From a step
    // without the dialog this changes nothing.
    dispatch({ type: 'stay' });
    navigation.popTo('LoginScreen');
  };

  const { record } = state;
  // Steps after the first need the record. The reducer stores it in the same action that leaves
  // the first step, so the record checks below mostly serve the type narrowing.
  let content = null;
  if (state.step === 'initial') {
    content = (
      <FindAccountInitialStep
        setLoading={setLoading}
        identified={(found) => dispatch({ type: 'identified', record: found })}
      />
    );
  } else if (record && state.step === 'retrieveComms') {
    // Two ways lead on from here: a sent code brings new frame texts, while the questions bring
    // none.
    content = (
      <FindAccountRetrieveStep
        record={record}
        setLoading={setLoading}
        codeSent={(texts) => dispatch({ type: 'codeSent', ...texts })}
        questionsChosen={() => dispatch({ type: 'questionsChosen' })}
      />
    );
  } else if (record && state.step === 'verificationStep') {
    content = (
      <FindAccountVerificationStep
        record={record}
        setLoading={setLoading}
        verified={(code, extraInputs, texts) => dispatch({ type: 'codeVerified', code, extraInputs, ...texts })}
      />
    );
  } else if (record && state.step === 'intermediate') {
    content = (
      <FindAccountSecurityQuestionsStep
        record={record}
        setLoading={setLoading}
        answered={(token, extraInputs, texts) => dispatch({ type: 'questionsAnswered', token, extraInputs, ...texts })}
        toLogin={toLogin}
      />
    );
  } else if (record && state.step === 'resetPassword') {
    // One of verifiedCode and intermediateToken is set and the other is null, depending on the
    // path taken.
    content = (
      <FindAccountResetPasswordStep
        record={record}
        verifiedCode={state.verifiedCode}
        intermediateToken={state.intermediateToken}
        extraInputs={state.extraInputs}
        setLoading={setLoading}
        toLogin={toLogin}
      />
    );
  }

  // Back leaves at once on the first step and asks on the later ones. Keying FadeSlideIn by step
  // mounts it afresh at each change, so the entrance plays again; the password step is drawn
  // without it.
  return (
    <AuthScreenFrame
      title={state.title}
      description={state.description}
      centerContent={FIND_CENTRED[state.step]}
      pressBack={() => (state.step === 'initial' ? navigation.goBack() : dispatch({ type: 'askToQuit' }))}
      loading={loading}
    >
      {state.step === 'resetPassword' ? content : <FadeSlideIn key={state.step}>{content}</FadeSlideIn>}
      {state.quitDialog ? (
        <PopupModal
          title={t('quitForgotUsername')}
          testID="find-quit-dialog"
          stickyButton={
            <View style={styles.buttons}>
              <PillButton mode="outlined" width="49%" onPress={toLogin} testID="find-quit-yes">
                {t('yesExitButton')}
              </PillButton>
              <PillButton width="49%" onPress={() => dispatch({ type: 'stay' })} testID="find-quit-no">
                {t('cancelButton')}
              </PillButton>
            </View>
          }
        >
          <BodyText center>{t('quitForgotUsernameWarning')}</BodyText>
        </PopupModal>
      ) : null}
    </AuthScreenFrame>
  );
}

/**
 * Two buttons of 49% leave a gap of 2% of the row between them.
 */
const styles = createThemedStyles({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
