/*
 * Draws a questionnaire from a form already read into one language, and reports each answer, text
 * change and submit press to its owner. Answers, free text and the error flag all come in through
 * props; the only state kept here is whether the text box has focus. Questions come first, then
 * the optional box, the error, the information note and the button. The box and both notes depend
 * on the form supplying them.
 */
import { useState } from 'react';
// The kit's fields are one line high; the questionnaires need a multi-line box.
// eslint-disable-next-line no-restricted-imports
import { TextInput, View } from 'react-native';
import { t } from '../../localisation';
import { PillButton } from '../../ui/buttons/PillButton';
import { ErrorNote } from '../../ui/text/ErrorNote';
import { Heading5 } from '../../ui/text/Heading5';
import { InfoNote } from '../../ui/text/InfoNote';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { fonts } from '../../ui/theme/fonts';
import { FeedbackQuestion } from './FeedbackQuestion';
import { FREE_TEXT_MAX, textIn, type FeedbackAnswers, type FeedbackFormView } from './feedbackForm';

export interface FeedbackFormBodyProps {
  /**
   * Already resolved for the device: box, notes and language are ready to draw, while question
   * titles still hold several languages and go through textIn here.
   */
  form: FeedbackFormView;
  /**
   * Keyed by question index as a string. A single choice holds one order and a multiple choice an
   * array, as in '0': '0' and '1': ['1', '0'].
   */
  answers: FeedbackAnswers;
  refresh: boolean;
  /**
   * Both numbers arrive as strings: choosing the first answer of question 1 calls this with '1'
   * and '0'. The multiple variant below has the same form.
   */
  answerSingleQuestion: (index: string, order: string) => void;
  answerMultipleQuestions: (index: string, order: string) => void;
  freeText: string;
  setFreeText: (text: string) => void;
  /**
   * Says that the last check found an open question; the note also needs the form's own text.
   */
  showError: boolean;
  /**
   * Called on every press, even with questions open. The button is never disabled, so the owner
   * must check the answers and guard against repeated presses.
   */
  onSubmit: () => void;
}

/** The questions, the free-text box, the notes and the submit button of both questionnaire dialogs. */
export function FeedbackFormBody(props: FeedbackFormBodyProps) {
  const { form } = props;
  // Affects only the border colour of the text box, so losing it on unmounting does no harm.
  const [focused, setFocused] = useState(false);
  // The question index serves as the key, so it must be unique within a form. The text box stops
  // input at FREE_TEXT_MAX, and takes its placeholder as the spoken label when its title is empty.
  return (
    <View style={styles.body} testID="feedback-form">
      {form.questions.map((question) => (
        <FeedbackQuestion
          key={question.index}
          title={textIn(question.title, form.lang)}
          answers={question.answers}
          lang={form.lang}
          multiple={question.multiple}
          index={question.index}
          feedbackAnswers={props.answers}
          refresh={props.refresh}
          answerSingleQuestion={props.answerSingleQuestion}
          answerMultipleQuestions={props.answerMultipleQuestions}
        />
      ))}
      {form.box ? (
        <View style={styles.boxArea}>
          <Heading5 marginBottom={8}>{form.box.title}</Heading5>
          <TextInput
            style={[styles.box, focused ? styles.boxFocused : null]}
            value={props.freeText}
            onChangeText={props.setFreeText}
            placeholder={form.box.placeholder}
            placeholderTextColor={colors.midnightLight}
            maxLength={FREE_TEXT_MAX}
            multiline
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel={form.box.title || form.box.placeholder}
            testID="feedback-free-text"
          />
        </View>
      ) : null}
      {/* Without the server's text there is no note, and still nothing is sent. */}
      {props.showError && form.emptyFieldsError ? (
        <View testID="feedback-empty-error">
          <ErrorNote marginBottom={8}>{form.emptyFieldsError}</ErrorNote>
        </View>
      ) : null}
      {form.information ? <InfoNote marginBottom={8}>{form.information}</InfoNote> : null}
      <PillButton marginTop={12} onPress={props.onSubmit} testID="feedback-submit">
        {t('submitButton')}
      </PillButton>
    </View>
  );
}

/**
 * textAlignVertical matters on Android, where a multi-line input would otherwise centre its text
 * vertically in the tall box.
 */
const styles = createThemedStyles({
  body: { padding: '$padding' },
  boxArea: { marginBottom: '$padding' },
  box: {
    minHeight: '90rem',
    borderWidth: '1rem',
    borderColor: colors.borderColor,
    borderRadius: '6rem',
    padding: '10rem',
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
    fontSize: '14rem',
    color: kitColors.blackShort,
  },
  boxFocused: { borderColor: colors.primaryColor },
});
