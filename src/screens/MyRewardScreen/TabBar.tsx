/*
 * Draws equally wide tabs with a line under the selected one. It keeps no selection of its own: a
 * press reports the tab's position, and the parent hands the new index back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../components/theme';

export type VoucherTab = { key: 'unused' | 'used'; title: string };

/**
 * Raises the first letter of each word and leaves the rest and the spacing alone: "available
 * voucher" becomes "Available Voucher".
 */
const capitalised = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

export type TabBarProps = { tabs: VoucherTab[]; index: number; onPick: (index: number) => void };

/**
 * The memo skips renders caused by the parent's other state, which works only while tabs and
 * onPick keep their references.
 */
export const TabBar = memo(function TabBar({ tabs, index, onPick }: TabBarProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab, position) => (
        <Pressable
          key={tab.key}
          testID={`voucher-tab-${tab.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: position === index }}
          style={styles.tab}
          onPress={() => onPick(position)}
        >
          <Text style={styles.title}>{capitalised(tab.title)}</Text>
          <View style={[styles.indicator, position === index && styles.active]} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14 },
  title: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 14, color: Colors.black, paddingBottom: 12 },
  indicator: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  active: { backgroundColor: Colors.primary },
});
