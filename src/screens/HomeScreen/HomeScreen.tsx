/*
 * Puts the home page together from the store: header with bell, profile row, member card,
 * shortcuts, promotions and articles. useHomeLoads starts the requests and returns the
 * pull-to-refresh handler; their answers reach the page through the selectors, which pass them
 * down as props. Profile failures take a separate path, a store subscription that turns each text
 * into an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../assets';
import { Container } from '../../components/Container';
import { ImageAutoScale } from '../../components/ImageAutoScale';
import { FetchStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { useStoreEffect, useStoreState } from '../../store';
import { isEmpty } from '../../utils/helpers';
import { Bell } from './Bell';
import { openScreen, type HomeNavigation } from './navigation';
import { ProfileRow } from './ProfileRow';
import { useHomeLoads } from './useHomeLoads';
import { Article, Feature, MemberCard, Promotion } from './widgets';

export function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  // The whole profile slice is selected because both its record and its status are used below. A
  // change to any of its fields therefore renders home again.
  const profile = useStoreState((s) => s.profile);
  const card = useStoreState((s) => s.card);
  const promos = useStoreState((s) => s.promo.promos);
  const articles = useStoreState((s) => s.article.articles);
  // The stored value is checked before use: anything that is not a number is passed to the bell as
  // 0, which shows no badge.
  const count = useStoreState((s) => s.notification.count);
  const onRefresh = useHomeLoads(navigation);
  // Kept stable between renders; a new function each time would make the memoized Bell render
  // again with an unchanged count.
  const openInbox = useCallback(() => openScreen(navigation, 'NotificationScreen'), [navigation]);

  // The model sets the text and clears it in one tick, so only a subscription sees each failure.
  useStoreEffect(
    (s) => s.profile.error,
    (error) => {
      // Clearing the error also triggers this listener, so empty values are skipped. The text is
      // passed as the alert's title.
      if (typeof error === 'string' && !isEmpty(error)) showAlert(error);
    },
  );

  return (
    <View testID="home-screen" style={styles.root}>
      <Container onRefresh={onRefresh} bottomTabCollapsing>
        <View style={styles.header}>
          <ImageAutoScale source={Images.logo.kelvoraSplash} style={styles.logo} accessibilityLabel="Kelvora" />
          <Bell count={typeof count === 'number' ? count : 0} onPress={openInbox} />
        </View>
        <ProfileRow profile={profile.profile} />
        <MemberCard
          profile={profile.profile}
          card={card.card}
          loading={profile.status === FetchStatus.LOADING}
          navigation={navigation}
        />
        <Feature navigation={navigation} />
        <Promotion data={promos} navigation={navigation} />
        <Article data={articles} navigation={navigation} />
        <View style={styles.spacer} />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  logo: { height: 56 },
  spacer: { height: 10 },
});
