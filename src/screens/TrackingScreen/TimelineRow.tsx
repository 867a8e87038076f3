/*
 * Draws one event of the tracking timeline: a rail with a dot and connecting line on the left, the
 * status and optional note in the middle, the date on the right. The caller marks which row is
 * newest and which is last.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageAutoScale } from '../../components/ImageAutoScale';
import { Colors, Fonts } from '../../components/theme';
import type { TrackingEvent } from '../../store';
import { statusIcon, timelineDate, timelineStatusText } from './timelineText';

const RED = '#FF000F';

/**
 * The event may lack fields: an empty note is left out, while status and date go to the text
 * helpers even when undefined.
 */
export type TimelineRowProps = { event: Partial<TrackingEvent>; newest: boolean; last: boolean };

/**
 * Redraws when a prop changes by shallow comparison, so an event altered in place would not show.
 */
export const TimelineRow = memo(function TimelineRow({ event, newest, last }: TimelineRowProps) {
  const icon = statusIcon(event.status);
  // Later styles win: a newest dot with an icon keeps the 24 size of iconDot but turns from white
  // to red. The last row has no line, as nothing follows it.
  return (
    <View testID="timeline-row" style={styles.row}>
      <View style={styles.rail}>
        <View
          testID={newest ? 'timeline-dot-newest' : 'timeline-dot'}
          style={[styles.dot, icon ? styles.iconDot : null, newest ? styles.newestDot : null]}
        >
          {icon ? <ImageAutoScale testID="timeline-icon" source={icon} style={styles.icon} /> : null}
        </View>
        {last ? null : <View testID="timeline-line" style={[styles.line, newest ? styles.newestLine : null]} />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.status, newest ? styles.newestStatus : null]}>{timelineStatusText(event.status)}</Text>
        {event.note ? <Text style={styles.note}>{event.note}</Text> : null}
      </View>
      <Text style={styles.date}>{timelineDate(event.eventDate)}</Text>
    </View>
  );
});

/**
 * The rail is as wide as the icon dot, 24, so 12 dots and lines share one centre. The line
 * stretches with the row, and the padding under the texts makes it reach the next dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  rail: { width: 24, alignItems: 'center' },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginTop: 3,
    backgroundColor: '#D9D9D9',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconDot: { width: 24, height: 24, borderRadius: 12, marginTop: 0, backgroundColor: Colors.white },
  newestDot: { backgroundColor: RED, borderWidth: 0 },
  icon: { width: 12, tintColor: '#D4D4D4' },
  line: { flex: 1, width: 2, minHeight: 28, backgroundColor: '#D4D4D4' },
  newestLine: { backgroundColor: RED },
  texts: { flex: 1, paddingBottom: 20, gap: 2 },
  status: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 13, color: Colors.text },
  newestStatus: { color: RED },
  note: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight },
  date: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 11,
    color: Colors.textLight,
    maxWidth: 110,
    textAlign: 'right',
  },
});
