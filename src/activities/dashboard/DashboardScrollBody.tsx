import { Animated } from 'react-native';

import type { DashboardItem } from '../../core/config/DashboardItem';
import { DashboardGrid } from './DashboardGrid';
import { useHeaderOverlap } from '../../core/appbar/HeaderOverlap';

const listKeys = new WeakMap<object, number>();
let nextListKey = 0;

// A grid belongs to one item list: a new list starts a new grid, the same list keeps its
// removals across rebuilds.
function keyOf(items: readonly DashboardItem[]): string {
  let key = listKeys.get(items);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(items, key);
  }
  return String(key);
}

// The scrolling part of the dashboard: the tile grid, starting below the header.
export function DashboardScrollBody({
  items,
  columns,
}: {
  items: readonly DashboardItem[];
  columns: number;
}) {
  const overlap = useHeaderOverlap();
  return (
    <Animated.ScrollView
      contentContainerStyle={{ paddingTop: overlap.extent }}
      onScroll={overlap.onScroll}
      scrollEventThrottle={16}
    >
      <DashboardGrid key={keyOf(items)} items={items} columns={columns} />
    </Animated.ScrollView>
  );
}
