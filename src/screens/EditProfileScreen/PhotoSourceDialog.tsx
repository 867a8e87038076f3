/*
 * Asks where a new profile photo should come from, the camera or the library, and reports the
 * choice. It keeps no state: the parent decides through visible whether it is shown, and has to
 * act on both callbacks for it to close.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts, ImageAutoScale } from '../../components';
import type { PhotoSource } from '../Register/pickPhoto';

export type PhotoSourceDialogProps = {
  visible: boolean;
  /**
   * Runs for a tap outside the card and for the system's request to close, such as the Android
   * back button.
   */
  onClose: () => void;
  /**
   * A choice does not call onClose as well, so the receiver must hide the dialog itself.
   */
  onChoose: (source: PhotoSource) => void;
};

export function PhotoSourceDialog({ visible, onClose, onChoose }: PhotoSourceDialogProps) {
  const { t } = useTranslation();
  // The source serves as list key, as the end of the testID and as the value handed to onChoose,
  // so the two must stay distinct.
  const rows = [
    { source: 'capture' as const, icon: Icons.camera, text: `${t('take_photo')}...` },
    { source: 'library' as const, icon: Icons.gallery, text: `${t('choose_photo')}...` },
  ];
  // The outside Pressable fills the backdrop as a sibling beneath the card, not as its parent, so
  // a tap on the title or the card's padding does not close the dialog.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={t('edit_photo')}>
      <View style={styles.backdrop}>
        <Pressable testID="edit-photo-outside" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View testID="edit-photo-dialog" style={styles.card}>
          <Text style={styles.title}>{t('edit_photo')}</Text>
          {rows.map((row) => (
            <Pressable
              key={row.source}
              testID={`edit-photo-${row.source}`}
              accessibilityRole="button"
              onPress={() => onChoose(row.source)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <ImageAutoScale source={row.icon} style={styles.icon} />
              <Text style={styles.text}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, backgroundColor: Colors.white, borderRadius: 16, padding: 20 },
  title: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 18, color: Colors.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 14 },
  pressed: { opacity: 0.5 },
  icon: { height: 24, tintColor: Colors.text },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 16, color: Colors.text },
});
