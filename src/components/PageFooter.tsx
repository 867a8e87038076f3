import { StyleSheet, View } from 'react-native';

import { Colors } from './theme';
import { Spinner } from './Spinner';

/**
 * The slot under a paged list. It keeps one height whether a page is loading or not, so the list's end does
 * not move by itself and the list does not report its end again.
 */
export function PageFooter({ loading, testID }: { loading: boolean; testID?: string }) {
  return <View style={styles.slot}>{loading ? <Spinner testID={testID} color={Colors.primary} /> : null}</View>;
}

const styles = StyleSheet.create({ slot: { height: 52, alignItems: 'center', justifyContent: 'center' } });
