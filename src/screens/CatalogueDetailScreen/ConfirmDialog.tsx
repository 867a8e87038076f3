import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';

export type ConfirmDialogProps = {
  visible: boolean;
  point: number;
  name: string;
  onYes: () => void;
  onNo: () => void;
};

export function ConfirmDialog({ visible, point, name, onYes, onNo }: ConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onNo}>
      <Pressable testID="confirm-backdrop" style={styles.backdrop} onPress={onNo}>
        <Pressable testID="redeem-confirm" style={styles.box}>
          <Text style={styles.text}>{t('redeem_confirm', { point: String(point), name })}</Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button testID="confirm-yes" label={t('yes')} onPress={onYes} />
            </View>
            <View style={styles.half}>
              <Button
                testID="confirm-no"
                label={t('no')}
                onPress={onNo}
                primaryColor={Colors.white}
                secondaryColor="#eae8f0"
                textColor={Colors.primary}
              />
            </View>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
  box: { width: SCREEN_WIDTH - 72, backgroundColor: Colors.white, borderRadius: 8, padding: 20, gap: 20 },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, lineHeight: 21, color: Colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
});
