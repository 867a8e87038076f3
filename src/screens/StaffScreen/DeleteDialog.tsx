import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button } from '../../components/Button';
import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';

export type DeleteDialogProps = {
  visible: boolean;
  name: string;
  onYes: () => void;
  onClose: () => void;
};

export function DeleteDialog({ visible, name, onYes, onClose }: DeleteDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      {/* Gestures inside a modal need their own root on Android. */}
      <GestureHandlerRootView style={styles.fill}>
        <Pressable testID="staff-dialog-backdrop" style={styles.backdrop} onPress={onClose}>
          <Pressable testID="staff-dialog" style={styles.dialog}>
            <Text style={styles.text}>{`${t('will_delete')} ${name}, ${t('are_your_sure')}?`}</Text>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button testID="staff-dialog-yes" label={t('yes')} onPress={onYes} />
              </View>
              <View style={styles.button}>
                <Button
                  testID="staff-dialog-no"
                  label={t('no')}
                  onPress={onClose}
                  primaryColor={Colors.white}
                  secondaryColor="#eae8f0"
                  textColor={Colors.primary}
                />
              </View>
            </View>
          </Pressable>
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: SCREEN_WIDTH - 72, backgroundColor: Colors.white, borderRadius: 16, padding: 20, gap: 20 },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 15, color: Colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
