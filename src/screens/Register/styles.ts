import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../components/theme';

// Shared by the registration steps.
export const formStyles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40 },
  button: { marginTop: 30 },
  hint: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight, marginTop: 4 },
});
