import { Cubit } from '../../core/state/Cubit';
import type { DashboardItem } from '../../core/config/DashboardItem';
import { DashboardGridState } from './DashboardGridState';

// The items one grid shows; it starts from a copy, so removing an item on screen leaves the
// dashboard's cached list whole.
export class DashboardGridCubit extends Cubit<DashboardGridState> {
  constructor(items: readonly DashboardItem[]) {
    super(new DashboardGridState([...items]));
  }

  // Items are views of the configuration, the same object wherever they appear.
  readonly onItemRemoved = (item: DashboardItem): void => {
    const index = this.state.items.indexOf(item);
    if (index < 0) return;
    this.emit(new DashboardGridState(this.state.items.filter((_, i) => i !== index)));
  };
}
