/*
 * Loads the account's security questions when it mounts, draws a field suited to the type of each,
 * and sends the answers back for checking. Two opaque values arrive with the questions and must
 * travel back with the answers; a wrong attempt replaces one of them. Right answers yield a token,
 * handed to the parent with extra inputs and heading texts. Other results end as an error under
 * the button or as a dialog that can lead to the login.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons';
import { DateInput, TextField } from '../../../ui/fields';
import { ErrorNote } from '../../../ui/text';
import { centerName } from '../../../util/centerName';
import { CenterSearchModal } from '../../centres/CenterSearchModal';
import { FindAccountErrorDialog } from './ErrorDialog';
import {
  answersError,
  answersOutcome,
  questionsOutcome,
  type Answer,
  type ErrorDialog,
  type ExtraInput,
  type SecurityQuestion,
} from './findAccountRules';
import { answerSecurityQuestions, fetchSecurityQuestions, type FindAccountRecord } from './recoveryRequests';
import { replyOf } from './replyOf';
import { useLoadingReport } from './useLoadingReport';

export interface FindAccountSecurityQuestionsStepProps {
  record: FindAccountRecord;
  setLoading: (loading: boolean) => void;
  /**
   * Called once the answers are accepted; the token is the proof for what follows.
   */
  answered: (token: string, extraInputs: ExtraInput[], texts: { title?: string; desc?: string }) => void;
  toLogin: () => void;
}

/** The account's security questions: text, date and centre answers. */
export function FindAccountSecurityQuestionsStep({
  record,
  setLoading,
  answered,
  toLogin,
}: FindAccountSecurityQuestionsStepProps) {
  // Pairs of key and question, kept as a list so that the fields are drawn in a fixed order. Empty
  // until the fetch has answered.
  const [questions, setQuestions] = useState<[string, SecurityQuestion][]>([]);
  // Held exactly as the server gave them and never read here. They live in one state because both
  // come with the questions and both go out with the answers.
  const [ciphers, setCiphers] = useState<{ cipher: unknown; attempt: unknown }>({ cipher: null, attempt: null });
  // Keyed by question key. Text and date questions store a string; a location question stores an
  // object with the centre's ID as key and its name as value.
  const [answers, setAnswers] = useState<Record<string, Answer>>({});
  // Holds the key of the location question being answered. It serves as the open flag of the
  // search modal and also tells where the picked centre goes.
  const [searchingFor, setSearchingFor] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [dialog, setDialog] = useState<ErrorDialog | null>(null);
  const service = useService();
  useLoadingReport(service.state === 'loading', setLoading);
  // Taken out of the service so that the effect can depend on run alone. Depending on the whole
  // service object could refetch whenever its loading state changes.
  const { run } = service;

  // Fetches again if run or record changes identity, so the parent should pass a stable record. A
  // new object on each render would repeat the request and replace the ciphers.
  useEffect(() => {
    void run(fetchSecurityQuestions(record, getDeviceCurrentLanguage())).then((outcome) => {
      const reply = replyOf(outcome);
      if (reply === undefined) return;
      const read = questionsOutcome(reply);
      if ('questions' in read) {
        setQuestions(read.questions);
        setCiphers({ cipher: read.cipher, attempt: read.attempts });
      } else if ('dialog' in read) setDialog(read.dialog);
      else setError(read.error);
    });
  }, [run, record]);

  const answer = (key: string, value: Answer) => {
    // Builds on the previous state rather than on the answers of this render, so quick successive
    // edits to different questions do not overwrite each other.
    setAnswers((was) => ({ ...was, [key]: value }));
    setError(null);
  };

  async function submit() {
    // Checks the answers against the loaded questions first; a failed check costs no request and
    // so no attempt at the server.
    const stop = answersError(questions, answers);
    if (stop) {
      setError(t(stop));
      return;
    }
    const operation = answerSecurityQuestions(
      record,
      ciphers.cipher,
      ciphers.attempt,
      answers,
      getDeviceCurrentLanguage(),
    );
    const reply = replyOf(await service.run(operation));
    if (reply === undefined) return;
    const outcome = answersOutcome(reply);
    if ('dialog' in outcome) setDialog(outcome.dialog);
    else if ('wrong' in outcome) {
      setError(outcome.wrong);
      // A wrong answer brings a new attempt value, which the next submit has to send. The spread
      // keeps cipher, which belongs to the questions still on screen. Answers stay filled in for
      // correction.
      setCiphers((was) => ({ ...was, attempt: outcome.attemptCipher }));
    } else if ('error' in outcome) setError(outcome.error);
    else answered(outcome.token, outcome.extraInputs, outcome);
  }

  return (
    <View>
      {questions.map(([key, question]) => {
        const given = answers[key];
        const testID = `find-question-${key}`;
        if (question.type === 'date') {
          return (
            <DateInput
              key={key}
              title={question.question}
              required
              value={typeof given === 'string' ? given : ''}
              onChangeText={(text) => answer(key, text)}
              testID={testID}
            />
          );
        }
        if (question.type === 'location') {
          // Shows the centre's name while its ID stays in the stored answer. The type test leaves
          // the field blank for a missing answer or a plain string. Typing is ignored below, so
          // the value can change just by picking a centre.
          const shown = given !== undefined && typeof given !== 'string' ? given.value : '';
          return (
            <TextField
              key={key}
              title={question.question}
              required
              placeholder={question.placeholder}
              value={shown}
              onChangeText={() => undefined}
              dropdownInput
              onPressDropDown={() => setSearchingFor(key)}
              testID={testID}
            />
          );
        }
        return (
          <TextField
            key={key}
            title={question.question}
            required
            placeholder={question.placeholder}
            value={typeof given === 'string' ? given : ''}
            onChangeText={(text) => answer(key, text)}
            testID={testID}
          />
        );
      })}
      <PillButton marginTop={12} onPress={() => void submit()} testID="find-answers-submit">
        {t('submitButton')}
      </PillButton>
      {error ? <ErrorNote marginTop={6}>{error}</ErrorNote> : null}
      {searchingFor !== null ? (
        <CenterSearchModal
          close={() => setSearchingFor(null)}
          onPressPlasmaCenter={(centre) => {
            // Stores the ID for the server and the name for display. A centre without a name is
            // passed to centerName as an empty text instead of undefined.
            answer(searchingFor, { key: centre.locationID, value: centerName(centre.name ?? '') });
            setSearchingFor(null);
          }}
        />
      ) : null}
      {dialog ? <FindAccountErrorDialog dialog={dialog} toLogin={toLogin} /> : null}
    </View>
  );
}
