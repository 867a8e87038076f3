/*
 * Shows a date field that opens a bottom sheet with a calendar. The holder owns the value: it is
 * parsed on the way in, and a confirmed date goes out through `onChange` without being stored
 * here. `startDate` doubles as the switch for the sheet's content, with a spinner while it is null
 * and the calendar once it is set. Opening presents the sheet and then sets it; confirming or
 * dismissing clears it.
 */
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets';
import { BottomSheet, type SheetHandle } from '../BottomSheet';
import { captionedName, FieldLabel } from '../FieldLabel';
import { ImageAutoScale } from '../ImageAutoScale';
import { Colors, Fonts } from '../theme';
import { TouchableButton } from '../TouchableButton';
import { Calendar } from './Calendar';
import { parseDateValue } from './parseDateValue';
import { Spinner } from '../Spinner';

// On Android the calendar joins the sheet once it has slid up, so the slide stays smooth.
const calendarDelayMs = () => (Platform.OS === 'android' ? 500 : 0);

export type DatePickerProps = {
  label?: string;
  required?: boolean;
  /**
   * A value that cannot be read as a date counts as none, so the field shows the placeholder.
   */
  value?: Dayjs | Date | string | null;
  onChange?: (date: Dayjs) => void;
  placeHoler?: string;
  error?: string;
  /**
   * Blocks opening the sheet; one that is already open is not closed by it.
   */
  isLoading?: boolean;
  testID?: string;
};

export function DatePicker({
  label,
  required = false,
  value,
  onChange,
  placeHoler = 'Select Date',
  error,
  isLoading = false,
  testID = 'date-picker',
}: DatePickerProps) {
  const sheet = useRef<SheetHandle>(null);
  const [startDate, setStartDate] = useState<Dayjs | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const date = useMemo(() => parseDateValue(value), [value]);

  // Unmounting during the delay cancels the pending calendar, so no state is set afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const shown = date ? date.format('DD MMMM YYYY') : placeHoler;
  // Today is taken once and kept in state. A new `dayjs()` on each render would be a new instant
  // each time, and the calendar would restart on it and lose the user's choice.
  const putCalendar = () => setStartDate(date ?? dayjs());

  const open = () => {
    sheet.current?.present();
    const delay = calendarDelayMs();
    if (delay) timer.current = setTimeout(putCalendar, delay);
    else putCalendar();
  };

  const takeOut = () => {
    // If the sheet closes within the delay, a timer left running would put the calendar back into
    // a closed sheet.
    if (timer.current) clearTimeout(timer.current);
    // This unmounts the calendar, so the next opening starts from the holder's value and not from
    // an unconfirmed choice.
    setStartDate(null);
  };

  const confirm = (picked: Dayjs) => {
    // Runs for every OK, even when the date is unchanged.
    onChange?.(picked);
    sheet.current?.close();
    takeOut();
  };

  return (
    <View style={styles.wrap}>
      {label ? <FieldLabel label={label} required={required} style={styles.caption} /> : null}
      <TouchableButton
        testID={testID}
        accessibilityLabel={captionedName(label, shown)}
        disabled={isLoading}
        onPress={open}
        style={styles.field}
        contentContainerStyle={styles.line}
      >
        <Text numberOfLines={1} style={date ? styles.value : styles.placeholder}>
          {shown}
        </Text>
        <ImageAutoScale source={Icons.down} style={styles.chevron} />
      </TouchableButton>
      {error ? <Text style={styles.error}>{error}</Text> : null}

      <BottomSheet ref={sheet} title={label || placeHoler} onDimiss={takeOut}>
        {startDate ? (
          <Calendar date={date ?? startDate} onChange={confirm} />
        ) : (
          <View style={styles.waiting}>
            <Spinner testID={`${testID}-waiting`} color={Colors.text} />
          </View>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The fixed height of `line` keeps the field the same size for a value at 16 and a placeholder at
 * 14.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  caption: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 16, color: Colors.text, marginTop: 15, marginBottom: 5 },
  field: { borderRadius: 10, borderWidth: 1, borderColor: '#eee', paddingHorizontal: 12, paddingVertical: 12 },
  line: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  value: { flex: 1, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 16, color: '#333' },
  placeholder: { flex: 1, fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, color: '#999' },
  chevron: { height: 12, tintColor: Colors.black },
  error: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 12, color: '#a80000' },
  waiting: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
