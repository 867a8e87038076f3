/*
 * Draws the twenty years around a given year as a grid of choices and reports the pressed year
 * itself, so the caller needs no page number.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { yearPage } from './calendarMath';

export type YearsPageProps = {
  /** Any year of the page; the page runs over the twenty years that hold it. */
  year: number;
  /**
   * Every page gets the same year here; only the page that contains it shows a mark.
   */
  marked: number;
  onYear: (year: number) => void;
};

/**
 * Pages end on a multiple of 20: 2040 falls on 2021 to 2040, and 2041 opens the next.
 */
export function YearsPage({ year, marked, onYear }: YearsPageProps) {
  return (
    <View style={styles.grid}>
      {yearPage(year).map((y) => {
        const isMarked = y === marked;
        return (
          <Pressable
            key={y}
            testID={`year-${y}`}
            role="radio"
            aria-checked={isMarked}
            onPress={() => onYear(y)}
            style={[styles.cell, isMarked && styles.marked]}
          >
            <Text style={isMarked ? styles.markedText : styles.text}>{y}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A fifth of the width each gives four rows of five.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', paddingVertical: 20, borderRadius: 20, alignItems: 'center', backgroundColor: Colors.white },
  marked: { backgroundColor: Colors.primary },
  text: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 15, color: Colors.black },
  markedText: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 15, color: Colors.white },
});
