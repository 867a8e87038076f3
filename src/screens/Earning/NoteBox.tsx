/*
 * Draws a translated reminder about invoice validity in a light blue box. It takes no props, so
 * `memo` spares it a render whenever its parent renders, while `useTranslation` still updates it
 * when the language changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../components';

/** The reminder that invoices older than 45 days are not valid. */
export const NoteBox = memo(function NoteBox() {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{t('invoice_valid')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#CEFBFF', borderRadius: 8, padding: 12, marginVertical: 12 },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: '#0AADFE' },
});
