import { Cubit } from '../../core/state/Cubit';

// The pull-down gesture of a web view: its state is whether the indicator shows.
export class PullToRefreshController extends Cubit<boolean> {
  constructor(private readonly onRefresh: () => void) {
    super(false);
  }

  beginRefreshing(): void {
    if (this.isClosed) return;
    this.emit(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.emit(false);
  }
}
