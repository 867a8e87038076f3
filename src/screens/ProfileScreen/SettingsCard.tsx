/*
 * Draws a white rounded card with a title above whatever rows it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../components';

export function SettingsCard({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The bottom padding is just 2 because each SettingsRow already brings 14 of its own below its
 * label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 2,
  },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text, marginBottom: 4 },
});
