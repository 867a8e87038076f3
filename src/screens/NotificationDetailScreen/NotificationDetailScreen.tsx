/*
 * Shows one notification in full, with its picture if it has one, then date, title and body. The
 * route's data goes through notificationOf, which turns whatever was passed into a notification,
 * and the view reads nothing but that result. On opening, the notification is also marked as read
 * through the store.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Container } from '../../components/Container';
import { ImageAutoScale } from '../../components/ImageAutoScale';
import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions } from '../../store';
import { titleCase } from '../NotificationScreen/list';
import { detailDate } from '../NotificationScreen/notificationDates';
import { hasId, notificationOf } from './notificationOf';

export function NotificationDetailScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const route = useRoute<RouteProp<HomeParamList, 'NotificationDetailScreen'>>();
  const { t } = useTranslation();
  const { read } = useStoreActions((a) => a.notification);
  // The route may have been opened without params, so this can be undefined.
  const raw = route.params?.data;
  // Parsed again only when the route's data changes, not on each render.
  const item = useMemo(() => notificationOf(raw), [raw]);

  useEffect(() => {
    // An id of 0 or an empty one is turned away by hasId, so no read mark is sent for it. The call
    // is not awaited, and the page shows without waiting for it.
    if (hasId(item.id)) void read(item.id);
    // One read mark per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="notification-detail-screen" style={styles.root}>
      <Container title={t('notification')} onBack={() => navigation.goBack()} style={styles.page}>
        {item.image ? (
          <ImageAutoScale testID="notification-picture" source={{ uri: item.image }} style={styles.picture} />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.date}>{detailDate(item.date)}</Text>
          <Text style={styles.title}>{titleCase(item.title)}</Text>
          <Text style={styles.text}>{item.body}</Text>
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: Colors.white },
  picture: { width: SCREEN_WIDTH },
  body: { padding: 20, gap: 8 },
  date: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 12, color: Colors.textLight },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text },
  text: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.text, lineHeight: 22 },
});
