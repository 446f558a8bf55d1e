import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { callService, type ServiceResult } from '../../../core/request';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { getDeviceCurrentLanguage, t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { PillButton } from '../../../ui/buttons';
import { RetryTextButton } from '../../../ui/buttons/RetryTextButton';
import { PopupModal } from '../../../ui/dialogs/PopupModal';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { LoadingNote } from '../../../ui/loaders/LoadingNote';
import { BodyText, InfoNote, PlainText } from '../../../ui/text';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getFontSize } from '../../../ui/theme/fontSizes';
import { getRemSize } from '../../../ui/theme/remSize';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { useRequestOnMount } from '../../shared/layout/useRequestOnMount';

/** The `layout` of a `homeActivation` reply. */
export interface ActivationLayout {
  title?: { text?: unknown; img?: unknown };
  img?: unknown;
  button?: unknown;
  [key: string]: unknown;
}

export interface RewardsActivationCardProps {
  navigation: NavigationLike;
}

type DialogState = 'closed' | 'question' | 'disclaimer';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The applicants' invitation to activate Orbly Rewards, in place of the points card. */
export function RewardsActivationCard({ navigation }: RewardsActivationCardProps) {
  const token = useAppSelector((state) => state.authReducer.token);
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [statusText, setStatusText] = useState('');
  const [layout, setLayout] = useState<ActivationLayout | null>(null);
  const [dialog, setDialog] = useState<DialogState>('closed');

  const run = useRequestOnMount(
    () =>
      callService(
        { endpoint: 'token', token },
        {
          serviceName: 'stickyAnnouncement',
          serviceType: 'homeActivation',
          params: { lang: getDeviceCurrentLanguage() },
        },
      ),
    (result: ServiceResult) => {
      const given = result.ok && result.reply.status === 200 ? result.reply.layout : undefined;
      // A layout once held stays on show below a later failure.
      if (isRecord(given)) setLayout(given);
      else setStatusText(t('serviceUnavailableDesc'));
      setLoading(false);
    },
  );
  const load = () => {
    setLoading(true);
    setStatusText('');
    run();
  };

  const pictureWidth = width - getRemSize(80);
  const titleImg = textOf(layout?.title?.img);
  const mainImg = textOf(layout?.img);

  return (
    <View testID="rewards-activation-card">
      <SlantedEdge color={colors.offWhite} side="top" />
      <View style={styles.panel}>
        {statusText ? (
          <View style={styles.status}>
            <BodyText center>{statusText}</BodyText>
            <RetryTextButton onPress={load} />
          </View>
        ) : null}
        {loading ? <LoadingNote style={styles.loading} /> : null}
        {layout ? (
          <View>
            <View style={styles.titleRow}>
              <View style={styles.title}>
                <PlainText bold size={getFontSize(17)} isheading>
                  {textOf(layout.title?.text)}
                </PlainText>
              </View>
              {titleImg ? <ScaledImageLoading uri={titleImg} width={0.25 * pictureWidth} white /> : null}
            </View>
            {mainImg ? (
              <View style={styles.mainPicture}>
                <ScaledImageLoading uri={mainImg} width={pictureWidth} white />
              </View>
            ) : null}
            <PillButton
              marginTop={12}
              fontSize={getRemSize(16)}
              accessibilityLabel={`${t('activate')} ${t('orblycallout')}`}
              onPress={() => setDialog('question')}
              testID="rewards-activation-button"
            >
              {textOf(layout.button)}
            </PillButton>
          </View>
        ) : null}
      </View>
      <SlantedEdge color={colors.offWhite} />
      {dialog === 'closed' ? null : (
        // No close control: the user leaves through Yes, or through No and then Close.
        <PopupModal title={t('activateOrbly')} testID="rewards-activation-dialog">
          {dialog === 'question' ? (
            <FadeSlideIn key="question">
              <BodyText>{t('haveYouDonated')}</BodyText>
              <InfoNote marginTop={12}>{t('atLeast1Donation')}</InfoNote>
              <View style={styles.answers}>
                <PillButton
                  size="small"
                  width={45}
                  onPress={() => {
                    setDialog('closed');
                    navigateByName(navigation, 'ActivateAccountScreen');
                  }}
                >
                  {t('yesButton')}
                </PillButton>
                <PillButton size="small" width={45} mode="outlined" onPress={() => setDialog('disclaimer')}>
                  {t('noButton')}
                </PillButton>
              </View>
            </FadeSlideIn>
          ) : (
            <FadeSlideIn key="disclaimer">
              <BodyText>{t('atLeast1Donation1')}</BodyText>
              <PillButton size="small" width={45} marginTop={16} marginBottom={8} onPress={() => setDialog('closed')}>
                {t('closeButton')}
              </PillButton>
            </FadeSlideIn>
          )}
        </PopupModal>
      )}
    </View>
  );
}

const styles = createThemedStyles({
  panel: { backgroundColor: colors.offWhite, paddingHorizontal: '$padSide', paddingVertical: '$padding/2' },
  status: { alignItems: 'center', paddingVertical: 12 },
  loading: { marginVertical: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  mainPicture: { alignItems: 'center', marginTop: 12 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
});
