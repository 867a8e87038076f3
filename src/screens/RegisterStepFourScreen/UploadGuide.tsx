/*
 * Lists the upload instructions in a dialog that closes only through its button. It passes
 * `Dialog` no `onDismiss`, so there is no outside area to press and the system's back does
 * nothing; the parent must set `visible` to false when `onClose` is called.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Colors, Fonts } from '../../components/theme';
import { Dialog } from './Dialog';

/**
 * Translation keys in display order; `as const` keeps them literal, and each also serves as the
 * React key of its line.
 */
const LINES = ['instruction_1', 'instruction_2', 'instruction_3', 'instruction_4', 'instruction_5'] as const;

export function UploadGuide({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Dialog visible={visible} title={t('upload_guide')} testID="upload-guide">
      <Text style={styles.title}>{t('upload_guide')}</Text>
      <View style={styles.lines}>
        {LINES.map((key) => (
          <Text key={key} style={styles.line}>{`•\u00a0${t(key)}`}</Text>
        ))}
      </View>
      <Button testID="upload-guide-ok" label={t('ok')} onPress={onClose} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 18, color: Colors.black, textAlign: 'center' },
  lines: { marginVertical: 16, gap: 6 },
  line: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, lineHeight: 20, color: Colors.text },
});
