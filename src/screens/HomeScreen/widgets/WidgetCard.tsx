/*
 * Wraps a widget's content in a rounded, clipped card, so the home widgets share the same margins
 * and corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/theme';

/** The white card each home widget sits in. */
export function WidgetCard({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/**
 * Applied on both sides, so a card is 22 narrower than its parent. BANNER_WIDTH in PromoBanner
 * subtracts that 22 as a plain number and does not follow a change here.
 */
export const WIDGET_MARGIN = 11;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: WIDGET_MARGIN,
    marginTop: 14,
    borderRadius: 16,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
});
