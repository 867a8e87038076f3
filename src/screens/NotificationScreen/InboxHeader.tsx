/*
 * Draws the heading row of the inbox: the translated list title on the left, the mark-as-read text
 * on the right. Both are plain Text with no press handler, so a tap on either does nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../components/theme';

export function InboxHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{t('notification_list')}</Text>
      <Text style={styles.link}>{t('mark_as_read')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text },
  link: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: '#106FA4' },
});
