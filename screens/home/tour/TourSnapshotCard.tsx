/*
 * Draws the snapshot card for the tour in one of two forms. The predonor flag of the layout record
 * picks the form: an applicant gets a static card built here from the pre-screening sample, and a
 * donor gets the shared SnapshotLayout with no navigation. Both forms carry the same test id, so a
 * caller can find the card without knowing which was drawn.
 */
import { useWindowDimensions, View } from 'react-native';
import { DarkLink } from '../../../ui/buttons/DarkLink';
import { PillButton } from '../../../ui/buttons/PillButton';
import { ScaledImageLoading } from '../../../ui/images/ScaledImageLoading';
import { Heading5 } from '../../../ui/text/Heading5';
import { PlainText } from '../../../ui/text/PlainText';
import { kitColors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import { getRemSize } from '../../../ui/theme/remSize';
import { shadow } from '../../../ui/theme/shadow';
import { SnapshotLayout } from '../snapshot/SnapshotLayout';
import { homeTextWords } from '../snapshot/homeTextWords';
import type { SnapshotLayoutRecord } from '../snapshot/snapshotRules';
import type { PrescreeningSample } from './tourSamples';

/**
 * Both records are required, but just one is drawn: with predonor set, layout serves only for that
 * flag; otherwise prescreeninglayout is ignored.
 */
export interface TourSnapshotCardProps {
  layout: SnapshotLayoutRecord;
  prescreeninglayout: PrescreeningSample;
}

const nothing = () => undefined;

/** The applicant's pre-screening card as a picture: the same rows, buttons that open nothing. */
function PrescreeningSampleCard({ layout }: { layout: PrescreeningSample }) {
  const { width } = useWindowDimensions();
  // Base width of the picture, 35% of the window less getRemSize(80). Beside the title it is drawn
  // at 0.75 of this, beside the text at the full width; a base of 112 would give 84 and 112.
  const w = 0.35 * (width - getRemSize(80));
  // The picture appears at most once: beside the title if there is one, otherwise beside the text,
  // where a negative top margin pulls it upwards. With neither title nor text it is not drawn.
  const { hometitle, homeimg, hometext, button, overwritemainbutton, homesubbutton } = layout;
  // An overwriting button wins by being present, not by having words: if its text is empty, main
  // is empty too and no main button is drawn, even when button has a label.
  const main = overwritemainbutton ? overwritemainbutton.text : button;
  return (
    <View style={styles.card} testID="tour-snapshot-card">
      {hometitle ? (
        <View style={styles.row}>
          <View style={styles.fill}>
            <Heading5 bold>{hometitle}</Heading5>
          </View>
          {homeimg ? (
            <View style={[styles.lastPart, styles.atFoot]}>
              <ScaledImageLoading uri={homeimg} width={0.75 * w} white />
            </View>
          ) : null}
        </View>
      ) : null}
      {hometext ? (
        <View style={styles.row}>
          <View style={styles.fill}>
            <PlainText color={kitColors.black}>
              {homeTextWords(hometext).map((word, index) => (
                <PlainText key={index} bold={word.bold} color={kitColors.black}>
                  {`${word.text} `}
                </PlainText>
              ))}
            </PlainText>
          </View>
          {homeimg && !hometitle ? (
            <View style={[styles.lastPart, { marginTop: -1.5 * getRemSize(20) }]}>
              <ScaledImageLoading uri={homeimg} width={w} white />
            </View>
          ) : null}
        </View>
      ) : null}
      {main ? (
        <PillButton marginTop={6} onPress={nothing}>
          {main}
        </PillButton>
      ) : null}
      {homesubbutton?.text && homesubbutton.redirectTo ? (
        <DarkLink center marginTop={button ? 12 : 0} onPress={nothing}>
          {homesubbutton.text}
        </DarkLink>
      ) : null}
    </View>
  );
}

/** The snapshot card the tour shows in place of the live one: a built-in record, drawn as the home draws one. */
export function TourSnapshotCard({ layout, prescreeninglayout }: TourSnapshotCardProps) {
  // The flag comes from the record, not from the user in the store, so the caller decides which
  // form is shown by the record it passes.
  if (layout.predonor) return <PrescreeningSampleCard layout={prescreeninglayout} />;
  // Without a navigation handle its buttons open nothing.
  return (
    <View style={styles.donorPlace} testID="tour-snapshot-card">
      <SnapshotLayout navigation={null} layout={layout} />
    </View>
  );
}

/**
 * The lastPart style reserves 30% of a row for the picture and fill gives the words the remainder;
 * atFoot moves the picture to the bottom of its row.
 */
const styles = createThemedStyles({
  card: {
    backgroundColor: kitColors.white,
    borderRadius: '10rem',
    marginTop: '24rem',
    padding: '20rem',
    ...shadow({ offsetY: 1, opacity: 0.1, radius: 4, elevation: 2 }),
  },
  donorPlace: { marginTop: '12rem' },
  row: { flexDirection: 'row', marginBottom: 12 },
  fill: { flex: 1 },
  lastPart: { width: '30%', alignItems: 'flex-end' },
  atFoot: { justifyContent: 'flex-end' },
});
