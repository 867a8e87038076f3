/*
 * Draws a padded spinner while loadingMore is true and renders nothing otherwise, so an idle list
 * keeps no gap.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme';

export function ListFooter({ loadingMore }: { loadingMore: boolean }) {
  if (!loadingMore) return null;
  return (
    <View testID="list-footer-spinner" style={styles.footer}>
      <ActivityIndicator color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingVertical: 16 } });
