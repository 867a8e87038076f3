/*
 * Draws one delivery's tracking history as a card with the waybill number on top and a timeline
 * below. The record arrives whole in the route's params, so nothing is requested here. Its events
 * are copied, turned newest first and handed one by one to TimelineRow, which learns from its
 * position whether it is at the top or the bottom. A missing or malformed record leaves the card
 * with its label and no rows.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../../components/Container';
import { Colors, Fonts } from '../../components/theme';
import type { HomeParamList } from '../../routes/types';
import { TimelineRow } from './TimelineRow';

export function TrackingScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeParamList, 'TrackingScreen'>>();
  // Covers both a route opened without params and a `data` of null or undefined, so the reads of
  // `history` and `id` below cannot throw.
  const data = params?.data ?? {};
  // A copy: the record is the one the delivery screen still shows, oldest event first.
  const events = Array.isArray(data.history) ? [...data.history].reverse() : [];

  // Row flags come from the reversed order: with three events, index 0 is `newest` and index 2 is
  // `last`; a single event is both.
  return (
    <View testID="tracking-screen" style={styles.root}>
      <Container title={t('delivery_details')} onBack={() => navigation.goBack()}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.label}>No. Resi</Text>
            <Text testID="tracking-waybill" style={styles.waybill} selectable>
              {typeof data.id === 'string' ? data.id : ''}
            </Text>
          </View>
          {events.map((event, index) => (
            <TimelineRow key={String(index)} event={event} newest={index === 0} last={index === events.length - 1} />
          ))}
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  card: { backgroundColor: Colors.white, borderRadius: 12, marginHorizontal: 16, marginTop: 8, padding: 16 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 14,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: Colors.textLight },
  waybill: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 13, color: Colors.text },
});
