import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import type { TileSize } from '../../core/config/styles';
import { DashboardGrid, DASHBOARD_GRID_LABEL } from './DashboardGrid';
import { DashboardItem } from '../../core/config/DashboardItem';
import { DashboardItemRemovedContext } from '../../core/config/DashboardItemRemoved';

// An item whose button asks the grid to remove `removes` (itself unless told otherwise).
class Item extends DashboardItem {
  removes: DashboardItem = this;
  constructor(
    readonly name: string,
    readonly tileSize: TileSize = { columns: 2, cells: 1 },
  ) {
    super();
  }
  build() {
    return <ItemView key={this.name} item={this} />;
  }
}

function ItemView({ item }: { item: Item }) {
  const remove = useContext(DashboardItemRemovedContext);
  return <Button onPress={() => remove(item.removes)}>{item.name}</Button>;
}

function renderGrid(items: readonly DashboardItem[]) {
  render(<DashboardGrid items={items} columns={2} />);
  fireEvent(screen.getByLabelText(DASHBOARD_GRID_LABEL), 'layout', {
    nativeEvent: { layout: { width: 390, height: 0 } },
  });
}

// Where each item's cell starts, by the item's name.
function tops(): Record<string, number> {
  const grid = screen.getByLabelText(DASHBOARD_GRID_LABEL);
  return Object.fromEntries(
    (grid.children as ReactTestInstance[]).map((cell) => [
      within(cell).getByText(/./).props.children,
      StyleSheet.flatten(cell.props.style).top,
    ]),
  );
}

describe('removing an item from the grid', () => {
  it('takes the item out and moves the items below it up by one row', () => {
    const items = ['A', 'B', 'C', 'D'].map((name) => new Item(name));
    renderGrid(items);
    expect(tops()).toEqual({ A: 0, B: 195, C: 390, D: 585 });

    fireEvent.press(screen.getByText('B'));

    expect(tops()).toEqual({ A: 0, C: 195, D: 390 });
    expect(items.map((item) => item.name)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('removes nothing for an item that is not in the grid', () => {
    const items = ['A', 'B'].map((name) => new Item(name));
    items[0].removes = new Item('stranger');
    renderGrid(items);

    fireEvent.press(screen.getByText('A'));

    expect(tops()).toEqual({ A: 0, B: 195 });
  });

  it('removes only the first place of an item shown twice', () => {
    const twin = new Item('twin');
    renderGrid([twin, new Item('middle'), twin]);
    expect(screen.getAllByText('twin')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('twin')[0]);

    expect(screen.getAllByText('twin')).toHaveLength(1);
    expect(tops()).toEqual({ middle: 0, twin: 195 });
  });
});

describe('laying out the grid', () => {
  it('draws its items once when its measured width is the window’s, and anew for another', () => {
    const items = ['A', 'B'].map((name) => new Item(name));
    const builds = items.map((item) => jest.spyOn(item, 'build'));
    const windowWidth = Dimensions.get('window').width;
    render(<DashboardGrid items={items} columns={2} />);
    const measured = (width: number) =>
      fireEvent(screen.getByLabelText(DASHBOARD_GRID_LABEL), 'layout', {
        nativeEvent: { layout: { width, height: 0 } },
      });

    measured(windowWidth);
    expect(builds.map((build) => build.mock.calls.length)).toEqual([1, 1]);
    expect(tops()).toEqual({ A: 0, B: windowWidth / 2 });

    measured(390);
    expect(builds.map((build) => build.mock.calls.length)).toEqual([2, 2]);
    expect(tops()).toEqual({ A: 0, B: 195 });
  });
});
