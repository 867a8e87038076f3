/*
 * Gives the plain guide lines and the link line one shared look.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../components';

export const bulletStyles = StyleSheet.create({
  line: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, lineHeight: 20, color: Colors.text, marginTop: 4 },
});
