/*
 * Draws one pressable row for each health programme, with an icon, a title and an arrow, and sends
 * a press to that programme's page. It relies on the caller to filter the list, and the page opens
 * only if its route is registered.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { navigateByName, type NavigationLike } from '../shared/navigation/navigate';
import { AspectImage } from '../../ui/images/AspectImage';
import { Images } from '../../ui/images/Images';
import { Heading5 } from '../../ui/text/Heading5';
import { kitColors } from '../../ui/theme/colors';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { getRemSize } from '../../ui/theme/remSize';
import type { HealthProgram } from './healthPrograms';

/** The health programme links above the visits; each opens its static page. */
export function HealthProgramRows({ programs, navigation }: { programs: HealthProgram[]; navigation: NavigationLike }) {
  // Without this, an empty list would still leave an empty container above the visits.
  if (programs.length === 0) return null;
  // Worked out on each render because the image and its placeholder take plain numbers from inline
  // styles.
  const size = getRemSize(24);
  // The index in the key keeps two programmes with the same page apart. The dividing line goes
  // above each row but the first, so three rows have two lines. A programme without an icon gets a
  // blank of equal size, which keeps the titles aligned.
  return (
    <View style={styles.rows} testID="health-programs">
      {programs.map((program, index) => (
        <TouchableOpacity
          key={`${program.staticPageID}-${index}`}
          style={[styles.row, index > 0 ? styles.rule : null]}
          accessibilityRole="button"
          accessibilityLabel={program.title}
          onPress={() => navigateByName(navigation, 'ConfigureHomeScreen', { staticPageID: program.staticPageID })}
          testID="health-program-row"
        >
          {program.icon ? (
            <Image source={{ uri: program.icon }} style={{ width: size, height: size }} resizeMode="contain" />
          ) : (
            <View style={{ width: size, height: size }} />
          )}
          <View style={styles.title}>
            <Heading5>{program.title}</Heading5>
          </View>
          <AspectImage source={Images.right1} height={12} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The title takes all the spare width, which pushes the arrow to the right edge.
 */
const styles = createThemedStyles({
  rows: { backgroundColor: kitColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: '$padding', paddingHorizontal: '$padSide' },
  rule: { borderTopWidth: 1, borderTopColor: '$borderColor' },
  title: { flex: 1, marginLeft: '$padding' },
});
