/*
 * Shows the inbox as a paged list that can be pulled to refresh. The first show and a pull both
 * run reload, which asks for page 1 and the count; reaching the end asks for the page after the
 * store's current one. Rows come from the store, while the inbox's own status decides between
 * empty view, loader and footer spinner. Opened entries are remembered here by id and passed to
 * the rows as a shading flag.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Container } from '../../components/Container';
import { PageFooter } from '../../components/PageFooter';
import { FetchStatus } from '../../config/status';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions, useStoreState, type Notification } from '../../store';
import { keyExtractor } from '../../utils/helpers';
import { usePagedList } from '../hooks/usePagedList';
import { inboxQuery } from './inboxQuery';
import { InboxHeader } from './InboxHeader';
import { Item } from './Item';
import { ListEmpty, ListLoader, useFirstTouch, useViewablePositions } from './list';
import { useInboxStatus } from './useInboxStatus';

export function NotificationScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  const notifications = useStoreState((s) => s.notification.notifications);
  // Gates the loader: while the first page loads into an empty list, a count of 0 leaves the area
  // blank.
  const count = useStoreState((s) => s.notification.count);
  const paginator = useStoreState((s) => s.notification.paginator);
  const { fetchNotification, fetchMoreNotification, fetchCount } = useStoreActions((a) => a.notification);
  const { status, loading } = useInboxStatus();
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useViewablePositions();
  const { scrollAnimate, onFirstTouch, touchProps } = useFirstTouch();
  // Shading follows the entry, not its position, so a refresh that shifts the rows cannot move it.
  const [tapped, setTapped] = useState<ReadonlySet<unknown>>(() => new Set());

  // loading() goes first: it closes the paging guard until page 1 is in, and useInboxStatus takes
  // over an error only from a loading state.
  const reload = useCallback(() => {
    loading();
    void fetchNotification(inboxQuery(1));
    void fetchCount();
  }, [loading, fetchNotification, fetchCount]);

  useEffect(() => {
    reload();
    // Only the first show loads; a return from a notification reloads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paging = usePagedList(
    () => {
      // Only a loaded inbox pages on, so a second end report during a load, or one after a failed
      // page, asks for nothing. With page 1 of 3 the next request is page 2; at 3 of 3 it stops.
      if (status !== FetchStatus.LOADED || paginator.current_page >= paginator.total_pages) return;
      void fetchMoreNotification(inboxQuery(paginator.current_page + 1));
    },
    { onDrag: scrollAnimate ? undefined : onFirstTouch },
  );

  const onPress = useCallback(
    (item: Notification) => {
      // Copies the set, since React skips the render when state keeps the same identity.
      setTapped((seen) => new Set(seen).add(item.id));
      navigation.navigate('NotificationDetailScreen', { data: item });
    },
    [navigation],
  );

  // Must change with tapped and scrollAnimate, or the rows would go on reading the old values from
  // the closure.
  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item, index }) => (
      <Item
        item={item}
        index={index}
        viewableItems={viewableItems}
        scrollAnimate={scrollAnimate}
        tapped={tapped.has(item.id)}
        onPress={onPress}
      />
    ),
    [viewableItems, scrollAnimate, tapped, onPress],
  );

  // Null while loading, while fetching more and after an error, so the text appears only once a
  // load has succeeded.
  const empty =
    status === FetchStatus.LOADED ? (
      <ListEmpty title={t('empty_notification_title')} subtitle={t('empty_notification_subtitle')} />
    ) : null;

  return (
    <View testID="notification-screen" style={styles.root}>
      <Container title={t('notification')} onBack={() => navigation.goBack()} scrolling={false}>
        <View style={styles.root} {...touchProps}>
          <FlatList
            testID="notification-list"
            data={notifications}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
            {...paging}
            ListHeaderComponent={InboxHeader}
            ListFooterComponent={
              <PageFooter testID="list-footer-spinner" loading={status === FetchStatus.FETCHING_MORE} />
            }
            ListEmptyComponent={empty}
            ItemSeparatorComponent={Separator}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            contentContainerStyle={styles.content}
          />
          {notifications.length === 0 && status === FetchStatus.LOADING && count > 0 ? <ListLoader /> : null}
        </View>
      </Container>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  separator: { height: 12 },
});
