/*
 * Draws one checklist row from an untyped item and a status worked out by the caller. The status
 * sets the chip's look and whether a veil covers the row, while pressing is governed by a separate
 * flag, so the caller must keep the two in step.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { AutoSizeImage } from '../../../ui/images/AutoSizeImage';
import { Images } from '../../../ui/images/Images';
import { Heading5 } from '../../../ui/text/Heading5';
import { wizardColors } from '../../../ui/theme/wizardColors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { Paragraphs } from './Paragraphs';
import type { ChecklistStatus } from './stepRules';
import { textOf } from './stepTypes';

export interface ReadyVisitItemProps {
  /**
   * Read for type, title, imgstr and description. The values are unchecked, so the first three
   * pass through textOf before use.
   */
  item: Record<string, unknown>;
  status: ChecklistStatus;
  /**
   * Disables the touch and is also reported to screen readers. The veil does not depend on it.
   */
  pressable: boolean;
  onPress: () => void;
  /**
   * Adds a top border. Rows draw their own bottom border, so without this the list would have no
   * line above it.
   */
  first: boolean;
}

/** One row of the ready-to-visit checklist: icon, status chip, title and text, and the arrow. */
export function ReadyVisitItem({ item, status, pressable, onPress, first }: ReadyVisitItemProps) {
  // Anything but 'Complete' gets the open chip and the incomplete icon, 'Pending' included.
  const complete = status === 'Complete';
  const title = textOf(item.title);
  // An empty value leaves out the image, but its column keeps its width, so titles stay aligned
  // between rows.
  const icon = textOf(item.imgstr);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${status}`}
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={onPress}
      style={[styles.row, first ? styles.firstRow : null]}
      testID={`ready-visit-item-${textOf(item.type) || 'other'}`}
    >
      <View style={styles.icon}>{icon ? <AutoSizeImage uri={icon} /> : null}</View>
      <View style={styles.middle}>
        <View style={[styles.chip, complete ? styles.chipDone : styles.chipOpen]} testID="ready-visit-status">
          <Image
            source={complete ? Images.completeStatus : Images.incompleteStatus}
            style={styles.chipIcon}
            resizeMode="contain"
          />
          <Heading5 bold size={12} color={complete ? wizardColors.chipLight : wizardColors.chipDark}>
            {status}
          </Heading5>
        </View>
        <Heading5 bold marginBottom={4}>
          {title}
        </Heading5>
        <Paragraphs texts={item.description} marginBottom={2} />
      </View>
      <Image source={Images.thinForwardArrow} style={styles.arrow} resizeMode="contain" />
      {status === 'Pending' ? <View style={styles.veil} testID="ready-visit-veil" /> : null}
    </TouchableOpacity>
  );
}

/**
 * The two chip styles swap the same pair of colours that the status text uses, which keeps text
 * and background different. The veil is stretched over the whole row and rendered last, so it lies
 * above the other content.
 */
const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '$padding',
    borderBottomWidth: '1rem',
    borderBottomColor: '$borderColor',
  },
  firstRow: { borderTopWidth: '1rem', borderTopColor: '$borderColor' },
  icon: { width: '15%', alignItems: 'center' },
  middle: { flex: 1, paddingHorizontal: '$padding' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: '24rem',
    paddingVertical: '4rem',
    paddingHorizontal: '10rem',
    marginBottom: '6rem',
  },
  chipDone: { backgroundColor: wizardColors.chipDark },
  chipOpen: { backgroundColor: wizardColors.chipLight },
  chipIcon: { width: 12, height: 12, marginRight: '6rem' },
  arrow: { height: getRemSize(40), width: getRemSize(20) },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: wizardColors.pendingVeil },
});
