/*
 * Draws the referral card from a built-in sample, between a slanted top edge and a button that
 * does nothing. The picture is sized from the window width, and the words take the rest of the
 * row.
 */
import { useWindowDimensions, View } from 'react-native';
import { PillButton } from '../../../ui/buttons/PillButton';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading4 } from '../../../ui/text/Heading4';
import { SlantedEdge } from '../../../ui/shapes/SlantedEdge';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { assetUrl, REFER_SAMPLE } from './tourSamples';

/**
 * A press handler that does nothing, so the button keeps its usual look without leading anywhere.
 */
const nothing = () => undefined;

/** The referral card as a picture: its button opens nothing. */
export function TourReferCard() {
  const { width } = useWindowDimensions();
  // The picture gets 35% of the window width less getRemSize(80). If that came to 80 in a window
  // 400 wide, the picture would be 0.35 * 320 = 112 wide. The hook redraws the card when the
  // window changes size.
  const w = 0.35 * (width - getRemSize(80));
  return (
    <View testID="tour-refer-card">
      <SlantedEdge color={colors.offWhite} side="top" />
      <View style={styles.block}>
        <View style={styles.row}>
          <ScaledImageLoading uri={assetUrl(REFER_SAMPLE.img)} width={w} white />
          <View style={styles.words}>
            <Heading4 bold>{REFER_SAMPLE.title}</Heading4>
            <BodyText marginTop={6}>{REFER_SAMPLE.text}</BodyText>
          </View>
        </View>
        <PillButton marginTop={24} onPress={nothing}>
          {REFER_SAMPLE.button}
        </PillButton>
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  block: { backgroundColor: colors.offWhite, padding: '$padSide' },
  row: { flexDirection: 'row', alignItems: 'center' },
  words: { flex: 1, marginLeft: 12 },
});
