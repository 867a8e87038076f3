/*
 * Dims the screen and shows a spinner for as long as the parent keeps visible true; the close
 * request gets an empty function, so Android's back button does nothing.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner';

/** Covers the screen while a submit runs; it cannot be dismissed. */
export function LoadingModal({ visible }: { visible: boolean }) {
  // Needed only for the label that screen readers speak, as the spinner comes without text.
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={t('a11y_loading')}
    >
      <View style={styles.backdrop} testID="reloop-loading">
        <Spinner size="large" color="#ffffff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000099' },
});
