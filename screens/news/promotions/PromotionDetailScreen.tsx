/*
 * Loads a single promotion by the identifier in the route's notification item and shows it in the
 * card that fits its kind. The fetch runs once on opening and again from the retry view; its
 * record lands in state, and both the title and the card are drawn from there. A like swaps that
 * held record for an updated one, while survey answers are gathered beside it and passed along on
 * submit. An accepted survey opens a dialog whose button emits an event with the identifier and
 * then leaves the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../../localisation';
import { eventBus } from '../../../platform/events';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { PillButton } from '../../../ui/buttons/PillButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { SuccessBanner } from '../../../ui/text/SuccessBanner';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { CampaignPromotionCard } from './CampaignPromotionCard';
import { ImageViewerModal } from './ImageViewerModal';
import { Post } from './Post';
import { getSinglePromotion, type SinglePromotionReply, type SurveyAnswerReply } from './promotionRequests';
import { cardKindOf, detailTitleKey, withLike } from './promotionRules';
import { asPromotion, isLiked, type Promotion } from './promotionTypes';
import { recordSurveyAnswer, type SurveyAnswers } from './surveyAnswers';
import { okAlert, useSurveySubmit } from './surveySubmit';
import { SurveyPromotion } from './SurveyPromotion';

export interface PromotionDetailScreenProps {
  navigation: NavigationLike & { goBack: () => void };
  /**
   * Each level is optional, hence the optional chaining where the params are read. A defined
   * historyScreen is the first choice of where going back leads.
   */
  route: { params?: { notificationItem?: { redirectObjectID?: unknown; type?: unknown }; historyScreen?: unknown } };
}

// The dialog's title is the one fixed English word of this screen.
const SURVEY_DIALOG_TITLE = 'Survey';

/** One promotion post fetched by its identifier, drawn by the card of its type. */
export default function PromotionDetailScreen({ navigation, route }: PromotionDetailScreenProps) {
  const redirectObjectID = route.params?.notificationItem?.redirectObjectID;
  const historyScreen = route.params?.historyScreen;
  const [promotion, setPromotion] = useState<Promotion | null>(null);
  // Keyed by question index alone, which is enough because this screen holds a single survey.
  const [answers, setAnswers] = useState<SurveyAnswers>({});
  const [allQuestions, setAllQuestions] = useState(false);
  // Null means the viewer is closed. The pictures and the tapped index are set together, so the
  // index belongs to the array it came with.
  const [viewer, setViewer] = useState<{ pictures: { url: string }[]; index: number } | null>(null);
  const [sent, setSent] = useState(false);
  // Loading and submitting run through separate services, so a failed submission cannot turn the
  // page into the retry view, which looks at the load alone.
  const load = useService<SinglePromotionReply>();
  const submit = useService<SurveyAnswerReply>();
  // Taken out of the service object so that fetchPromotion can depend on the function rather than
  // on the whole object.
  const loadRun = load.run;

  const goBack = useCallback(() => {
    // A falsy result from navigateByName falls through to the plain goBack, so the back button
    // still acts when the named screen is not reached.
    if (historyScreen === undefined || !navigateByName(navigation, historyScreen)) navigation.goBack();
  }, [historyScreen, navigation]);

  const fetchPromotion = useCallback(() => {
    void loadRun(getSinglePromotion(redirectObjectID)).then((outcome) => {
      // A dropped outcome changes nothing: no record is set and no alert is shown.
      if (outcome.kind === 'dropped') return;
      if (outcome.kind === 'done') {
        // A finished request can still carry something asPromotion turns down; that case ends in
        // the general error alert, with goBack handed over for its button.
        const record = asPromotion(outcome.reply.promotion);
        if (record) setPromotion(record);
        else okAlert(t('somethingWentWrongError'), goBack);
        return;
      }
      // A failure that came with a reply is told in an alert. One without a reply is passed over
      // here, because the unreachable flag below then draws the retry view.
      if (outcome.reply) okAlert(outcome.reply.message || t('somethingWentWrongError'), goBack);
    });
  }, [loadRun, redirectObjectID, goBack]);

  useEffect(() => {
    fetchPromotion();
    // asked once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refusal hands goBack to the alert, so confirming it leaves the screen. Any remaining kind
  // shows its alert without goBack, and the answers stay in state for another try.
  const submitSurvey = useSurveySubmit(submit.run, (kind) => {
    if (kind.kind === 'refused') okAlert(kind.message || t('somethingWentWrongError'), goBack);
    else if (kind.kind === 'accepted') setSent(true);
    else okAlert(t('somethingWentWrongError'));
  });

  const busy = load.state === 'loading' || submit.state === 'loading';
  // No reply at all: a retry under the title instead of an empty page.
  const unreachable = !promotion && load.state === 'failed' && load.reply === null;
  const viewImage = (pictures: { url: string }[], index: number) => setViewer({ pictures, index });
  // The card hands back a promotion and the held record takes the opposite of its like: if that
  // one is not liked, the held one becomes liked. Working from the held value in the updater keeps
  // other changes to the record, and a null record stays null.
  const likeFollows = (liked: Promotion) => setPromotion((held) => (held ? withLike(held, !isLiked(liked)) : held));

  // Stays null until a record has arrived, and the page body is then drawn without the white
  // panel.
  let card = null;
  if (promotion) {
    // Survey and news have cards of their own; every other kind falls to the campaign card.
    const kind = cardKindOf(promotion);
    if (kind === 'survey') {
      card = (
        <SurveyPromotion
          promotionItem={promotion}
          answers={answers}
          surveyLoadMore={allQuestions}
          handleResultChange={(type, index, value) =>
            setAnswers((held) => recordSurveyAnswer(held, type, index, value))
          }
          handleSubmitSurvey={(survey) => submitSurvey(survey, answers)}
          handleSurveyLoadMore={() => setAllQuestions(true)}
        />
      );
    } else if (kind === 'news') {
      card = <Post promotionItem={promotion} handleViewImage={viewImage} handleSuccessCallback={likeFollows} />;
    } else {
      card = (
        <CampaignPromotionCard
          promotionItem={promotion}
          handleViewImage={viewImage}
          scrollToView={() => undefined}
          handleSuccessCallback={likeFollows}
        />
      );
    }
  }

  return (
    <TitledPage
      title={t(detailTitleKey(promotion))}
      pressBack={goBack}
      backgroundColor={colors.borderColor}
      noScroll={unreachable}
      overlap={busy ? <LoadingOverlay testID="promotion-detail-busy" /> : null}
    >
      {unreachable ? (
        <ServiceUnavailable onRefresh={fetchPromotion} />
      ) : (
        <View style={styles.body} testID="promotion-detail-screen">
          {card ? <View style={styles.panel}>{card}</View> : null}
        </View>
      )}
      {viewer ? (
        <ImageViewerModal
          modalVisible
          imageObjectArray={viewer.pictures}
          imageObjectIndex={viewer.index}
          handleImageViewerClose={() => setViewer(null)}
        />
      ) : null}
      {sent ? (
        <PopupModal title={SURVEY_DIALOG_TITLE} testID="survey-sent-dialog">
          <FadeSlideIn style={styles.sent}>
            <SuccessBanner />
            <PillButton
              marginTop={12}
              onPress={() => {
                // The dialog is closed and the event emitted before navigation starts, so
                // listeners get the identifier ahead of the screen change.
                setSent(false);
                eventBus.emit('promotionDetailDeleteBack', { _id: redirectObjectID });
                goBack();
              }}
              testID="survey-sent-confirm"
            >
              {t('confirmAndClose')}
            </PillButton>
          </FadeSlideIn>
        </PopupModal>
      ) : null}
    </TitledPage>
  );
}

/**
 * The panel clips its content, otherwise a card's square corners would cover the rounded ones.
 */
const styles = createThemedStyles({
  body: { flex: 1, padding: '$padding/2' },
  panel: { backgroundColor: kitColors.white, borderRadius: '8rem', overflow: 'hidden' },
  sent: { padding: '$padding' },
});
