import { View } from 'react-native';
import { createThemedStyles } from '../../ui/theme/createThemedStyles';
import { kitColors } from '../../ui/theme/colors';
import { NavigationBar, type NavigationBarProps } from '../../screens/shared/NavigationBar';

/** A tab root whose screen has not landed yet: an empty page over the navigation bar. */
export function TabRootFrame({ navigation }: NavigationBarProps) {
  return (
    <View style={styles.page} testID="tab-root-frame">
      <View style={styles.body} />
      <NavigationBar navigation={navigation} />
    </View>
  );
}

const styles = createThemedStyles({
  page: { flex: 1, backgroundColor: kitColors.white },
  body: { flex: 1 },
});
