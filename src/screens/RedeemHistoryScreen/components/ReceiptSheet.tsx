/*
 * Lays out a receipt inside the shared bottom sheet: store name, receipt number and date, then a
 * row for each product with its quantity. The parent owns the data and opens or closes the sheet
 * through the ref, which goes straight to BottomSheet.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type SheetHandle } from '../../../components/BottomSheet';
import { Colors, Fonts } from '../../../components/theme';
import type { HistoryDetail } from '../../../store';
import { receiptDate } from '../historyRules';

export type ReceiptSheetProps = {
  ref?: Ref<SheetHandle>;
  store: string;
  /**
   * May be null or partly filled, so the sheet can be mounted before a receipt is chosen. The
   * number then falls back to blank text, the date goes through receiptDate, which gives blank
   * text for undefined, and no product rows appear.
   */
  detail: Partial<HistoryDetail> | null;
};

export function ReceiptSheet({ ref, store, detail }: ReceiptSheetProps) {
  // Lines without a product are dropped: three details, one of them lacking a product, give two
  // rows. The filter runs before the index keys are assigned, so those count only the rows shown.
  const lines = (detail?.details ?? []).filter((line) => line.product);
  return (
    <BottomSheet ref={ref} title={store} contentContainerStyle={styles.content}>
      <View testID="receipt-sheet">
        <Text testID="receipt-store" style={styles.store}>
          {store}
        </Text>
        <View style={styles.rule} />
        <View style={styles.meta}>
          <Text testID="receipt-number" style={styles.metaText}>
            {detail?.receipt_number ?? ''}
          </Text>
          <Text testID="receipt-date" style={styles.metaText}>
            {receiptDate(detail?.transaction_date)}
          </Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={[styles.head, styles.name]}>Product</Text>
          <Text style={styles.head}>Qty</Text>
        </View>
        <View style={styles.rule} />
        {lines.map((line, index) => (
          <View key={String(index)} testID="receipt-line" style={styles.row}>
            <Text style={[styles.cell, styles.name]}>{line.product?.name}</Text>
            <Text style={styles.cell}>{String(line.quantity)}</Text>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * The name style is shared by the heading and the product rows. Its flex of 1 takes the spare
 * width and pushes the quantity to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  store: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 16,
    color: Colors.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#E0E0E0' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  metaText: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: Colors.text },
  row: { flexDirection: 'row', paddingVertical: 8, gap: 12 },
  head: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 13, color: Colors.text },
  name: { flex: 1 },
  cell: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.text },
});
