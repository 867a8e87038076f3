/*
 * Renders one event as a full page: photos, name, end date and HTML description, with a back
 * button in the frame. The record comes from useDetailRecord, and any part of it may be missing:
 * absent photos become an empty list, while an absent date removes its line.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../../components/Container';
import { Colors, SCREEN_WIDTH } from '../../components/theme';
import { detailStyles, formatDate, HtmlBody, PhotoPager, useDetailRecord } from '../content';

export function EventDetailScreen() {
  const navigation = useNavigation();
  // Events have no page event of their own; their pages count with the promotion pages.
  const item = useDetailRecord('promo_detail_screen');
  // formatDate is called even for an event without a period. A falsy result drops the whole Text
  // below, so no blank line is left under the name.
  const end = formatDate(item.period?.end, 'DD MMM YYYY');

  return (
    <View testID="event-detail-screen" style={styles.root}>
      <Container
        title="Event Pass"
        onBack={() => navigation.goBack()}
        style={styles.white}
        contentContainerStyle={styles.white}
      >
        <PhotoPager photos={item.photos ?? []} width={SCREEN_WIDTH} rounded={false} label={item.name} />
        <View style={styles.text}>
          <Text style={detailStyles.name}>{item.name}</Text>
          {end ? <Text style={detailStyles.date}>{end}</Text> : null}
          <HtmlBody html={item.description} contentWidth={SCREEN_WIDTH - 60} bodyColor={Colors.black} />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  white: { backgroundColor: Colors.white },
  text: { paddingHorizontal: 30, paddingBottom: 20 },
});
