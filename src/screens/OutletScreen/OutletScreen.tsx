/*
 * Lists the outlets in two columns under a search bar. The directory hook owns the search text,
 * the requests and the loading flags, and this screen only wires them to the bar, the list, the
 * refresh control and the footer. The screen's own state is a single flag that records the first
 * touch or drag and is passed on to the cards' motion.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Container } from '../../components/Container';
import { PageFooter } from '../../components/PageFooter';
import type { HomeParamList } from '../../routes/types';
import type { StoreOutlet } from '../../store';
import { useViewableRows } from '../content';
import { usePagedList } from '../hooks/usePagedList';
import { ListItem } from './ListItem';
import { SearchBar } from './SearchBar';
import { useOutletDirectory } from './useOutletDirectory';

/**
 * Keys must be strings and unique; the directory's rows carry each id once, so the id is enough.
 */
const keyOf = (item: StoreOutlet) => String(item.id);

export function OutletScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const directory = useOutletDirectory();
  // Goes from false to true once and never back while the screen is mounted.
  const [scrollAnimate, setScrollAnimate] = useState(false);
  const { viewableItems, viewabilityConfig, onViewableItemsChanged } = useViewableRows();

  // The outlet travels whole as the param, so the detail screen needs no request. With pop, a
  // detail screen already in the stack is returned to instead of a second one being added.
  const onOpen = useCallback(
    (item: StoreOutlet) => navigation.navigate('OutletDetailScreen', { data: item }, { pop: true }),
    [navigation],
  );
  // Attached to touch, pointer and drag alike, since any of them may come first. Once the flag is
  // set, the handlers are passed as undefined and no longer run.
  const onFirstTouch = useCallback(() => setScrollAnimate(true), []);
  const paging = usePagedList(directory.onEndReached, { onDrag: scrollAnimate ? undefined : onFirstTouch });
  // Its identity changes with the visible rows and the flag, which makes the list render its cards
  // again with the new values.
  const renderItem: ListRenderItem<StoreOutlet> = useCallback(
    ({ item, index }) => (
      <ListItem item={item} index={index} viewableItems={viewableItems} scrollAnimate={scrollAnimate} onOpen={onOpen} />
    ),
    [viewableItems, scrollAnimate, onOpen],
  );

  return (
    <View testID="outlet-screen" style={styles.root}>
      <Container title="Outlet" onBack={() => navigation.goBack()} scrolling={false}>
        <SearchBar
          value={directory.searchText}
          onChangeText={directory.onChangeText}
          onSearch={directory.onSearch}
          onReset={directory.onReset}
          spinner={directory.showSpinner}
        />
        <View
          style={styles.root}
          onTouchStart={scrollAnimate ? undefined : onFirstTouch}
          onPointerDown={scrollAnimate ? undefined : onFirstTouch}
        >
          <FlatList
            testID="outlet-list"
            data={directory.rows}
            numColumns={2}
            keyExtractor={keyOf}
            renderItem={renderItem}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.content}
            viewabilityConfig={viewabilityConfig}
            onViewableItemsChanged={onViewableItemsChanged}
            {...paging}
            refreshControl={<RefreshControl refreshing={directory.refreshing} onRefresh={directory.onRefresh} />}
            ListFooterComponent={<PageFooter testID="outlet-more-spinner" loading={directory.fetchingMore} />}
          />
        </View>
      </Container>
    </View>
  );
}

/**
 * At a width of 390 the side padding leaves 360 for two cards of 170, so space-between puts 20
 * between them. A lone card in the last row stays at the left.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: 15 },
  content: { paddingBottom: 20, gap: 15 },
});
