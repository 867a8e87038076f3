/*
 * Draws one pressable settings line: a label that fills the width and, unless turned off, a
 * chevron at its right end.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts, TouchableButton } from '../../components';

export type SettingsRowProps = {
  label: string;
  onPress: () => void;
  chevron?: boolean;
  /**
   * Colours the label alone; the chevron keeps its own tint.
   */
  color?: string;
  /**
   * Draws the line above this row, so the first row of a card leaves it out.
   */
  divider?: boolean;
  testID?: string;
};

function SettingsRowView({ label, onPress, chevron = true, color = Colors.text, divider, testID }: SettingsRowProps) {
  return (
    <TouchableButton
      testID={testID}
      depth={0.99}
      onPress={onPress}
      contentContainerStyle={[styles.row, divider ? styles.divider : null]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
      {chevron ? <Image source={Icons.rightChevron} style={styles.chevron} resizeMode="contain" /> : null}
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DADAE0' },
  label: { flex: 1, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14 },
  chevron: { width: 14, height: 14, tintColor: Colors.textLight },
});

/**
 * Callers that pass an inline onPress give a new function each time, so such rows still redraw
 * with their parent.
 */
export const SettingsRow = memo(SettingsRowView);
