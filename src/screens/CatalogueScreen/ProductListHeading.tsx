/*
 * Draws the row above the product grid, with the list title at the left and the sort label and its
 * chevron grouped at the right. It takes no props and holds no state, so its words depend only on
 * the current translation.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { Colors, Fonts } from '../../components/theme';

export function ProductListHeading() {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{t('product_list')}</Text>
      <View style={styles.sort}>
        <Text style={styles.sortText}>{t('sort')}</Text>
        <Image source={Icons.chevronDown} style={styles.chevron} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * space-between pushes the title and the sort group to opposite edges, while the group keeps its
 * own gap of 4 between label and chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 16, color: Colors.text },
  sort: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  sortText: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: Colors.text },
  chevron: { width: 14, height: 14 },
});
