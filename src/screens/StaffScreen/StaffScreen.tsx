/*
 * Shows the staff list with paging, pull to reload, an add button and the removal dialog. Rows,
 * status and paginator are read from the store, which the fetch actions fill. A trash icon passes
 * its membership to select from useRemoval, which opens the dialog; "Yes" runs confirm, and a
 * successful removal fetches page 1 again. Page 1 is also requested once on mount.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Container } from '../../components/Container';
import { PageFooter } from '../../components/PageFooter';
import { Colors, Fonts } from '../../components/theme';
import { FetchStatus } from '../../config/status';
import type { HomeParamList } from '../../routes/types';
import { useStoreActions, useStoreState, type StaffMembership } from '../../store';
import { keyExtractor } from '../../utils/helpers';
import { usePagedList } from '../hooks/usePagedList';
import { ListEmpty, ListLoader, useFirstTouch, useViewablePositions } from '../NotificationScreen/list';
import { AddButton } from './AddButton';
import { DeleteDialog } from './DeleteDialog';
import { Item } from './Item';
import { staffQuery } from './staffQuery';
import { useRemoval } from './useRemoval';

/**
 * One function shared by the rows, kept outside the component so that its identity never changes
 * and the memoized Item is not redrawn for it.
 */
const ignorePress = () => undefined;

export function StaffScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  const staffs = useStoreState((s) => s.staff.staffs);
  const status = useStoreState((s) => s.staff.status);
  const paginator = useStoreState((s) => s.staff.paginator);
  const { fetchStaff, fetchMoreStaff } = useStoreActions((a) => a.staff);
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useViewablePositions();
  const { scrollAnimate, onFirstTouch, touchProps } = useFirstTouch();
  const { selected, open, select, close, confirm, drop } = useRemoval();

  // Asks for page 1 whatever page was reached before; used on mount and by the pull.
  const reload = useCallback(() => void fetchStaff(staffQuery(1)), [fetchStaff]);
  useEffect(() => {
    reload();
    // Later focus reloads nothing: the add and rename screens reload the list when they succeed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // drop keeps one identity, so this runs on each focus and not on each render; a selection left
  // from before does not survive coming back.
  useFocusEffect(drop);

  const paging = usePagedList(
    () => {
      // Waiting for LOADED keeps a second end-of-list event from asking for the same page while
      // one is on its way. With current_page 1 of total_pages 2 it asks for page 2; at 2 of 2 it
      // stops.
      if (status !== FetchStatus.LOADED || paginator.current_page >= paginator.total_pages) return;
      void fetchMoreStaff(staffQuery(paginator.current_page + 1));
    },
    { onDrag: scrollAnimate ? undefined : onFirstTouch },
  );

  // Its identity changes only with the listed values, for instance when scrollAnimate flips.
  const renderItem: ListRenderItem<StaffMembership> = useCallback(
    ({ item, index }) => (
      <Item
        item={item}
        index={index}
        viewableItems={viewableItems}
        scrollAnimate={scrollAnimate}
        onPress={ignorePress}
        setData={select}
        navigation={navigation}
      />
    ),
    [viewableItems, scrollAnimate, select, navigation],
  );

  // Nothing while loading, since the loader is drawn over an empty list then; in any other status
  // a list without rows shows the empty text.
  const empty =
    status === FetchStatus.LOADING ? null : <ListEmpty title="Kosong..." subtitle="Anda belum memiliki staff" />;

  // refreshing stays false, so a pull starts a reload without holding the pull spinner. Progress
  // shows as ListLoader while there are no rows, and as the footer spinner while a further page
  // loads.
  return (
    <View testID="staff-screen" style={styles.root}>
      <Container
        title="Staff"
        onBack={() => navigation.goBack()}
        rightBar={<AddButton onPress={() => navigation.navigate('AddStaffScreen')} />}
        scrolling={false}
      >
        <View style={styles.root} {...touchProps}>
          <FlatList
            testID="staff-list"
            data={staffs}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
            {...paging}
            ListHeaderComponent={<Text style={styles.heading}>{t('list_staff')}</Text>}
            ListFooterComponent={
              <PageFooter testID="list-footer-spinner" loading={status === FetchStatus.FETCHING_MORE} />
            }
            ListEmptyComponent={empty}
            ItemSeparatorComponent={Separator}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            contentContainerStyle={styles.content}
          />
          {staffs.length === 0 && status === FetchStatus.LOADING ? <ListLoader /> : null}
        </View>
      </Container>
      <DeleteDialog visible={open} name={selected?.customer.name ?? ''} onYes={confirm} onClose={close} />
    </View>
  );
}

/**
 * Declared at module level: a component created during render would be a new type each time and be
 * remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 24 },
  heading: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 16,
    color: Colors.text,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  separator: { height: 12 },
});
