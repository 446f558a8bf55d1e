/*
 * Draws one page of questions and keeps its answers until they are handed to the flow. An edit
 * goes through chooseOption or typeAnswer, and change stores the map they return while dropping
 * the shown errors; Next and Submit first test that map against the questions, then pass it on
 * with the page index. The flow decides which page is up, whether a request runs and which failure
 * is shown. A single mounted page can serve one index after another, so the answers are reseeded
 * when layoutIndex changes.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../localisation';
import { KeyboardAwareScrollView } from '../../ui/frames/KeyboardAwareScrollView';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { RedScaledButton } from '../../ui/buttons/RedScaledButton';
import { ErrorNote } from '../../ui/text/ErrorNote';
import { Heading2 } from '../../ui/text/Heading2';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { canContinue, canSubmit, chooseOption, showsBack, startingAnswers, typeAnswer } from './pageAnswers';
import { PosterLink } from './PosterLink';
import { QuestionItem } from './QuestionItem';
import type {
  AnswerMap,
  PageAnswers,
  PreviousAnswers,
  QuestionnaireQuestion,
  QuestionnaireSettings,
  ReviewLink,
} from './questionnaireTypes';

export interface QuestionPageProps {
  /** The page's index. */
  layoutIndex: number;
  questions: QuestionnaireQuestion[];
  settings: QuestionnaireSettings;
  /** The page with the highest index: Submit instead of Next. */
  lastPage: boolean;
  /** A request of the flow runs. */
  loading: boolean;
  /** The flow's last failure. */
  unableToSave?: string | null;
  /**
   * Read on mount and when layoutIndex changes; a new value under the same index does not replace
   * the answers on screen.
   */
  prevAns?: PreviousAnswers | null;
  layoutTitle?: string | null;
  /**
   * Drawn only with a title, weblink or posterType. A missing marginBottom becomes 12, while a
   * given 0 stays 0.
   */
  review?: ReviewLink | null;
  saveAndContinue: (answers: PageAnswers) => void;
  onPressSubmit: (answers: PageAnswers) => void;
  onPressBack: () => void;
  /** The user changed an answer. */
  clearErr: () => void;
}

/** One page of a questionnaire: its questions, its checks and its Back, Next and Submit controls. */
export function QuestionPage({
  layoutIndex,
  questions,
  settings,
  lastPage,
  loading,
  unableToSave,
  prevAns,
  layoutTitle,
  review,
  saveAndContinue,
  onPressSubmit,
  onPressBack,
  clearErr,
}: QuestionPageProps) {
  const [shownIndex, setShownIndex] = useState(layoutIndex);
  // The initializer runs on mount only; later pages are seeded by the index check below.
  const [answers, setAnswers] = useState<AnswerMap>(() => startingAnswers(prevAns, layoutIndex));
  // Raised only by a refused submit and lowered by the next edit.
  const [emptyFields, setEmptyFields] = useState(false);
  // A value that is no array counts as no questions, so the map over the rows and both checks get
  // a list.
  const list = Array.isArray(questions) ? questions : [];

  // Each page starts from the answers the flow holds for it; the empty-fields error stays.
  if (shownIndex !== layoutIndex) {
    // Setting state while rendering makes React discard this output and render again before the
    // children, so the old answers are not shown under the new page. The index has to be stored
    // too, or the condition would stay true and the renders would loop.
    setShownIndex(layoutIndex);
    setAnswers(startingAnswers(prevAns, layoutIndex));
  }

  const change = (next: AnswerMap) => {
    clearErr();
    setAnswers(next);
    setEmptyFields(false);
  };
  const pageAnswers = (): PageAnswers => ({ answers, layoutIndex });
  // Repeats the check that disables the button, so an incomplete page is not handed on even if the
  // press gets through.
  const next = () => {
    if (canContinue(list, answers)) saveAndContinue(pageAnswers());
  };
  // Unlike Next, Submit stays pressable on an incomplete page, since the press is what brings up
  // the empty-fields error.
  const submit = () => {
    if (canSubmit(list, answers)) onPressSubmit(pageAnswers());
    else setEmptyFields(true);
  };

  // Answers are looked up by the question's index as text: index 3 reads answers['3']. The props
  // after the spread win over members of the same name in a question.
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      extraScrollHeight={getRemSize(35)}
      keyboardShouldPersistTaps="handled"
      testID={`question-page-${layoutIndex}`}
    >
      {layoutTitle ? (
        <Heading2 isheading marginBottom={12}>
          {layoutTitle}
        </Heading2>
      ) : null}
      {review && (review.title || review.weblink || review.posterType) ? (
        <PosterLink
          title={review.title}
          weblink={review.weblink}
          posterType={review.posterType}
          marginBottom={review.marginBottom ?? 12}
        />
      ) : null}
      {list.map((question) => (
        <QuestionItem
          key={String(question.index)}
          {...question}
          givenAnswer={answers[String(question.index)]}
          answerQuestion={(index, option) => change(chooseOption(answers, index, option))}
          changeText={(index, text) => change(typeAnswer(answers, index, text))}
        />
      ))}
      {emptyFields ? <ErrorNote marginBottom={8}>{settings.emptyFieldsError}</ErrorNote> : null}
      {unableToSave ? <ErrorNote marginBottom={8}>{unableToSave}</ErrorNote> : null}
      <View style={styles.buttons}>
        {showsBack(layoutIndex) ? (
          <LinkButton onPress={onPressBack} disabled={loading} testID="question-back">
            {t('backButton')}
          </LinkButton>
        ) : (
          <View />
        )}
        <View style={styles.red}>
          {lastPage ? (
            <RedScaledButton onPress={submit} loading={loading} testID="question-submit">
              {settings.submitButtonText}
            </RedScaledButton>
          ) : (
            <RedScaledButton
              onPress={next}
              loading={loading}
              disabled={!canContinue(list, answers)}
              testID="question-next"
            >
              {settings.nextButtonText}
            </RedScaledButton>
          )}
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = createThemedStyles({
  content: { flexGrow: 1, justifyContent: 'center', padding: '$padSide' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: '8rem' },
  red: { width: '45%' },
});
