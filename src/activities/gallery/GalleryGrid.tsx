import { useMemo, useState, type ReactElement, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { PaginatedScrollState } from './PaginatedScrollState';

export const GRID_GAP = 4;
const REFRESH_DISPLACEMENT = 40;

export type GalleryGridProps = {
  onRefresh: () => Promise<void>;
  scrollController: PaginatedScrollState;
  listRef: RefObject<FlatList<number> | null>;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactElement;
  loadingMore: boolean;
};

function RowGap() {
  return <View style={styles.rowGap} />;
}

// The pictures in square cells, built lazily as they scroll into view, under pull-to-refresh;
// a spinner below the grid while a further page loads.
export function GalleryGrid({
  onRefresh,
  scrollController,
  listRef,
  itemCount,
  columns,
  itemBuilder,
  loadingMore,
}: GalleryGridProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [width, setWidth] = useState(0);
  const cell = Math.max(0, (width - GRID_GAP * (columns - 1)) / columns);
  const indexes = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  return (
    <View style={styles.fill}>
      <FlatList
        ref={listRef}
        key={columns}
        style={styles.fill}
        data={indexes}
        numColumns={columns}
        keyExtractor={String}
        renderItem={({ item }) => (
          <View style={{ width: cell, height: cell }}>{itemBuilder(item)}</View>
        )}
        columnWrapperStyle={columns > 1 ? styles.columnGap : undefined}
        ItemSeparatorComponent={RowGap}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onScroll={({ nativeEvent }) =>
          scrollController.onScroll({
            offset: nativeEvent.contentOffset.y,
            contentLength: nativeEvent.contentSize.height,
            viewportLength: nativeEvent.layoutMeasurement.height,
          })
        }
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            progressViewOffset={REFRESH_DISPLACEMENT}
          />
        }
      />
      {loadingMore && <ActivityIndicator style={styles.moreSpinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  columnGap: { gap: GRID_GAP },
  rowGap: { height: GRID_GAP },
  moreSpinner: { marginTop: 24, marginBottom: 16, alignSelf: 'center' },
});
