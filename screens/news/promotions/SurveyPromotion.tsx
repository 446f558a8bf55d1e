/*
 * Draws a survey post and decides how much of it is visible. The layout is worked out from the
 * question count and the load-more flag, and it controls the questions drawn, the submit button
 * and the load-more link together. Answers are owned by the parent: they come in by question
 * index, each question reads its own entry, and changes go back up through the callback.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { PillButton } from '../../../ui/buttons/PillButton';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { placeOf, promotionCardStyles } from './CampaignPromotionCard';
import { PromotionAuthorHeader } from './PromotionAuthorHeader';
import { choicesOf, questionTypeOf, questionsOf, surveyRewardPoints, textOf, type Promotion } from './promotionTypes';
import type { SurveyAnswers } from './surveyAnswers';
import { SurveyQuestion } from './SurveyQuestion';

export interface SurveyPromotionProps {
  promotionItem: Promotion;
  /** The answers given so far, by question index. */
  answers: SurveyAnswers;
  /** Every question shows (else a survey of three or more shows two and a load-more link). */
  surveyLoadMore: boolean;
  /**
   * The value is a choice's 0-based position for choice questions and the typed text for text
   * questions.
   */
  handleResultChange: (questionType: number, index: number, value: string | number) => void;
  /**
   * Receives the promotion without the answers; the parent adds those it holds.
   */
  handleSubmitSurvey: (promotion: Promotion) => void;
  handleSurveyLoadMore: () => void;
}

/** How many questions show and whether the submit button does. */
export function surveyLayout(questionCount: number, surveyLoadMore: boolean): { shown: number; submit: boolean } {
  // Without questions there is nothing to send, so the button is left out; 0 shown of 0 also means
  // no load-more link.
  if (questionCount === 0) return { shown: 0, submit: false };
  // Two questions show at once with the button. Three questions show in full, with the button,
  // after load more has been chosen.
  if (surveyLoadMore || questionCount < 3) return { shown: questionCount, submit: true };
  // With 3 questions and the flag off, 2 show and the button is held back, so a survey cannot be
  // submitted while some of its questions are still hidden.
  return { shown: 2, submit: false };
}

/** A survey post: its objective, the points it gives, its questions and the submit button. */
export function SurveyPromotion({
  promotionItem,
  answers,
  surveyLoadMore,
  handleResultChange,
  handleSubmitSurvey,
  handleSurveyLoadMore,
}: SurveyPromotionProps) {
  const questions = questionsOf(promotionItem);
  // The button and the link exclude each other: submit is true just when every question shows, and
  // the link needs shown to be below the count.
  const layout = surveyLayout(questions.length, surveyLoadMore);
  // Null means no reward row at all, so a value of 0 would still be drawn.
  const points = surveyRewardPoints(promotionItem);
  // The slice starts at 0, so the index in the shortened list is still the question's index in the
  // whole survey, and answers stay attached when more questions appear. A question without an
  // answer gets the empty text.
  return (
    <View style={styles.card} testID="survey-promotion-card">
      <PromotionAuthorHeader
        author={promotionItem.plasmaName}
        subAuthor={placeOf(promotionItem)}
        date={promotionItem.createDate}
      />
      <Heading5 marginBottom={6}>{textOf(promotionItem.objective)}</Heading5>
      {points !== null ? (
        <View style={styles.reward} testID="survey-reward">
          <Image source={Images.giftCard} style={styles.gift} />
          <BodyText>{`${t('CompleteSurveyAndRecive')}${points} ${t('points')}`}</BodyText>
        </View>
      ) : null}
      <View style={styles.questions}>
        {questions.slice(0, layout.shown).map((question, index) => (
          <SurveyQuestion
            key={index}
            questionType={questionTypeOf(question)}
            question={textOf(question.properties?.questionText)}
            index={index}
            answers={choicesOf(question)}
            results={answers[index] ?? ''}
            handleResultChange={handleResultChange}
          />
        ))}
      </View>
      {layout.submit ? (
        <PillButton
          width="50%"
          style={styles.submit}
          onPress={() => handleSubmitSurvey(promotionItem)}
          accessibilityLabel={t('submitSurvey')}
          testID="survey-submit"
        >
          {t('submitSurvey')}
        </PillButton>
      ) : null}
      {layout.shown < questions.length ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('loadMore')}
          onPress={handleSurveyLoadMore}
          style={styles.loadMore}
          testID="survey-load-more"
        >
          <BodyText center color={colors.primaryColor}>
            {t('loadMore')}
          </BodyText>
        </TouchableOpacity>
      ) : null}
      <View style={promotionCardStyles.rule} />
    </View>
  );
}

/**
 * The card leaves its width and outer spacing to its container and sets just the inner padding.
 */
const styles = createThemedStyles({
  card: { paddingHorizontal: '$padding', paddingTop: '$padding', paddingBottom: '$padding/2' },
  reward: { flexDirection: 'row', alignItems: 'center', marginBottom: '$padding/2' },
  gift: { width: '22rem', height: '22rem', marginRight: '4rem' },
  questions: { marginTop: '$padding/2' },
  submit: { alignSelf: 'center' },
  loadMore: { alignSelf: 'center', padding: '$padding/2' },
});
