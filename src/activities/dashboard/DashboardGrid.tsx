import { useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { CubitProvider, useCubitState, useProvidedCubit } from '../../core/state/hooks';
import type { DashboardItem } from '../../core/config/DashboardItem';
import { DashboardGridCubit } from './DashboardGridCubit';
import { DashboardItemRemovedContext } from '../../core/config/DashboardItemRemoved';
import { staggeredLayout } from './staggeredLayout';

export const DASHBOARD_GRID_LABEL = 'Dashboard items';

// The dashboard's staggered grid; an item inside can ask to be removed, and the items below
// it move up.
export function DashboardGrid({
  items,
  columns,
}: {
  items: readonly DashboardItem[];
  columns: number;
}) {
  return (
    <CubitProvider type={DashboardGridCubit} create={() => new DashboardGridCubit(items)}>
      <GridLayout columns={columns} />
    </CubitProvider>
  );
}

function GridLayout({ columns }: { columns: number }) {
  const cubit = useProvidedCubit(DashboardGridCubit);
  const { items, tileSizes } = useCubitState(cubit);
  // Laid out at the window's width until measured, so a measurement that agrees (the grid
  // spans the window) draws nothing anew.
  const window = useWindowDimensions();
  const [width, setMeasuredWidth] = useState(window.width);
  const { placements, height } = staggeredLayout(tileSizes, columns, width);
  const elements = items.map((item) => item.build());
  const keys = placeKeys(elements.map((element, index) => element.key ?? `item-${index}`));
  return (
    <DashboardItemRemovedContext.Provider value={cubit.onItemRemoved}>
      <View
        accessibilityLabel={DASHBOARD_GRID_LABEL}
        style={{ height }}
        onLayout={(event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)}
      >
        {items.map((item, index) => (
          <View key={keys[index]} style={{ position: 'absolute', ...placements[index] }}>
            {elements[index]}
          </View>
        ))}
      </View>
    </DashboardItemRemovedContext.Provider>
  );
}

// An item shown more than once keeps its key at its first place and numbered keys after it,
// so every place has its own view and a removal moves the rest up without rebuilding them.
function placeKeys(itemKeys: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return itemKeys.map((key) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}
