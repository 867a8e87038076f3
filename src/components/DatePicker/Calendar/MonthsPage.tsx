/*
 * Draws the twelve months of one year as a grid of choices and reports the pressed one by number.
 * The year itself is not reported, so the caller has to know which page the press came from.
 */
import type { Dayjs } from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';

export type MonthsPageProps = {
  /** The anchor date moved by the page's number of years. */
  year: Dayjs;
  /** The month to mark (0 to 11), on the anchor's own page only. */
  marked?: number;
  onMonth: (month: number) => void;
};

export function MonthsPage({ year, marked, onMonth }: MonthsPageProps) {
  return (
    <View style={styles.grid}>
      {Array.from({ length: 12 }, (_, month) => {
        // On pages where `marked` is undefined, no month equals it and none is highlighted.
        const isMarked = month === marked;
        // `onMonth` counts from 0 but the `testID` from 1: March 2024 is `month-2024-3` and
        // reports 2.
        return (
          <Pressable
            key={month}
            testID={`month-${year.year()}-${month + 1}`}
            role="radio"
            aria-checked={isMarked}
            onPress={() => onMonth(month)}
            style={[styles.cell, isMarked && styles.marked]}
          >
            <Text style={isMarked ? styles.markedText : styles.text}>{year.date(1).month(month).format('MMM')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A third of the width each puts the months in four rows of three.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 3}%`,
    paddingVertical: 20,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  marked: { backgroundColor: Colors.primary },
  text: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 18, color: Colors.black },
  markedText: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.white },
});
