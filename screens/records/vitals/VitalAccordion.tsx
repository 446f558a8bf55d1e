/*
 * Shows one vital sign as a header that opens to its latest readings. The header's value comes
 * from the visit and the rows from the history, so the two are passed separately. Whether the
 * section is open is local state, so each accordion opens and closes without touching its
 * neighbours. A history longer than the row limit also gets a link that passes the whole of it to
 * the screen with all readings.
 */
import { useState } from 'react';
import { LayoutAnimation, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import MaterialIcons from '../../../ui/icons/MaterialIcons';
import { t } from '../../../localisation';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { AspectImage } from '../../../ui/images/AspectImage';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { navigateByName, type NavigationLike } from '../../shared/navigation/navigate';
import { ReadingRow } from './ReadingRow';
import { valueWithUnit, type VitalReading } from './vitalHistories';

/**
 * In milliseconds, for the opening and the closing alike.
 */
const OPEN_CLOSE_MS = 100;
/** Readings shown in the section; the rest are one press away. */
export const ACCORDION_ROWS = 3;

export interface VitalAccordionProps {
  name: string;
  /**
   * Anything but a string or number is drawn as empty text, followed by the unit.
   */
  value: unknown;
  unit: string;
  icon: ImageSourcePropType;
  /**
   * Expected newest first, because the section takes its rows from the front without sorting.
   */
  history: VitalReading[];
  /**
   * Set for the last sign of the list, whose closed header has no following header to draw the
   * line beneath it.
   */
  bottom?: boolean;
  navigation: NavigationLike;
}

/** What a screen reader says for the header: the name and whether pressing shows or hides the readings. */
export function accordionLabel(name: string, open: boolean): string {
  // In English, a closed weight section gives "Weight button, Double Tap To Expand and show
  // answer".
  return `${name} ${t('button')}, ${t(open ? 'tapHideAnswer' : 'tapShowAnswer')}`;
}

/** One vital sign of the visit: its value in the header, its latest readings inside. */
export function VitalAccordion({ name, value, unit, icon, history, bottom, navigation }: VitalAccordionProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Must come before the state change: the animation applies to the next layout, which is the
    // one that change causes.
    LayoutAnimation.configureNext(LayoutAnimation.create(OPEN_CLOSE_MS, 'easeInEaseOut', 'opacity'));
    // Derived from the previous state, so two presses before a redraw cancel out instead of both
    // opening.
    setOpen((was) => !was);
  };
  // Sends the full history rather than the visible slice: with four readings, three are drawn here
  // and four are passed on. The sign's translated name becomes the title.
  const viewMore = () => navigateByName(navigation, 'DonationHealthScreen', { title: name, history, unit });

  return (
    <View testID="vital-accordion">
      <TouchableOpacity
        style={[styles.header, bottom && !open ? styles.lastHeader : null]}
        accessibilityRole="button"
        accessibilityLabel={accordionLabel(name, open)}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        testID="vital-accordion-header"
      >
        <AspectImage source={icon} height={32} marginRight={12} />
        <View style={styles.title}>
          <Heading5 bold>{name}</Heading5>
          <BodyText dark testID="vital-accordion-value">
            {valueWithUnit(value, unit)}
          </BodyText>
        </View>
        <MaterialIcons name={open ? 'remove' : 'keyboard-arrow-down'} size={getRemSize(32)} color={kitColors.black} />
      </TouchableOpacity>
      {open ? (
        <View testID="vital-accordion-body">
          {history.length === 0 ? (
            <View style={styles.row}>
              <BodyText dark>{t('NoData')}</BodyText>
            </View>
          ) : (
            history
              .slice(0, ACCORDION_ROWS)
              .map((reading, index) => <ReadingRow key={index} reading={reading} unit={unit} />)
          )}
          {history.length > ACCORDION_ROWS ? (
            <View style={styles.row}>
              <DarkLink size={16} onPress={viewMore} testID="vital-view-more">
                {t('viewmore')}
              </DarkLink>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each header draws the line above itself, which also separates it from the section before; the
 * lower line is added only to a closed last header.
 */
const styles = createThemedStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '12rem',
    paddingHorizontal: '16rem',
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  lastHeader: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  title: { flex: 1 },
  row: { paddingVertical: '12rem', paddingHorizontal: '16rem' },
});
