/*
 * Draws the small status label of a history card, leaving wording and colours to chipLook. The
 * look is either filled with a background or outlined in black.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/theme';
import { chipLook } from '../historyRules';

export type StatusChipProps = { type: string; status: string };

export const StatusChip = memo(function StatusChip({ type, status }: StatusChipProps) {
  const look = chipLook(type, status);
  // An empty status comes back as empty text, and without this check it would leave an empty
  // outlined box.
  if (!look.text) return null;
  return (
    <View
      testID="status-chip"
      style={[styles.chip, look.outlined ? styles.outlined : null, { backgroundColor: look.background }]}
    >
      <Text style={[styles.text, { color: look.color }]}>{look.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  outlined: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#000000' },
  text: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 11 },
});
