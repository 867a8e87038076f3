/*
 * Builds a screen component around a route name, which becomes its title, test id and display
 * name. The back button is left out when there is nothing to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenTestId } from './screenTestId';

/** Stands in for a screen that is registered but not built yet: its route name and a way back. */
export function makePlaceholder(name: string) {
  // Each call makes a new component type, so call it outside rendering: a fresh type on every
  // render would remount the screen.
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.root} testID={screenTestId(name)}>
        <Text style={styles.title}>{name}</Text>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Without this, React's developer tools would list every placeholder as PlaceholderScreen.
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8FD', gap: 16 },
  title: { fontSize: 18, color: '#364152', fontFamily: 'PlusJakartaSans-SemiBold' },
  back: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 12, backgroundColor: '#FF000F' },
  backText: { color: '#ffffff', fontFamily: 'PlusJakartaSans-Bold' },
});
