/*
 * Draws one choice of the picker as a radio row with a label and a checkbox, and hands the whole
 * option back when pressed. It keeps no state: checked and disabled come from the picker, so a
 * press alone does not move the tick.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Checkbox } from '../Checkbox';
import { Colors, Fonts } from '../theme';
import type { LookupOption } from './options';

export type OptionRowProps = {
  option: LookupOption;
  checked: boolean;
  /**
   * Stops presses, is announced through aria-disabled, and holds the row at the half opacity that
   * other rows have only while pressed.
   */
  disabled: boolean;
  onPick: (option: LookupOption) => void;
};

export function OptionRow({ option, checked, disabled, onPick }: OptionRowProps) {
  const pick = () => onPick(option);
  return (
    <Pressable
      role="radio"
      accessibilityLabel={option.label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={pick}
      style={({ pressed }) => [styles.row, (disabled || pressed) && styles.dim]}
    >
      <Text style={styles.label}>{option.label}</Text>
      <Checkbox testID={`option-check-${option.value}`} checked={checked} disabled={disabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  dim: { opacity: 0.5 },
  label: { flex: 1, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 16, color: Colors.text },
});
