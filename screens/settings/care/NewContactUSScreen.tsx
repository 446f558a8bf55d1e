/*
 * Loads the contact page's content from the about-us service and shows a greeting, an optional
 * picture and a list of buttons. The first load and the retry feed their outcome into the same
 * handler, which sets content, error and loading together. The page body therefore shows either
 * the service-unavailable notice or the content, with an overlay while a request runs. What a
 * button looks like, says and does is decided by the contact rules, not here.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { DONOR_CARE_FORM_URL } from '../../../core/config';
import { _ComponentMount_ } from '../../../core/componentMount';
import type { ServiceOutcome } from '../../../core/operation';
import { t } from '../../../localisation';
import { useAppSelector } from '../../../store/hooks';
import { useService } from '../../../store/useService';
import { FadeSlideIn } from '../../../ui/animation/FadeSlideIn';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { PillButton } from '../../../ui/buttons/PillButton';
import { TitledPage } from '../../../ui/frames/TitledPage';
import { AutoSizeImage } from '../../../ui/images/AutoSizeImage';
import { LoadingOverlay } from '../../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../../ui/text/BodyText';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import type { NavigationLike } from '../../shared/navigation/navigate';
import { aboutUsOperation, type AboutUsReply } from '../settingsRequests';
import {
  contactButtonLabel,
  contactButtonLook,
  pressContactButton,
  readContactContent,
  type ContactContent,
} from './contactRules';

export interface NewContactUSScreenProps {
  navigation: NavigationLike & { goBack: () => void };
}

/** The contact page: a greeting, a picture and the server's buttons to donor care. */
export default function NewContactUSScreen({ navigation }: NewContactUSScreenProps) {
  const about = useService(aboutUsOperation);
  // Taken out of the service object so that the effect depends on run alone and not on the object
  // around it.
  const { run } = about;
  const firstName = useAppSelector((state) => state.authReducer.user?.firstName ?? '');
  // Follows changes of window size, so the picture is laid out again after a rotation. Its width
  // is the window less getRemSize(72): with 400 and 72 that leaves 328.
  const { width: windowWidth } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [content, setContent] = useState<ContactContent | null>(null);

  // Wrapped with an empty dependency list because it uses only state setters, which React keeps
  // stable. A new function on each render would make the effect below run again and repeat the
  // request.
  const apply = useCallback((outcome: ServiceOutcome<AboutUsReply>) => {
    // A dropped outcome leaves all three states alone, including loading.
    if (outcome.kind === 'dropped') return;
    // A completed reply with unreadable content ends as null too, so it shows the same notice as a
    // failed request.
    const page = outcome.kind === 'done' ? readContactContent(outcome.reply.content) : null;
    setError(page === null);
    // Content is replaced only by a readable page; a failure does not clear it.
    if (page) setContent(page);
    setLoading(false);
  }, []);

  useEffect(() => {
    void run().then(apply);
    // The about page's name: the two pages share one analytics name.
    void _ComponentMount_('about-us-screen');
  }, [run, apply]);

  // Clears the error before asking again, so the overlay takes the place of the notice. It does
  // not go through the effect, so the analytics name is not sent a second time.
  const retry = () => {
    setLoading(true);
    setError(false);
    void run().then(apply);
  };

  // The localised title stands in until the content brings its own.
  return (
    <TitledPage title={content?.screenTitle ?? t('contactUs')} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="contact-screen">
        {error ? (
          <FadeSlideIn style={styles.grow}>
            <ServiceUnavailable onRefresh={retry} />
          </FadeSlideIn>
        ) : null}
        {!error && !loading && content ? (
          <View>
            <BodyText size={getRemSize(30)} marginTop={40} testID="contact-greeting">
              {`${t('hi')} ${firstName}, ${content.title}`}
            </BodyText>
            {content.img ? (
              <View style={styles.picture} testID="contact-img">
                <AutoSizeImage uri={content.img} width={windowWidth - getRemSize(72)} />
              </View>
            ) : (
              <View style={styles.noPicture} />
            )}
            {content.buttons.map((button, index) => {
              // Gives either a link or a pill with a mode; the mode exists only for the pill, so
              // kind has to be checked before it is read.
              const look = contactButtonLook(button);
              const label = contactButtonLabel(button);
              const press = () => pressContactButton(button, navigation, DONOR_CARE_FORM_URL);
              // The position serves as the key, which also keeps two buttons with the same label
              // apart. Only buttons after the first get the gap above them.
              return (
                <View key={index} style={[styles.row, index > 0 ? styles.rowGap : null]}>
                  {look.kind === 'link' ? (
                    <DarkLink center onPress={press} testID="contact-button">
                      {label}
                    </DarkLink>
                  ) : (
                    <PillButton mode={look.mode} onPress={press} width="80%" testID="contact-button">
                      {label}
                    </PillButton>
                  )}
                </View>
              );
            })}
          </View>
        ) : null}
        {loading ? <LoadingOverlay backgroundColor={kitColors.white} /> : null}
      </View>
    </TitledPage>
  );
}

/**
 * With a picture its own margins space the page; without one, a 48-high blank keeps the buttons
 * away from the greeting.
 */
const styles = createThemedStyles({
  body: { flexGrow: 1, paddingHorizontal: '$padding', paddingBottom: '32rem' },
  grow: { flexGrow: 1 },
  picture: { alignItems: 'center', marginTop: 64, marginBottom: 48 },
  noPicture: { height: 48 },
  row: { alignItems: 'center' },
  rowGap: { marginTop: 16 },
});
