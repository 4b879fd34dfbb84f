import { Cubit } from '../state/Cubit';

// Whether the page's drawer is open; the drawer is no page route, so closing it leaves the
// page where it is.
export class DrawerCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  openDrawer(): void {
    if (!this.isClosed) this.emit(true);
  }

  // The drawer's own close animation may report after the page has gone.
  closeDrawer(): void {
    if (!this.isClosed) this.emit(false);
  }
}
