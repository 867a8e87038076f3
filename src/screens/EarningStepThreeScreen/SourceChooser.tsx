/*
 * Shows two tiles in a dialog over a dimmed backdrop. It holds no open state: the parent sets
 * visible, and a press only calls back, so the parent has to close the dialog in each of the
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { Icons, type ImageRef } from '../../assets';
import { Colors, Fonts, ImageAutoScale, SCREEN_WIDTH, TouchableButton } from '../../components';

export type SourceChooserProps = {
  visible: boolean;
  onCamera: () => void;
  onGallery: () => void;
  /**
   * Runs for a press on the backdrop and for the modal's own close request, such as the Android
   * back button.
   */
  onDismiss: () => void;
};

/**
 * One choice in the dialog. Two tiles at 49% width share a row, and the 2% left over becomes the
 * gap between them.
 */
function Tile({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: ImageRef;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableButton testID={testID} onPress={onPress} style={styles.tile} contentContainerStyle={styles.tileContent}>
      <ImageAutoScale source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </TouchableButton>
  );
}

/** Where the next photo comes from: the in-app camera or the gallery. */
export function SourceChooser({ visible, onCamera, onGallery, onDismiss }: SourceChooserProps) {
  const { t } = useTranslation();
  // The inner Pressable has no handler on purpose: it takes the touches on the dialog, so a press
  // beside a tile does not reach the backdrop and dismiss.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onDismiss} aria-label={t('earning_3')}>
      <Pressable testID="source-chooser-backdrop" style={styles.backdrop} onPress={onDismiss}>
        <Pressable style={styles.dialog} testID="source-chooser">
          <Tile testID="source-camera" icon={Icons.cameraIcon} label={t('camera')} onPress={onCamera} />
          <Tile testID="source-gallery" icon={Icons.gallery} label={t('from_gallery')} onPress={onGallery} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dialog is 72 points narrower than the screen, which leaves 36 on each side: a screen 375
 * wide gives a dialog of 303.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: SCREEN_WIDTH - 72,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: { width: '49%', borderWidth: 1, borderColor: '#A2A2A2', borderRadius: 12 },
  tileContent: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  icon: { height: 20 },
  label: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: Colors.text, textAlign: 'center' },
});
