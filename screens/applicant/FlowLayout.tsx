/*
 * Turns a page described by the server into a modal with a scrolling column of blocks. The
 * layout's flow is split into blocks, each drawn by the component its tag selects, and a button
 * press is handed to pressLayoutButton together with the host's callbacks. The page keeps no state
 * of its own.
 */
import { ScrollView, View } from 'react-native';
import { FadeSlideIn } from '../../ui/animation/FadeSlideIn';
import { RedScaledButton } from '../../ui/buttons/RedScaledButton';
import { PageModal } from '../../ui/dialogs/PageModal';
import { ScaledRemoteImage } from '../../ui/images/ScaledRemoteImage';
import { Heading1 } from '../../ui/text/Heading1';
import { Heading2 } from '../../ui/text/Heading2';
import { Heading4 } from '../../ui/text/Heading4';
import { Heading5 } from '../../ui/text/Heading5';
import { HeadingText } from '../../ui/text/HeadingText';
import { PlainText } from '../../ui/text/PlainText';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import { LAYOUT_BUTTON_HOSTS, pressLayoutButton } from '../shared/layout/pressLayoutButton';
import type { PreRegistrationStep } from '../shared/layout/preRegistrationSteps';
import { pictureShare } from '../shared/layout/pictureShare';
import { LayoutWords } from './LayoutWords';
import { flowBlocksOf, type FlowBlock, type FlowPage } from './layoutPages';
import { PosterLink } from './PosterLink';

export interface FlowLayoutProps {
  title?: string;
  layout: FlowPage;
  /**
   * Passed on to the modal and to each button; while it is set, presses are dropped.
   */
  loading?: boolean;
  onPressClose: () => void;
  proceed?: () => void;
  navigateAway: (routeName: string, screenName?: string) => void;
  gotoAway: (step: PreRegistrationStep) => void;
}

/**
 * H2 is absent because its text is drawn through LayoutWords instead.
 */
const HEADINGS = { H1: Heading1, H3: HeadingText, H4: Heading4, H5: Heading5 } as const;

function Block({
  block,
  center,
  onPress,
  loading,
  index,
}: {
  block: FlowBlock;
  center: boolean;
  onPress: () => void;
  loading?: boolean;
  index: number;
}) {
  switch (block.tag) {
    case 'H1':
    case 'H3':
    case 'H4':
    case 'H5': {
      const Heading = HEADINGS[block.tag];
      return <Heading center={center}>{block.text}</Heading>;
    }
    case 'H2':
      return <LayoutWords text={block.text} Text={Heading2} center={center} />;
    case 'Body':
      return <LayoutWords text={block.text} Text={PlainText} center={center} />;
    // Without a source nothing is drawn, though the wrapper around the block still applies its
    // bottom margin.
    case 'Image':
      return block.imgsrc ? <ScaledRemoteImage uri={block.imgsrc} width={pictureShare(block.imgwidth)} center /> : null;
    case 'LinkButton':
      return <PosterLink title={block.title} weblink={block.weblink} posterType={block.posterType} />;
    // Outlined unless `contained` is exactly true, so a missing value gives the outlined look. The
    // index counts all blocks, not just buttons: a button after one heading is `flow-button-1`.
    case 'Button':
      return (
        <RedScaledButton
          outlined={block.contained !== true}
          loading={loading}
          onPress={onPress}
          testID={`flow-button-${index}`}
        >
          {block.title}
        </RedScaledButton>
      );
  }
}

/** A full-screen page of server blocks; its buttons go to the host. */
export function FlowLayout({ title, layout, loading, onPressClose, proceed, navigateAway, gotoAway }: FlowLayoutProps) {
  // Only a real `true` centres the page; it governs both the vertical placement and the alignment
  // of the text.
  const middle = layout.middle === true;
  return (
    <PageModal title={title} loading={loading} onPressClose={onPressClose} testID="flow-layout">
      <FadeSlideIn style={styles.fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, middle ? styles.middle : null]}
        >
          {flowBlocksOf(layout.flow).map((block, index) => (
            <View
              key={index}
              style={{ marginBottom: typeof block.marginBottom === 'number' ? getRemSize(block.marginBottom) : 0 }}
            >
              <Block
                block={block}
                center={middle}
                loading={loading}
                index={index}
                onPress={() => {
                  // Stops a second tap from repeating an action that is still running.
                  if (loading) return;
                  // No navigation object is given here: ways out of the page run through the
                  // host's callbacks, and `proceed` may be undefined.
                  pressLayoutButton(block, LAYOUT_BUTTON_HOSTS.flowPage, {
                    navigation: null,
                    navigateAway,
                    proceed,
                    openStep: gotoAway,
                  });
                }}
              />
            </View>
          ))}
        </ScrollView>
      </FadeSlideIn>
    </PageModal>
  );
}

/**
 * flexGrow stretches short content to the height of the scroll view, which gives `middle` room to
 * centre it; longer content still scrolls.
 */
const styles = createThemedStyles({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: '$padSide' },
  middle: { justifyContent: 'center' },
});
