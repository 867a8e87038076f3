import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button } from './Button';
import { Colors, Fonts, SCREEN_WIDTH } from './theme';

export type YesNoDialogLook = {
  backdrop: ViewStyle['backgroundColor'];
  cornerRadius: number;
  text?: TextStyle;
};

export type YesNoDialogProps = {
  visible: boolean;
  message: string;
  onYes: () => void;
  /** "No", a tap beside the card and the system back all close it. */
  onNo: () => void;
  look: YesNoDialogLook;
  testIDs: { backdrop: string; dialog: string; yes: string; no: string };
};

/** A centred card with a question and "Yes" / "No" side by side, over a dimmed page. */
export function YesNoDialog({ visible, message, onYes, onNo, look, testIDs }: YesNoDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onNo} aria-label={message}>
      {/* Gestures inside a modal need their own root on Android. */}
      <GestureHandlerRootView style={styles.fill}>
        {/* The dimmed page and the card only catch taps: neither is a keyboard stop. */}
        <Pressable
          testID={testIDs.backdrop}
          tabIndex={-1}
          style={[styles.backdrop, { backgroundColor: look.backdrop }]}
          onPress={onNo}
        >
          <Pressable testID={testIDs.dialog} tabIndex={-1} style={[styles.dialog, { borderRadius: look.cornerRadius }]}>
            <Text style={[styles.text, look.text]}>{message}</Text>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <Button testID={testIDs.yes} label={t('yes')} onPress={onYes} />
              </View>
              <View style={styles.button}>
                <Button
                  testID={testIDs.no}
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
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: SCREEN_WIDTH - 72, backgroundColor: Colors.white, padding: 20, gap: 20 },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 15, color: Colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
});
