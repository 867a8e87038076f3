/*
 * Draws one benefit as "title = value", with an icon behind it that follows the mark: a check, a
 * lock, or none for null. The props are plain strings or null, so memo skips a row whose text and
 * mark stay the same.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts } from '../../components/theme';
import type { RowMark } from './benefitLevels';

export type BenefitRowProps = { title: string; value: string; mark: RowMark };

export const BenefitRow = memo(function BenefitRow({ title, value, mark }: BenefitRowProps) {
  return (
    <View testID="benefit-row" style={styles.row}>
      <Text style={styles.text}>{`${title} = ${value}`}</Text>
      {mark ? (
        <Image testID={`benefit-${mark}`} source={mark === 'check' ? Icons.check : Icons.lock} style={styles.icon} />
      ) : null}
    </View>
  );
});

/**
 * text takes the free width, so a long benefit wraps and the icon stays at the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4EA',
  },
  text: { flex: 1, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, color: Colors.text },
  icon: { width: 20, height: 20 },
});
