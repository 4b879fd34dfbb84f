import { Cubit } from '../state/Cubit';
import { ValueRecord } from '../state/valueEquals';

// Whether the page's drawer is open, and whether it has been: the drawer's content is built
// when it first opens, not with the page, and then kept, so that it slides out with it.
export class DrawerState extends ValueRecord {
  constructor(
    readonly open: boolean,
    readonly built: boolean,
  ) {
    super();
  }
}

// The drawer is no page route, so closing it leaves the page where it is.
export class DrawerCubit extends Cubit<DrawerState> {
  constructor() {
    super(new DrawerState(false, false));
  }

  openDrawer(): void {
    this.emit(new DrawerState(true, true));
  }

  closeDrawer(): void {
    this.emit(new DrawerState(false, this.state.built));
  }
}
