import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';

export type DialogProps = {
  visible: boolean;
  /** Outside presses and the system's back; left out, the dialog closes only from inside. */
  onDismiss?: () => void;
  children?: ReactNode;
  /** The dialog's name for assistive technology: the title it shows. */
  title: string;
  testID?: string;
};

/** A centred card over a dimmed screen. */
export function Dialog({ visible, onDismiss, children, title, testID }: DialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onDismiss ?? (() => undefined)}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        {onDismiss ? (
          <Pressable
            testID={testID ? `${testID}-outside` : undefined}
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
          />
        ) : null}
        <View testID={testID} style={styles.card}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 420, backgroundColor: Colors.white, borderRadius: 16, padding: 20 },
});
