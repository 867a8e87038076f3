/*
 * Shared style sheet for the activation steps, with the special space that step one puts after its
 * subline.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../components';

/**
 * U+00A0, a space where a line cannot break.
 */
export const NBSP = '\u00a0';

/** Looks the four activation steps share. */
export const stepStyles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: {
    fontFamily: Fonts.PlusJakarta.SemiBold,
    fontSize: 20,
    color: Colors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  subline: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 16,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 6,
  },
  fill: { flex: 1, minHeight: 32 },
});
