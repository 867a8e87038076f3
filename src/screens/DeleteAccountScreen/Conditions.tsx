/*
 * Draws the two translated conditions of an account deletion as a list, each with a red check mark
 * beside its text.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts } from '../../components';

const DARK_RED = '#B70000';

export function Conditions() {
  const { t } = useTranslation();
  // The connecting line is drawn under index 0 only, which suits exactly two items. A third would
  // need a line under the second as well.
  const items = [t('delete_account_condition_1'), t('delete_account_condition_2')];
  return (
    <View style={styles.list}>
      {items.map((text, index) => (
        <View key={index} style={styles.item}>
          <View style={styles.mark}>
            <Image source={Icons.check} style={styles.check} resizeMode="contain" />
            {index === 0 ? <View style={styles.line} /> : null}
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The line fills what the check leaves of the row: at the minimum height of 48, less 20 for the
 * check and 8 for margins, it is 20 high.
 */
const styles = StyleSheet.create({
  list: { marginTop: 16 },
  item: { flexDirection: 'row', gap: 12, minHeight: 48 },
  mark: { width: 20, alignItems: 'center' },
  check: { width: 20, height: 20, tintColor: DARK_RED },
  line: { flex: 1, width: 1, backgroundColor: DARK_RED, marginVertical: 4, opacity: 0.4 },
  text: { flex: 1, fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.text, lineHeight: 20 },
});
