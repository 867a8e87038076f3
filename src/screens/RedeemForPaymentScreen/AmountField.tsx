/*
 * Shows an amount beside a picker in one pressable box, so a press on the box asks for the picker
 * to open. The parent owns both the choice and the open state and learns of changes through the
 * callbacks.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, InputPicker, TouchableButton, type LookupOption } from '../../components';
import { formatCurrency } from '../../utils';
import { amountOptions } from './conversion';

export type AmountFieldProps = {
  choice: number;
  /**
   * Passed apart from `choice`, so the amount displayed need not equal the option selected.
   */
  effective: number;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onPick: (choice: number) => void;
};

/**
 * The memo skips a render only if the parent passes the same callback references each time.
 */
export const AmountField = memo(function AmountField({
  choice,
  effective,
  open,
  onOpen,
  onClose,
  onPick,
}: AmountFieldProps) {
  const { t } = useTranslation();
  // One label is translated, so the list is rebuilt when `t` changes and otherwise keeps its
  // identity.
  const options = useMemo(() => amountOptions(t('all')), [t]);
  return (
    <TouchableButton testID="payment-amount" depth={0.99} onPress={onOpen} contentContainerStyle={styles.box}>
      <Text testID="payment-amount-value" style={styles.amount} numberOfLines={1}>
        {formatCurrency(effective)}
      </Text>
      <View style={styles.picker}>
        <InputPicker
          testID="payment-amount-picker"
          label=""
          options={options}
          value={String(choice)}
          onChange={(option: LookupOption) => onPick(Number(option.value))}
          open={open}
          onClose={onClose}
        />
      </View>
    </TouchableButton>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#eee',
    backgroundColor: Colors.white,
    paddingLeft: 16,
    paddingRight: 8,
    paddingTop: 10,
    gap: 12,
  },
  amount: { flex: 1, fontFamily: Fonts.PlusJakarta.Bold, fontSize: 22, color: Colors.text },
  picker: { width: 140 },
});
