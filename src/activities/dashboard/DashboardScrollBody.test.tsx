import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button } from 'react-native-paper';

import { DashboardItem } from '../../core/config/DashboardItem';
import { DashboardItemRemovedContext } from '../../core/config/DashboardItemRemoved';
import { DashboardScrollBody } from './DashboardScrollBody';

class Item extends DashboardItem {
  readonly tileSize = { columns: 2, cells: 1 };
  constructor(readonly name: string) {
    super();
  }
  build() {
    return <ItemView key={this.name} item={this} />;
  }
}

function ItemView({ item }: { item: Item }) {
  const remove = useContext(DashboardItemRemovedContext);
  return <Button onPress={() => remove(item)}>{item.name}</Button>;
}

const shown = () => ['A', 'B', 'C'].filter((name) => screen.queryByText(name) !== null);

describe('the grid of an item list', () => {
  it('keeps its removals while it is rebuilt with the same list', () => {
    const items = ['A', 'B', 'C'].map((name) => new Item(name));
    const view = render(<DashboardScrollBody items={items} columns={2} />);
    fireEvent.press(screen.getByText('B'));
    view.rerender(<DashboardScrollBody items={items} columns={2} />);
    expect(shown()).toEqual(['A', 'C']);
  });

  it('starts from the whole list again for another list', () => {
    const items = ['A', 'B', 'C'].map((name) => new Item(name));
    const view = render(<DashboardScrollBody items={items} columns={2} />);
    fireEvent.press(screen.getByText('B'));
    view.rerender(<DashboardScrollBody items={[...items]} columns={2} />);
    expect(shown()).toEqual(['A', 'B', 'C']);
  });
});
