import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, SCREEN_WIDTH } from '../../components/theme';

/** The box inside is exactly this wide, so one photo fills one page of the pager. */
export const BOX_INNER_WIDTH = SCREEN_WIDTH - 56;

/** The white rounded box of the promotion and article pages, 16 in from the screen's sides. */
export function DetailBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginVertical: 12, padding: 12, borderRadius: 12, backgroundColor: Colors.white },
});
