/*
 * Shows the campaign's story in a modal that appears without animation, with a join button fixed
 * below the scrolling text. It holds no open state: it calls back, and the parent turns visible
 * off.
 */
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components';
import { InfoContent } from './InfoContent';

/**
 * The join button calls onJoin; onClose answers the system's request to close, such as Android's
 * back button.
 */
export type InfoModalProps = { visible: boolean; onJoin: () => void; onClose: () => void };

/** The info sheet's still form, for members who asked the system for less motion. */
export function InfoModal({ visible, onJoin, onClose }: InfoModalProps) {
  const { t } = useTranslation();
  // The box keeps clear of the notch and home bar with 20 points to spare: a height of 800 with
  // insets of 47 and 34 gives 699.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      aria-label={t('bring_back_bottle_info_title')}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { height: SCREEN_HEIGHT - insets.top - insets.bottom - 20 }]}
          testID="reloop-info-modal"
        >
          <ScrollView>
            <InfoContent />
          </ScrollView>
          <View style={styles.footer}>
            <Button testID="reloop-info-modal-join" label={t('join_movement')} onPress={onJoin} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000099' },
  box: { width: SCREEN_WIDTH, backgroundColor: Colors.white, borderRadius: 20, overflow: 'hidden' },
  footer: { padding: 15 },
});
