/*
 * Draws one month as two header buttons, a line of weekday names and rows of day cells taken from
 * `monthGrid`. It keeps no selection of its own: a tapped day goes up through `onDay`, and the
 * mark comes back down through `selected`. The header buttons hand over `pageMonth`, which tells
 * the holder which page was on screen when it was pressed.
 */
import type { Dayjs } from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outOfReach } from '../../outOfReach';
import { Colors, Fonts } from '../../theme';
import { monthGrid, weekdayHeads } from './calendarMath';
import { HeaderButton } from './HeaderButton';

export type MonthPageProps = {
  /**
   * Any day of the month will do, since the grid works from its first and last day.
   */
  pageMonth: Dayjs;
  selected: Dayjs;
  locale: string;
  onDay: (date: Dayjs) => void;
  onMonthButton: (pageMonth: Dayjs) => void;
  onYearButton: (pageMonth: Dayjs) => void;
};

export const MonthPage = memo(function MonthPage({
  pageMonth,
  selected,
  locale,
  onDay,
  onMonthButton,
  onYearButton,
}: MonthPageProps) {
  // The number of rows varies with the month. In "en-gb", May 2024 begins on a Wednesday, so the
  // grid opens on Sunday 28 April and its fifth row ends on 1 June.
  const rows = monthGrid(pageMonth, locale);
  return (
    <View>
      <View style={styles.header}>
        <HeaderButton
          bordered
          text={pageMonth.format('MMMM')}
          iconHeight={12}
          onPress={() => onMonthButton(pageMonth)}
        />
        <HeaderButton
          bordered
          text={pageMonth.format('YYYY')}
          iconHeight={15}
          onPress={() => onYearButton(pageMonth)}
        />
      </View>
      <View style={styles.heads}>
        {weekdayHeads(locale).map((name) => (
          <Text key={name} style={styles.head}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(({ date, extra }) => {
            // Compared by day, so the time of day plays no part. A filler cell is left unmarked
            // even on the selected date: 31 March 2024 also appears on April's page, and would
            // otherwise be marked on both.
            const isSelected = !extra && date.isSame(selected, 'day');
            // The pager draws neighbouring months together, so one date can exist twice; the
            // `testID` prefix tells `day-2024-03-31` on March's page from `faded-2024-03-31` on
            // April's.
            return (
              <Pressable
                key={date.format('YYYY-MM-DD')}
                testID={`${extra ? 'faded' : 'day'}-${date.format('YYYY-MM-DD')}`}
                role="radio"
                accessibilityLabel={date.locale(locale).format('D MMMM YYYY')}
                aria-checked={isSelected}
                aria-disabled={extra}
                // The faded days of the months beside are filler, not choices.
                {...outOfReach(extra)}
                disabled={extra}
                onPress={() => onDay(date)}
                style={[styles.cell, isSelected && styles.selectedCell, extra && styles.extra]}
              >
                <Text style={isSelected ? styles.selectedText : styles.dayText}>{date.date()}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * Heads and cells share the width of one seventh, which keeps each name above its column.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 10 },
  heads: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#ddd' },
  head: {
    width: `${100 / 7}%`,
    textAlign: 'center',
    paddingVertical: 6,
    fontFamily: Fonts.PlusJakarta.Medium,
    fontSize: 14,
    color: Colors.text,
  },
  row: { flexDirection: 'row' },
  cell: {
    width: `${100 / 7}%`,
    aspectRatio: 1,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedCell: { backgroundColor: Colors.primary },
  extra: { opacity: 0.1 },
  dayText: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, color: Colors.black },
  selectedText: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.white },
});
