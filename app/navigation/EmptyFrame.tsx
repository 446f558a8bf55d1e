import { StyleSheet, View } from 'react-native';

/** A plain frame for a root route whose screen has not landed yet. */
export function EmptyFrame() {
  return <View style={styles.frame} testID="empty-frame" />;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
