/*
 * Holds the name, date and heading text styles in one sheet, so that screens importing it share
 * fonts, sizes and colours.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../components/theme';

export const detailStyles = StyleSheet.create({
  name: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, lineHeight: 26, color: Colors.text, marginTop: 14 },
  date: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.textLight, marginTop: 6 },
  heading: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 15, color: Colors.text },
});
