/*
 * Shows the events held in the store and opens the one that is tapped. ContentList is handed the
 * load callback, the fetch writes to the store, and the selector brings the new events back as its
 * data.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions, useStoreState, type ContentItem } from '../../store';
import { ContentList, EVENT_QUERY } from '../content';
import { ListItem } from './ListItem';

export function EventScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const events = useStoreState((s) => s.event.events);
  const { fetchAllEvent } = useStoreActions((a) => a.event);
  // The promise is dropped with void, so nothing here waits for the fetch or handles its
  // rejection.
  const load = useCallback(() => void fetchAllEvent(EVENT_QUERY), [fetchAllEvent]);
  // The whole item travels as the route's data. With pop, a detail screen already in the stack is
  // returned to instead of a second one being pushed.
  const onOpen = useCallback(
    (item: ContentItem) => navigation.navigate('EventDetailScreen', { data: item }, { pop: true }),
    [navigation],
  );

  return (
    <View testID="event-screen" style={styles.root}>
      <Container title="Event Pass" onBack={() => navigation.goBack()} scrolling={false}>
        <ContentList data={events} event="event_screen" load={load} ListItem={ListItem} onOpen={onOpen} />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
