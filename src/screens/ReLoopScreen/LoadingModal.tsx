import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** Covers the screen while a submit runs; it cannot be dismissed. */
export function LoadingModal({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="reloop-loading">
        <ActivityIndicator size="large" color="#ffffff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000099' },
});
