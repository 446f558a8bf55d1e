/*
 * Shows donor care's contact details and below them one way to get in touch. A settings request on
 * mount decides which: a tile that opens the chat screen, or the feedback form on the page itself.
 * The details load through their own request, so the two parts can appear in either order.
 */
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { useService } from '../../../store/useService';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { Heading4 } from '../../../ui/text/Heading4';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { LazyFeedbackForm } from './LazyFeedbackForm';
import { DonorCareDetails } from './DonorCareDetails';
import { chatSettingsOperation, type ChatSettingsReply } from './donorCareRequests';
import { chatEnabled } from './donorCareRules';

export interface FeedbackBugsScreenProps {
  navigation: NavigationLike & { goBack: () => void };
}

/** Donor care: its contact details, then the chat when it is switched on, else the feedback form. */
export default function FeedbackBugsScreen({ navigation }: FeedbackBugsScreenProps) {
  const { run } = useService<ChatSettingsReply>(chatSettingsOperation);
  // One value instead of separate flags, so the spinner, the chat tile and the form can never show
  // together.
  const [chat, setChat] = useState<'loading' | 'on' | 'off'>('loading');

  useEffect(() => {
    void run().then((outcome) => {
      // A dropped outcome leaves the value untouched, so the spinner is not replaced on its
      // account.
      if (outcome.kind === 'dropped') return;
      // The chat needs both a completed request and a reply that enables it. A failed request
      // counts as off, so the donor still gets the form when the setting cannot be read.
      setChat(outcome.kind === 'done' && chatEnabled(outcome.reply) ? 'on' : 'off');
    });
  }, [run]);

  // The form is mounted only when the chat is off, so its separately loaded module is not fetched
  // from here while the spinner or the tile shows. It gets no onSubmitted, since this screen has
  // no chat log to close.
  return (
    <TitledPage title={t('contactUs')} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="donor-care-screen">
        <DonorCareDetails />
        {chat === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={colors.veltraRed}
            style={styles.spinner}
            accessibilityLabel={t('loading')}
            testID="chat-setting-loading"
          />
        ) : null}
        {chat === 'on' ? (
          <View style={styles.chat}>
            <Heading4 marginBottom={12}>{t('whatWouldYouLikeToTellUs')}</Heading4>
            <TouchableOpacity
              onPress={() => navigateByName(navigation, 'ChatBotScreen')}
              style={styles.chatTile}
              accessibilityRole="button"
              accessibilityLabel={t('chatnow')}
              testID="chat-now"
            >
              <MaterialIcons name="question-answer" size={getRemSize(30)} color={colors.midnight} />
              <Heading5 center marginTop={6}>
                {t('chatnow')}
              </Heading5>
            </TouchableOpacity>
          </View>
        ) : null}
        {chat === 'off' ? <LazyFeedbackForm navigation={navigation} /> : null}
      </View>
    </TitledPage>
  );
}

/**
 * flexGrow lets the body fill a short page and still grow with longer content.
 */
const styles = createThemedStyles({
  body: { flexGrow: 1, paddingHorizontal: '$padding', paddingBottom: '32rem' },
  spinner: { marginTop: '24rem' },
  chat: { paddingTop: '16rem' },
  chatTile: {
    borderWidth: '2rem',
    borderColor: colors.borderColor,
    borderRadius: '8rem',
    paddingVertical: '16rem',
    alignItems: 'center',
  },
});
