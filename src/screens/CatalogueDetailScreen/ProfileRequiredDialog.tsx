/*
 * Draws a modal notice with a single button; the caller owns the visible flag and what OK does.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';

export type ProfileRequiredDialogProps = { visible: boolean; onOk: () => void };

/** Only OK leaves this dialog: the member is sent to complete the profile. */
export function ProfileRequiredDialog({ visible, onOk }: ProfileRequiredDialogProps) {
  const { t } = useTranslation();
  // Android's back button calls onRequestClose, so the empty handler keeps the dialog open there.
  // The backdrop is a plain View, and a tap beside the box does nothing either.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={t('profile_data_require')}
    >
      <View style={styles.backdrop}>
        <View testID="profile-required" style={styles.box}>
          <Text style={styles.text}>{t('profile_data_require')}</Text>
          <Button testID="profile-required-ok" label="OK" onPress={onOk} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box leaves 36 free on either side, so it is 318 wide on a 390 wide screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
  box: { width: SCREEN_WIDTH - 72, backgroundColor: Colors.white, borderRadius: 20, padding: 24, gap: 20 },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, lineHeight: 21, color: Colors.text, textAlign: 'center' },
});
