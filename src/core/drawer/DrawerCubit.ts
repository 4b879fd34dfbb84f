import { Cubit } from '../state/Cubit';

// Whether the page's drawer is open; the drawer is no page route, so closing it leaves the
// page where it is.
export class DrawerCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  openDrawer(): void {
    this.emit(true);
  }

  closeDrawer(): void {
    this.emit(false);
  }
}
