/*
 * Draws a centred picture and message for a place that has no history to show. The caller supplies
 * the finished, translated text and the test id, so the same row serves a single vital sign and a
 * whole snapshot.
 */
import { View } from 'react-native';
import { AspectImage } from '../../../ui/images/AspectImage';
import { Images } from '../../../ui/images/Images';
import { BodyText } from '../../../ui/text/BodyText';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';

/** The picture and gray message that stand where a history cannot be shown; `rule` closes it with a thin line. */
export function NoHistoryRow({ message, rule, testID }: { message: string; rule?: boolean; testID?: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.row}>
        <AspectImage source={Images.notFound} height={25} marginRight={10} />
        <BodyText gray center>
          {message}
        </BodyText>
      </View>
      {rule ? <View style={styles.rule} /> : null}
    </View>
  );
}

/**
 * The closing line covers three quarters of the width and is a view of its own, so it stays
 * centred under the message.
 */
const styles = createThemedStyles({
  block: { alignItems: 'center', paddingVertical: '12rem' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: '16rem' },
  rule: { height: '1rem', width: '75%', backgroundColor: colors.borderColor, marginTop: '12rem' },
});
