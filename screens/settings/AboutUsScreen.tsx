/*
 * Loads the company page from the server and draws its blocks in order. Every request, the first
 * as well as a retry, ends in apply, which sets the error, content and loading states together.
 * Those states decide the view: the unavailable panel after a failure, the blocks after a success,
 * and an overlay on top of either while a request runs.
 */
import { useCallback, useEffect, useState } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { _ComponentMount_ } from '../../core/componentMount';
import type { ServiceOutcome } from '../../core/operation';
import { t } from '../../localisation';
import { useService } from '../../store/useService';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { TitledPage } from '../../ui/frames/TitledPage';
import { ScaledImageLoading } from '../../ui/images/ScaledImageLoading';
import { LoadingOverlay } from '../../ui/loaders/LoadingOverlay';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';
import { BodyText } from '../../ui/text/BodyText';
import { colors, kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { styleVariables } from '../../ui/theme/styleVariables';
import { openWebPage } from '../shared/openWebPage';
import { aboutImageWidth, readAboutContent, type AboutBlock, type AboutContent } from './aboutBlocks';
import { aboutUsOperation, type AboutUsReply } from './settingsRequests';

export interface AboutUsScreenProps {
  navigation: { goBack: () => void };
}

/**
 * Pictures and plain text return early, so whatever reaches the last return is a paragraph made of
 * fragments.
 */
function Block({ block, windowWidth }: { block: AboutBlock; windowWidth: number }) {
  if (block.type === 'img') {
    // The picture's width follows from the window, the block's own percentage and the current rem
    // size, so it is worked out again on each draw and adapts when the window changes.
    const width = aboutImageWidth(windowWidth, block.widthPercent, styleVariables().$rem);
    // A width of 0 leaves no room for a picture, so the block is left out along with its margins.
    if (width === 0) return null;
    return (
      <View style={styles.picture} testID="about-img">
        <ScaledImageLoading uri={block.uri} width={width} white />
      </View>
    );
  }
  if (block.type === 'text') {
    return (
      <BodyText marginBottom={12} testID="about-text">
        {block.text}
      </BodyText>
    );
  }
  return (
    <View style={styles.concat} testID="about-concat">
      {block.fragments.map((fragment, index) => {
        // Held in a constant so that the press handler keeps the type narrowed by the check below.
        // A fragment without a link becomes plain text that does not react to a press.
        const { link } = fragment;
        return link ? (
          <TouchableOpacity
            key={index}
            onPress={() => void openWebPage(link)}
            accessibilityRole="link"
            accessibilityLabel={fragment.text}
            testID="about-link"
          >
            <BodyText color={colors.textButtonColor}>{fragment.text}</BodyText>
          </TouchableOpacity>
        ) : (
          <BodyText key={index} testID="about-fragment">
            {fragment.text}
          </BodyText>
        );
      })}
    </View>
  );
}

/** The server's page about the company: pictures, paragraphs and paragraphs with links. */
export default function AboutUsScreen({ navigation }: AboutUsScreenProps) {
  const about = useService(aboutUsOperation);
  const { run } = about;
  const { width: windowWidth } = useWindowDimensions();
  // Starts as true because the request is sent from an effect, after the first draw; starting with
  // false would show an empty page for a moment.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [content, setContent] = useState<AboutContent | null>(null);

  // Memoised without dependencies, which works because it uses only state setters. A new function
  // on each render would make the effect below send the request again every time.
  const apply = useCallback((outcome: ServiceOutcome<AboutUsReply>) => {
    // A dropped outcome carries no result, so all three states stay as they are.
    if (outcome.kind === 'dropped') return;
    // A finished request counts as a failure too when readAboutContent returns null for its
    // content.
    const page = outcome.kind === 'done' ? readAboutContent(outcome.reply.content) : null;
    setError(page === null);
    // A failure does not clear earlier content, so a title received before stays in the frame.
    if (page) setContent(page);
    setLoading(false);
  }, []);

  useEffect(() => {
    void run().then(apply);
    void _ComponentMount_('about-us-screen');
  }, [run, apply]);

  // The error is left set on purpose of display: the panel stays visible under the overlay until
  // apply settles the new outcome, instead of giving way to an empty page.
  const retry = () => {
    setLoading(true);
    void run().then(apply);
  };

  return (
    <TitledPage title={content?.title ?? t('aboutUs')} pressBack={() => navigation.goBack()}>
      <View style={styles.body} testID="about-screen">
        {error ? (
          <FadeSlideIn style={styles.grow}>
            <ServiceUnavailable onRefresh={retry} />
          </FadeSlideIn>
        ) : null}
        {!error && !loading && content
          ? content.blocks.map((block, index) => <Block key={index} block={block} windowWidth={windowWidth} />)
          : null}
        {loading ? <LoadingOverlay backgroundColor={kitColors.white} /> : null}
      </View>
    </TitledPage>
  );
}

const styles = createThemedStyles({
  body: { flexGrow: 1, padding: '12rem' },
  grow: { flexGrow: 1 },
  picture: { alignItems: 'center', marginVertical: '12rem' },
  concat: { marginBottom: '12rem' },
});
