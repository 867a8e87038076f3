/*
 * Shows an already formatted amount behind a fixed "Rp" prefix.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../components';

/**
 * `value` comes without a currency sign, such as "3.750" for 750 points at 5. It is held to one
 * line, so a very long amount is cut short instead of making the box taller.
 */
export const NominalBox = memo(function NominalBox({ value }: { value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.prefix}>Rp</Text>
      <Text testID="payment-nominal" style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#eee',
    backgroundColor: Colors.screen,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 10,
  },
  prefix: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 16, color: Colors.textLight },
  value: { flex: 1, fontFamily: Fonts.PlusJakarta.Bold, fontSize: 22, color: Colors.text },
});
