/*
 * Draws a thin grey rule with 12 units of space above and below.
 */
import { StyleSheet, View } from 'react-native';

export function Divider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({ line: { height: 0.5, backgroundColor: '#EAEAEA', marginVertical: 12 } });
