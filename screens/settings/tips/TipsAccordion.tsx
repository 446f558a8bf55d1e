/*
 * Draws tip sections as headers that expand to bullets or to a picture with a caption.
 * `TipsAccordion` holds the open indexes and mounts a `SectionBody` only beneath an open header;
 * bullets and text pieces are drawn below that. A tap on a piece with pictures is passed up
 * unchanged through `onPictures` to `changeDocumentExample`, so showing the pictures is the
 * parent's job.
 */
import { useState } from 'react';
import { LayoutAnimation, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { AutoSizeImage } from '../../../ui/images/AutoSizeImage';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { padSide } from '../../../ui/theme/padSide';
import { getRemSize } from '../../../ui/theme/remSize';
import { styleVariables } from '../../../ui/theme/styleVariables';
import { faqHeaderLabel, pressFaqHeader } from '../../shared/faqAccordion';
import type { TipsBullet, TipsSection, TipsTextPiece } from './tipsContent';

/**
 * Length in milliseconds of the fade that runs when a header press changes the layout.
 */
const OPEN_CLOSE_MS = 100;

export interface TipsAccordionProps {
  sections: TipsSection[];
  /** Called with the pictures of a tapped text piece. */
  changeDocumentExample: (pictures: string[]) => void;
}

/**
 * Pieces with pictures become buttons in 14 rem text; the others are plain medium text at 16 rem
 * and do not react to taps.
 */
function Pieces({ pieces, onPictures }: { pieces: TipsTextPiece[]; onPictures: (pictures: string[]) => void }) {
  return (
    <View style={styles.fill}>
      {pieces.map((piece, index) => {
        // A local constant keeps its narrowed type inside the press handler, where a check made on
        // the mutable property `piece.pictures` would not carry over.
        const { pictures } = piece;
        return pictures ? (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={piece.text}
            onPress={() => onPictures(pictures)}
            testID="tips-picture-piece"
          >
            <BodyText size={getRemSize(14)}>{piece.text}</BodyText>
          </TouchableOpacity>
        ) : (
          <BodyText key={index} size={getRemSize(16)} medium>
            {piece.text}
          </BodyText>
        );
      })}
    </View>
  );
}

function Bullet({ bullet, onPictures }: { bullet: TipsBullet; onPictures: (pictures: string[]) => void }) {
  // The padding is read at render time and divided for the row's margin: a `$padding` of 12 gives
  // 12 / 1.2 = 10 above and below.
  const { $padding } = styleVariables();
  // The thumbnail is tested first, and an empty address counts as none. Such a bullet goes on to
  // one of the two plain forms below.
  if (bullet.thumbnail)
    return (
      <View style={[styles.thumbRow, { marginVertical: $padding / 1.2 }]}>
        <AutoSizeImage uri={bullet.thumbnail} width={getRemSize(18)} />
        <View style={styles.thumbGap} />
        {typeof bullet.text === 'string' ? (
          <BodyText style={styles.fill}>{bullet.text}</BodyText>
        ) : (
          <Pieces pieces={bullet.text} onPictures={onPictures} />
        )}
      </View>
    );
  // A plain bullet whose text is a piece list draws it as a thumbnail bullet does.
  if (typeof bullet.text !== 'string')
    return (
      <View style={styles.plain}>
        <Pieces pieces={bullet.text} onPictures={onPictures} />
      </View>
    );
  // Both earlier returns have ruled out a piece list, so the text is a string here. This is the
  // only form that reads `bullet.medium`; a thumbnail bullet ignores it.
  return (
    <BodyText size={getRemSize(14)} medium={bullet.medium} style={styles.plain}>
      {bullet.text}
    </BodyText>
  );
}

function SectionBody({ section, onPictures }: { section: TipsSection; onPictures: (pictures: string[]) => void }) {
  const { width } = useWindowDimensions();
  // Bullets use their index as key, as nothing makes their texts unique and they hold no state
  // that a reorder could mix up.
  if (section.type === 'bullets')
    return (
      <View style={styles.body}>
        {section.bullets.map((bullet, index) => (
          <Bullet key={index} bullet={bullet} onPictures={onPictures} />
        ))}
      </View>
    );
  // Picture and caption are each optional. The picture gets an explicit width, the window less the
  // side padding twice: a 400 wide window with a `padSide` of 20 gives 360.
  if (section.type === 'big-img')
    return (
      <View style={styles.body}>
        {section.img ? <AutoSizeImage uri={section.img} width={width - 2 * padSide} /> : null}
        {section.text ? (
          <BodyText medium style={styles.caption}>
            {section.text}
          </BodyText>
        ) : null}
      </View>
    );
  // A section of another type can still be opened, but shows only this empty container.
  return <View style={styles.body} />;
}

/** Tip sections, one open at a time. */
export function TipsAccordion({ sections, changeDocumentExample }: TipsAccordionProps) {
  // Kept as a list because `pressFaqHeader` takes and returns one. That helper decides which
  // sections stay open, so the one-at-a-time rule rests on it and not on this component.
  const [open, setOpen] = useState<number[]>([]);
  // Worked out over all sections, so opening any one of them drops the bottom rule from every
  // header, not just from its own.
  const noneOpen = open.length === 0;
  const press = (index: number) => {
    // Has to come before the state change, since it animates only the next layout pass; set
    // afterwards, it could miss this one and affect a later change.
    LayoutAnimation.configureNext(LayoutAnimation.create(OPEN_CLOSE_MS, 'easeInEaseOut', 'opacity'));
    setOpen((current) => pressFaqHeader(current, index));
  };
  return (
    <View testID="tips-accordion">
      {sections.map((section, index) => {
        // A closed section's body is not mounted at all, so its pictures are not rendered until it
        // opens, and its content is drawn anew each time.
        const isOpen = open.includes(index);
        return (
          <View key={index}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={faqHeaderLabel(section.title, isOpen)}
              accessibilityState={{ expanded: isOpen }}
              onPress={() => press(index)}
              style={[styles.header, noneOpen ? styles.headerRule : null]}
              testID="tips-section-header"
            >
              <Heading5 bold style={styles.fill}>
                {section.title}
              </Heading5>
              <MaterialIcons
                name={isOpen ? 'remove' : 'keyboard-arrow-down'}
                size={getRemSize(32)}
                color={kitColors.black}
                testID={isOpen ? 'tips-section-open-icon' : 'tips-section-closed-icon'}
              />
            </TouchableOpacity>
            {isOpen ? <SectionBody section={section} onPictures={changeDocumentExample} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The top rule belongs to each header permanently, and `headerRule` only adds the bottom one.
 * `fill` lets text take the width left beside the icon or thumbnail, so long titles wrap instead
 * of pushing the icon out.
 */
const styles = createThemedStyles({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '16rem',
    paddingHorizontal: '20rem',
    borderTopWidth: 1,
    borderTopColor: '$borderColor',
  },
  headerRule: { borderBottomWidth: 1, borderBottomColor: '$borderColor' },
  body: { paddingHorizontal: '20rem' },
  thumbRow: { flexDirection: 'row', alignItems: 'flex-start' },
  thumbGap: { width: 12 },
  plain: { marginTop: 6, marginBottom: 16 },
  caption: { marginTop: 12, marginBottom: 12 },
});
