/*
 * Turns one block of an article's data into native views, choosing the drawing by the block's tag.
 * Text blocks pass through a recursive run renderer, while documents, link buttons and accordions
 * are components of their own because they hold open or closed state. An accordion draws its
 * section bodies through ArticleBlock again, so any block can appear inside one. The data is
 * treated as loose: odd runs, sections and margins are skipped or replaced by defaults instead of
 * failing.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, LayoutAnimation, TouchableOpacity, View } from 'react-native';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { t } from '../../localisation';
import { ImageViewer } from '../../platform/imageViewer';
import { LinkButton } from '../../ui/buttons/LinkButton';
import { RedScaledButton } from '../../ui/buttons/RedScaledButton';
import { WebViewModal } from '../../ui/dialogs/WebViewModal';
import { ScaledImageLoading } from '../../ui/images/ScaledImageLoading';
import { Heading1 } from '../../ui/text/Heading1';
import { Heading2 } from '../../ui/text/Heading2';
import { Heading4 } from '../../ui/text/Heading4';
import { Heading5 } from '../../ui/text/Heading5';
import { PlainText } from '../../ui/text/PlainText';
import { colors, newsColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getFontSize } from '../../ui/theme/fontSizes';
import { faqHeaderLabel, pressFaqHeader } from '../shared/faqAccordion';
import { DownloadImage } from './DownloadImage';
import { RatioImage } from './RatioImage';
import { blocksOf, textOf, type ArticleBodyBlock, type ArticleRun } from './articleTypes';

export interface ArticleBlockProps {
  item: ArticleBodyBlock;
  index: number;
  sidepadding?: number;
  /** Width of pictures; the window's when missing. */
  imgwidth?: number;
}

/**
 * The keys must match the heading cases in ArticleBlock, which looks its component up here by tag.
 */
const HEADINGS = { h1: Heading1, h2: Heading2, h4: Heading4, h5: Heading5 } as const;

/**
 * A margin of 0 is a real value and is kept. A missing one, NaN, Infinity or a number sent as text
 * such as "12" gives the fallback. Either way the number goes through getFontSize, so fallbacks
 * are written unscaled.
 */
const spaceBelow = (block: ArticleBodyBlock, fallback: number) =>
  getFontSize(
    typeof block.marginBottom === 'number' && Number.isFinite(block.marginBottom) ? block.marginBottom : fallback,
  );

/** The runs of a text: inline spans, nested as the runs nest. */
function Runs({ text }: { text: unknown }): ReactNode {
  // Ends the recursion: a run's text is either a string, drawn as it is, or a further list of
  // runs.
  if (typeof text === 'string') return text;
  // A missing text, a number or a lone object draws nothing.
  if (!Array.isArray(text)) return null;
  return text.map((run: unknown, at) => {
    // Just the bad entry is dropped. A bare string inside the list is dropped too, since a run has
    // to be an object with its own text.
    if (run === null || typeof run !== 'object') return null;
    const piece = run as ArticleRun;
    return (
      <PlainText key={at} bold={piece.bold} small={piece.small} xsmall={piece.xsmall} underline={piece.underline}>
        <Runs text={piece.text} />
      </PlainText>
    );
  });
}

function Paragraph({ block }: { block: ArticleBodyBlock }) {
  return (
    <PlainText bold={block.bold} small={block.small} xsmall={block.xsmall} underline={block.underline}>
      <Runs text={block.text} />
    </PlainText>
  );
}

function DocumentBlock({ block, width }: { block: ArticleBodyBlock; width: number }) {
  // The hook has to stay above the early return: React needs the same hooks on each render, even
  // if the source goes from missing to present.
  const [zoomed, setZoomed] = useState(false);
  const source = textOf(block.source);
  // Without a source there is nothing to show, download or zoom, so the block leaves no empty
  // space or margin behind.
  if (!source) return null;
  // The picture, the download button and the viewer share one source. The viewer stays mounted and
  // is shown by the zoomed flag, which both its own onClose and the footer button clear.
  return (
    <View style={{ marginBottom: spaceBelow(block, 24) }} testID="article-block-document">
      <ScaledImageLoading
        uri={source}
        width={width}
        onPress={() => setZoomed(true)}
        accessibilityLabel={t('zoomPicture')}
        testID="article-document-picture"
      />
      <DownloadImage url={source} />
      <ImageViewer
        visible={zoomed}
        uri={source}
        onClose={() => setZoomed(false)}
        backgroundColor={newsColors.viewerBackdrop}
        spinnerColor={newsColors.viewerSpinner}
        testID="article-zoom-view"
        footer={
          <RedScaledButton onPress={() => setZoomed(false)} testID="article-zoom-close">
            {t('closeButton')}
          </RedScaledButton>
        }
      />
    </View>
  );
}

function LinkBlock({ block }: { block: ArticleBodyBlock }) {
  const [open, setOpen] = useState(false);
  // A block without a link still draws its button, but a press changes nothing. The link is
  // checked again beside the open flag, so the web view is never mounted without an address.
  const link = textOf(block.link);
  return (
    <View style={{ marginBottom: spaceBelow(block, 24) }} testID="article-block-linkbutton">
      <LinkButton onPress={() => (link ? setOpen(true) : undefined)} testID="article-link-button">
        {typeof block.text === 'string' ? block.text : <Runs text={block.text} />}
      </LinkButton>
      {open && link ? <WebViewModal title={textOf(block.title)} weblink={link} close={() => setOpen(false)} /> : null}
    </View>
  );
}

function AccordionBlock({ block }: { block: ArticleBodyBlock }) {
  // Holds the positions of open sections. What a press does to the list is decided by
  // pressFaqHeader, which keeps one section open at a time and closes an open one when its header
  // is pressed again.
  const [open, setOpen] = useState<number[]>([]);
  // Filtering comes before numbering, so the positions used for state and test IDs count just the
  // usable sections: with [null, A, B], A is 0 and B is 1.
  const sections = Array.isArray(block.sections)
    ? block.sections.filter((s) => s !== null && typeof s === 'object')
    : [];
  return (
    <View style={{ marginBottom: spaceBelow(block, 24) }} testID="article-block-accordian">
      {sections.map((section, at) => {
        // The title is drawn and also feeds the spoken label, so a missing one becomes an empty
        // string.
        const title = textOf(section.title) ?? '';
        const isOpen = open.includes(at);
        return (
          <View key={at} style={styles.section}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={faqHeaderLabel(title, isOpen)}
              accessibilityState={{ expanded: isOpen }}
              style={styles.sectionHeader}
              onPress={() => {
                // Has to come before the state change: it applies to the next layout pass, which
                // is the one that opens or closes the section.
                LayoutAnimation.configureNext({ ...LayoutAnimation.Presets.easeInEaseOut, duration: 100 });
                // Works from the latest list rather than the one captured at render, so two quick
                // presses do not overwrite each other.
                setOpen((now) => pressFaqHeader(now, at));
              }}
              testID={`article-accordion-header-${at}`}
            >
              <View style={styles.sectionTitle}>
                <PlainText>{title}</PlainText>
              </View>
              <MaterialIcons
                name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={26}
                color={colors.midnight}
              />
            </TouchableOpacity>
            {isOpen ? (
              <View style={styles.sectionBody} testID={`article-accordion-body-${at}`}>
                {blocksOf(section.body).map((inner, innerAt) => (
                  // Pictures run as wide as the window; text keeps the page's margins.
                  <View key={innerAt} style={inner.tag === 'img' || inner.tag === 'document' ? null : styles.innerText}>
                    <ArticleBlock item={inner} index={innerAt} />
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** One block of an article's body, drawn by its tag; a tag it does not know draws nothing. */
export function ArticleBlock({ item, imgwidth }: ArticleBlockProps) {
  // Just a missing width falls back to the window's; 0 is kept as given. The window is read during
  // render and is not subscribed to, so a new size shows at the next render.
  const width = imgwidth ?? Dimensions.get('window').width;
  switch (item.tag) {
    case 'body':
      return (
        <View style={{ marginBottom: spaceBelow(item, 24) }} testID="article-block-body">
          <Paragraph block={item} />
        </View>
      );
    case 'h1':
    case 'h2':
    case 'h4':
    case 'h5': {
      // The four cases above narrow the tag to the keys of HEADINGS; a new level needs both a case
      // here and an entry there.
      const Heading = HEADINGS[item.tag];
      return (
        <View style={{ marginBottom: spaceBelow(item, 24) }} testID={`article-block-${item.tag}`}>
          <Heading bold={item.bold} small={item.small} isheading>
            <Runs text={item.text} />
          </Heading>
        </View>
      );
    }
    case 'bullet':
      // Bullets default to 17 below instead of the 24 used by the other blocks, so the items of a
      // list sit closer together.
      return (
        <View style={[styles.bullet, { marginBottom: spaceBelow(item, 17) }]} testID="article-block-bullet">
          <View style={styles.dot} />
          <View style={styles.bulletText}>
            <Paragraph block={item} />
          </View>
        </View>
      );
    case 'img':
      return (
        <View style={{ marginBottom: spaceBelow(item, 24) }} testID="article-block-img">
          <RatioImage width={width} ratio={item.ratio} source={textOf(item.url)} testID="article-img" />
        </View>
      );
    case 'document':
      return <DocumentBlock block={item} width={width} />;
    case 'linkbutton':
      return <LinkBlock block={item} />;
    // The tag is matched in exactly this spelling, which the test IDs share; "accordion" would
    // fall through to the default and draw nothing.
    case 'accordian':
      return <AccordionBlock block={item} />;
    default:
      return null;
  }
}

/**
 * Section headers and inner text use the same side padding, so a section's text lines up with its
 * title while pictures reach the window's edges.
 */
const styles = createThemedStyles({
  bullet: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: '6rem',
    height: '6rem',
    borderRadius: '3rem',
    backgroundColor: colors.midnight,
    marginTop: '8rem',
    marginRight: '$padding*0.75',
  },
  bulletText: { flex: 1 },
  section: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding',
    paddingHorizontal: '$padSide',
  },
  sectionTitle: { flex: 1 },
  sectionBody: { paddingBottom: '$padding' },
  innerText: { paddingHorizontal: '$padSide' },
});
