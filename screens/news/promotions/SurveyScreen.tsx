/*
 * Lists surveys from the store and lets each be answered and submitted in place. Opening the
 * screen dispatches a first-page fetch, and the paged list in the store then drives what the list
 * body shows. Answers are kept in local state by survey, and each submission takes those of its
 * own survey. An accepted survey triggers the points reloads and a dialog, and leaving that dialog
 * clears the answers and fetches the first page again.
 */
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { _ComponentMount_ } from '../../../core/componentMount';
import { t } from '../../../localisation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSurveys } from '../../../store/pagedLists';
import { useService } from '../../../store/useService';
import { PillButton } from '../../../ui/buttons/PillButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { Images } from '../../../ui/images/Images';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { BodyText } from '../../../ui/text/BodyText';
import { SuccessBanner } from '../../../ui/text/SuccessBanner';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import type { SurveyAnswerReply } from './promotionRequests';
import { PromotionListBody } from './PromotionListBody';
import { promotionIDOf, type Promotion } from './promotionTypes';
import { recordSurveyAnswer, type AnswersBySurvey } from './surveyAnswers';
import { okAlert, useSurveySubmit } from './surveySubmit';
import { SurveyPromotion } from './SurveyPromotion';

export interface SurveyScreenProps {
  navigation: NavigationLike & { goBack: () => void };
}

// A survey taken earns points: the balances and histories are asked for again, in this order.
const POINTS_RELOADS = ['FETCH_MONTHLY_BONUS', 'FETCH_AVAILABLE_POINTS', 'FETCH_POINTS_HISTORY'] as const;

/**
 * Falls back to the row's position when a survey has no identifier: "SV1" stays "SV1", while an
 * unidentified survey in the first row becomes "#0". The "#" marks such keys as positions.
 */
const answerKey = (promotion: Promotion, index: number) => String(promotionIDOf(promotion) ?? `#${index}`);

/** The surveys to answer, five at a time, each with every question and its submit button. */
export default function SurveyScreen({ navigation }: SurveyScreenProps) {
  const dispatch = useAppDispatch();
  const { surveys, surveysCount, fetchSurveysLoading, fetchSurveysLoadingMore, fetchSurveysError } =
    useAppSelector(selectSurveys);
  // Answers being given stay here, by survey, until the list is reloaded.
  const [answers, setAnswers] = useState<AnswersBySurvey>({});
  const [sent, setSent] = useState(false);
  // Its loading state covers the whole page with an overlay while a submission is under way; list
  // loading comes from the store instead.
  const submit = useService<SurveyAnswerReply>();

  // The store's dispatch keeps its identity between renders, so this runs when the screen opens
  // and not on each render.
  useEffect(() => {
    dispatch({ type: 'FETCH_NEW_SURVEY' });
    void _ComponentMount_('survey-screen');
  }, [dispatch]);

  // Serves the pull gesture, both retry buttons and the dialog's Exit. Answers must go with the
  // old list, as keys made from a row position could otherwise attach to a different survey after
  // the reload.
  const refresh = () => {
    setSent(false);
    setAnswers({});
    dispatch({ type: 'FETCH_NEW_SURVEY' });
  };

  const submitSurvey = useSurveySubmit(submit.run, (kind) => {
    // No goBack is passed to the alert, unlike on the detail screen, so the user stays on the list
    // with every answer kept.
    if (kind.kind === 'refused') okAlert(kind.message || t('somethingWentWrongError'));
    else if (kind.kind === 'accepted') {
      // Reloads start on acceptance, before the dialog is confirmed. The surveys themselves are
      // not fetched until Exit, so the list stays as it was behind the dialog.
      POINTS_RELOADS.forEach((type) => dispatch({ type }));
      setSent(true);
    } else okAlert(t('somethingWentWrongError'));
  });

  // A cast for the compiler alone; it checks nothing at run time.
  const list = surveys as Promotion[];
  // The page itself does not scroll because the list body brings its own refreshable column. The
  // feedback row stands above that body, so it remains in the loading, error and empty states too.
  return (
    <TitledPage
      title={t('surveys')}
      pressBack={() => navigation.goBack()}
      noScroll
      overlap={submit.state === 'loading' ? <LoadingOverlay testID="survey-screen-busy" /> : null}
    >
      <TouchableOpacity
        style={styles.feedbackRow}
        accessibilityRole="button"
        accessibilityLabel={t('afterDonationFeedback')}
        onPress={() => navigateByName(navigation, 'DonationHistoryScreen', { history: 'SurveyScreen' })}
        testID="survey-feedback-row"
      >
        <Image source={Images.tipsHome} style={styles.tips} />
        <View style={styles.feedbackText}>
          <BodyText medium>{t('afterDonationFeedback')}</BodyText>
        </View>
        <Image source={Images.right1} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      <View style={styles.body} testID="survey-screen">
        <PromotionListBody
          held={list.length}
          total={surveysCount}
          loading={fetchSurveysLoading}
          loadingMore={fetchSurveysLoadingMore}
          error={fetchSurveysError}
          onFirstPage={refresh}
          onNextPage={() => dispatch({ type: 'FETCH_SURVEY' })}
          emptyText={t('noSurveyRecord')}
          testID="survey-list"
        >
          {list.map((survey, index) => {
            // The React key adds the row index to this one, so rows stay distinct even if an
            // identifier occurs twice.
            const key = answerKey(survey, index);
            // A survey not yet touched has no entry and reads as empty. Changes are built from the
            // held state and spread over it, so answering one survey keeps the others. As
            // surveyLoadMore is on, every question shows and the load-more link is not drawn,
            // which is why its handler can be empty.
            const given = answers[key] ?? {};
            return (
              <SurveyPromotion
                key={`${key}-${index}`}
                promotionItem={survey}
                answers={given}
                surveyLoadMore
                handleResultChange={(type, at, value) =>
                  setAnswers((held) => ({ ...held, [key]: recordSurveyAnswer(held[key] ?? {}, type, at, value) }))
                }
                handleSubmitSurvey={(promotion) => submitSurvey(promotion, given)}
                handleSurveyLoadMore={() => undefined}
              />
            );
          })}
        </PromotionListBody>
      </View>
      {sent ? (
        <PopupModal title={t('surveySubmitted')} testID="survey-submitted-dialog">
          <View style={styles.sent}>
            <SuccessBanner />
            <BodyText center marginBottom={12}>
              {t('yourSurveySubmitted')}
            </BodyText>
            <PillButton onPress={refresh} testID="survey-submitted-exit">
              {t('exit')}
            </PillButton>
          </View>
        </PopupModal>
      ) : null}
    </TitledPage>
  );
}

/**
 * The body takes the height left under the feedback row, and the row's text stretches to push the
 * arrow to the right edge.
 */
const styles = createThemedStyles({
  feedbackRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '$padding',
    paddingVertical: '$padding*0.75',
    borderBottomWidth: '1rem',
    borderBottomColor: colors.borderColor,
  },
  tips: { width: '22rem', height: '22rem', marginRight: '12rem' },
  feedbackText: { flex: 1 },
  arrow: { width: '12rem', height: '12rem' },
  body: { flex: 1, backgroundColor: kitColors.white },
  sent: { padding: '$padding' },
});
