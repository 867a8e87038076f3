/*
 * Lays out one white card as a row: an optional round icon, the children stacked in the middle and
 * an optional element at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageRef } from '../../assets';
import { ImageAutoScale } from '../../components/ImageAutoScale';
import { Colors } from '../../components/theme';

/**
 * Everything is optional. Without an icon its circle is not drawn either, so the body starts at
 * the card's left padding.
 */
export type InfoCardProps = { icon?: ImageRef; children?: ReactNode; right?: ReactNode; testID?: string };

export function InfoCard({ icon, children, right, testID }: InfoCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {icon ? (
        <View style={styles.iconBox}>
          <ImageAutoScale source={icon} style={styles.icon} />
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
      {right}
    </View>
  );
}

/**
 * The body takes all the free width, which pushes `right` to the card's edge. The icon box is a
 * circle because its radius of 18 is half of its side of 36.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFE5E7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, tintColor: Colors.primary },
  body: { flex: 1, gap: 4 },
});
