/*
 * Draws a poster from a list of tagged blocks supplied as unknown data. drawableBlocks picks the
 * blocks, Blocks adds the spacing and Block chooses a component by tag. Text may be plain or a
 * list of runs, which H2Run and BodyRun draw by calling themselves. An accordion's content goes
 * through Blocks again, while the open sections live in PosterFlow, keyed by the block's position.
 */
import { useState } from 'react';
import { LayoutAnimation, ScrollView, TouchableOpacity, View } from 'react-native';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { Heading1 } from '../../ui/text/Heading1';
import { Heading2 } from '../../ui/text/Heading2';
import { HeadingText } from '../../ui/text/HeadingText';
import { PlainText } from '../../ui/text/PlainText';
import { colors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { BODY_FONT_SMALL_REM, getFontSize } from '../../ui/theme/fontSizes';
import { getRemSize } from '../../ui/theme/remSize';
import {
  drawableBlocks,
  plainText,
  runsOf,
  SECTION_TAGS,
  toggleAccordion,
  type OpenSections,
  type PosterBlock,
  type PosterSection,
} from './posterBlocks';

export interface PosterFlowProps {
  flow: unknown;
}

/** A heading run: nested runs flow inside it as H2 text, to any depth. */
function H2Run({ block }: { block: PosterBlock }) {
  // Runs are drawn as nested text, which flows on in the same line; a text without runs is the end
  // of the recursion.
  const runs = runsOf(block.text);
  return (
    <Heading2 bold={block.bold}>
      {runs ? runs.map((run, at) => <H2Run key={at} block={run} />) : plainText(block.text)}
    </Heading2>
  );
}

/** A paragraph run: nested runs of other weight or size flow in one paragraph. */
function BodyRun({ block }: { block: PosterBlock }) {
  const runs = runsOf(block.text);
  // A missing, zero, negative or non-numeric size falls back to the small body size. The check is
  // made for each run, so a nested run without a size of its own passes this default and not its
  // parent's size.
  const size = typeof block.size === 'number' && block.size > 0 ? getFontSize(block.size) : BODY_FONT_SMALL_REM;
  return (
    <PlainText customSize={size} bold={block.bold}>
      {runs ? runs.map((run, at) => <BodyRun key={at} block={run} />) : `${plainText(block.text)} `}
    </PlainText>
  );
}

/**
 * Expects a list of runs; a block with plain text gives no bullets. Each entry is drawn by
 * BodyRun, so it may itself hold bold or nested runs.
 */
function Bullets({ block }: { block: PosterBlock }) {
  return (
    <View>
      {(runsOf(block.text) ?? []).map((entry, at) => (
        <View key={at} style={styles.bulletRow}>
          <View style={styles.dot} />
          <View style={styles.bulletText}>
            <BodyRun block={entry} />
          </View>
        </View>
      ))}
    </View>
  );
}

function Table({ block }: { block: PosterBlock }) {
  // Rows and columns are each checked for being arrays, and null rows or cells are tolerated: a
  // row without columns becomes an empty row instead of an error. Cells share the width by flex,
  // so 2 and 1 give about two thirds and one third, and a missing or non-positive flex counts as
  // 1.
  const rows = Array.isArray(block.row) ? block.row : [];
  return (
    <View style={styles.table}>
      {rows.map((row, rowAt) => (
        <View key={rowAt} style={styles.tableRow}>
          {(Array.isArray(row?.col) ? row.col : []).map((cell, cellAt) => (
            <View
              key={cellAt}
              style={[styles.cell, { flex: typeof cell?.flex === 'number' && cell.flex > 0 ? cell.flex : 1 }]}
            >
              <PlainText small bold={cell?.bold}>
                {plainText(cell?.text)}
              </PlainText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

interface AccordionProps {
  sections: PosterSection[];
  /**
   * Positions of the expanded sections within this one accordion; several can be listed at the
   * same time.
   */
  open: number[];
  toggle: (section: number) => void;
}

/**
 * Holds no state of its own: it reports the pressed position through toggle and shows what open
 * says.
 */
function Accordion({ sections, open, toggle }: AccordionProps) {
  return (
    <View>
      {sections.map((section, at) => {
        // The position is the section's identity, so reordering the sections while some are open
        // would expand different ones.
        const expanded = open.includes(at);
        const title = plainText(section?.title);
        return (
          <View key={at}>
            <TouchableOpacity
              style={[styles.sectionHeader, expanded ? null : styles.closedHeader]}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded }}
              onPress={() => toggle(at)}
            >
              <View style={styles.sectionTitle}>
                <HeadingText>{title}</HeadingText>
              </View>
              <AspectImage source={expanded ? Images.minimizedRed : Images.down3} height={16} />
            </TouchableOpacity>
            {expanded ? (
              <View style={styles.sectionContent}>
                <Blocks blocks={drawableBlocks(section?.content, SECTION_TAGS)} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * open and toggle matter to the accordion tag alone; the other tags ignore them.
 */
function Block({ block, open, toggle }: { block: PosterBlock; open: number[]; toggle: (section: number) => void }) {
  const runs = runsOf(block.text);
  // Tags are compared exactly, including the spelling of the accordion tag, and one that is not
  // listed draws nothing.
  switch (block.tag) {
    case 'H1':
      return (
        <Heading1 bold={block.bold}>
          {runs ? runs.map((run, at) => <H2Run key={at} block={run} />) : plainText(block.text)}
        </Heading1>
      );
    case 'H2':
      return <H2Run block={block} />;
    case 'H3':
      // Without bold the heading is set in medium weight, so the two weights exclude each other
      // here.
      return (
        <HeadingText medium={!block.bold}>
          {runs ? runs.map((run, at) => <H2Run key={at} block={run} />) : plainText(block.text)}
        </HeadingText>
      );
    case 'Body':
      return <BodyRun block={block} />;
    case 'bullet':
      return <Bullets block={block} />;
    case 'table':
      return <Table block={block} />;
    case 'accordian':
      return <Accordion sections={Array.isArray(block.sections) ? block.sections : []} open={open} toggle={toggle} />;
    default:
      return null;
  }
}

interface BlocksProps {
  blocks: PosterBlock[];
  /**
   * Both of these are left out for the blocks inside a section. An accordion there would get an
   * empty open list and a toggle that does nothing.
   */
  openSections?: OpenSections;
  toggle?: (block: number, section: number) => void;
}

function Blocks({ blocks, openSections = {}, toggle }: BlocksProps) {
  return (
    <>
      {blocks.map((block, at) => (
        <View key={at} style={{ marginBottom: getRemSize(Number(block.marginBottom) || 0) }}>
          <Block block={block} open={openSections[at] ?? []} toggle={(section) => toggle?.(at, section)} />
        </View>
      ))}
    </>
  );
}

/** A server poster: headings, paragraphs, bullets, tables and collapsible sections, in list order. */
export function PosterFlow({ flow }: PosterFlowProps) {
  // Maps a block's position to the list of its open sections. The position is counted after
  // drawableBlocks has filtered the list, so skipped blocks do not take up a number.
  const [openSections, setOpenSections] = useState<OpenSections>({});
  const toggle = (block: number, section: number) => {
    // Has to be called before the state change, because it animates the next layout; that layout
    // is the one the new open sections cause.
    LayoutAnimation.configureNext(LayoutAnimation.create(100, 'easeInEaseOut', 'opacity'));
    // The updater form works from the latest state, so two quick presses both take effect.
    setOpenSections((before) => toggleAccordion(before, block, section));
  };
  return (
    <ScrollView contentContainerStyle={styles.poster} testID="poster-flow">
      <Blocks blocks={drawableBlocks(flow)} openSections={openSections} toggle={toggle} />
    </ScrollView>
  );
}

/**
 * A closed header draws a line under itself; an open one leaves it out, so the title and its
 * content read as one section.
 */
const styles = createThemedStyles({
  poster: { padding: '$padding' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: '4rem' },
  dot: {
    width: '6rem',
    height: '6rem',
    borderRadius: '3rem',
    backgroundColor: colors.midnightLight,
    marginTop: '7rem',
    marginRight: '8rem',
  },
  bulletText: { flex: 1 },
  table: { borderWidth: 1, borderColor: '$borderColor' },
  tableRow: { flexDirection: 'row' },
  cell: { borderWidth: 1, borderColor: '$borderColor', justifyContent: 'center', padding: '6rem' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: '10rem',
    paddingBottom: '10rem',
  },
  closedHeader: { borderBottomWidth: 1, borderBottomColor: '$borderColor' },
  sectionTitle: { flex: 1, paddingRight: '8rem' },
  sectionContent: { paddingTop: '4rem', paddingBottom: '8rem' },
});
