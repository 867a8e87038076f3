import { StyleSheet, View } from 'react-native';

export type ReceiptProps = { show?: boolean; onClose?: () => void };

/** A stand-in box; the receipt itself is drawn in the history screen's sheet. */
export function Receipt(_props: ReceiptProps) {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({ box: {} });
