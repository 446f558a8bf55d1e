/*
 * Loads a layout when the card mounts and turns its button list into a grid of picture tiles. The
 * raw entries are first narrowed to usable layout buttons, then grouped into rows by `tipRows`. A
 * press goes through the shared layout-button handler under this card's own host entry, so the
 * card itself knows no target screens. The status sits below the layout, which keeps the tiles in
 * place while a reload runs or fails.
 */
import { useState } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { useService } from '../../../store/useService';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading4 } from '../../../ui/text/Heading4';
import { PlainText } from '../../../ui/text/PlainText';
import { colors, homeCardColors, kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { padSide } from '../../../ui/theme/padSide';
import { asLayoutButton, layoutButtonLabel, type LayoutButton } from '../../shared/layout/LayoutButton';
import { LAYOUT_BUTTON_HOSTS, pressLayoutButton } from '../../shared/layout/pressLayoutButton';
import type { CardProps } from './cardLayout';
import { CardStatus } from './CardStatus';
import { cardLoad, textOf } from './cardLayout';
import { homeDonationTip } from './homeCardRequests';
import { tipRows } from './tipRows';

/** The tile picture's width, from the window when the card mounts. */
const tileWidth = () => (Dimensions.get('window').width - 2 * padSide - 30) / 6;

/**
 * Picture and text form one button for a screen reader, named by the label without the trailing
 * arrow. A tile without a picture keeps its text and stays pressable.
 */
function Tile({
  tile,
  width,
  middle,
  onPress,
}: {
  tile: LayoutButton;
  /**
   * The width of the picture, not of the tile; the tile takes a third of the row through its
   * style.
   */
  width: number;
  middle: boolean;
  onPress: () => void;
}) {
  // The second argument is passed for every tile, so the visible text and the accessibility label
  // come from the same call and match.
  const label = layoutButtonLabel(tile, 'button');
  return (
    <TouchableOpacity
      style={[styles.cell, middle ? styles.middle : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID="donation-tip-tile"
    >
      {textOf(tile.img) ? (
        <View style={styles.picture}>
          <ScaledImageLoading uri={textOf(tile.img)} width={width} white />
        </View>
      ) : null}
      <PlainText center underline size={13} color={kitColors.black} marginTop={6}>
        {`${label} ›`}
      </PlainText>
    </TouchableOpacity>
  );
}

/** The applicants' tips: a title, a line and picture tiles three to a row, each opening a screen. */
export function DonationTipCard({ navigation }: CardProps) {
  // The function is handed over uncalled, so React runs it once for the first render and a later
  // window change leaves the width alone. With a 390 wide window and a `padSide` of 20 it gives
  // (390 - 40 - 30) / 6, about 53.3.
  const [width] = useState(tileWidth);
  const service = useService(homeDonationTip, { onMount: true });
  const { layout, failed, loading } = cardLoad(service);
  // A missing or malformed `buttons` counts as an empty list, which leaves title and line without
  // tiles. Entries that `asLayoutButton` turns into null are removed before the grouping, so they
  // leave no gaps in a row.
  const tiles = (Array.isArray(layout?.buttons) ? (layout.buttons as unknown[]) : [])
    .map(asLayoutButton)
    .filter((tile): tile is LayoutButton => tile !== null);

  // Rows and tiles are keyed by position, which suits tiles that hold no state of their own. Only
  // the tile at index 1 of a row gets the vertical rules, so a row with a single tile shows none.
  return (
    <View testID="donation-tip-card">
      <SlantedEdge color={colors.offWhite} side="top" />
      <View style={styles.band}>
        {layout ? (
          <>
            <View style={styles.titleRow}>
              <Heading4 bold isheading>
                {textOf(layout.title)}
              </Heading4>
            </View>
            <BodyText size={16} marginTop={5}>
              {textOf(layout.subTitle)}
            </BodyText>
            <View style={styles.grid}>
              {tipRows(tiles).map((row, rowIndex) => (
                <View key={rowIndex} style={styles.row}>
                  {row.map((tile, index) => (
                    <Tile
                      key={index}
                      tile={tile}
                      width={width}
                      middle={index === 1}
                      onPress={() => pressLayoutButton(tile, LAYOUT_BUTTON_HOSTS.donationTipCard, { navigation })}
                    />
                  ))}
                </View>
              ))}
            </View>
          </>
        ) : null}
        <CardStatus failed={failed} loading={loading} onRetry={() => void service.run()} testID="donation-tip" />
      </View>
      <SlantedEdge color={colors.offWhite} />
    </View>
  );
}

export default DonationTipCard;

/**
 * Each cell is a fixed third of the row, so tiles in a short last row keep their column and start
 * at the left. The rules are side borders of the middle cell, which puts one on each side of it.
 */
const styles = createThemedStyles({
  band: { backgroundColor: colors.offWhite, paddingHorizontal: '$padSide', paddingVertical: 8 },
  titleRow: { minHeight: 23, justifyContent: 'center' },
  grid: { marginTop: 20.5 },
  row: { flexDirection: 'row', width: '100%' },
  cell: { width: '33.333%', paddingHorizontal: 5, marginVertical: 5, alignItems: 'center' },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: homeCardColors.tileRule },
  picture: { alignItems: 'center' },
});
