import { StyleSheet, View } from 'react-native';
import { kitColors } from '../../ui/theme/colors';

/** A plain frame for a root route whose screen has not landed yet. */
export function EmptyFrame() {
  return <View style={styles.frame} testID="empty-frame" />;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: kitColors.white } });
