import type { ActionContext } from '../../../core/appbar/ActionContext';
import type { GalleryPicture } from '../../../core/config/gallerySource';
import { Cubit } from '../../../core/state/Cubit';
import { ValueRecord } from '../../../core/state/valueEquals';
import { sharePicture } from './sharePicture';

// Whether the photo page's share runs, and whether its "Sharing" dialog shows: the back gesture
// closes the dialog while the share goes on.
export class PictureShareState extends ValueRecord {
  readonly kind = 'PictureShareState';
  constructor(
    readonly running: boolean,
    readonly dialogShown: boolean,
  ) {
    super();
  }
}

// One share at a time per photo page: a press while a share runs does nothing, also once its
// dialog has been closed, so no share ends the dialog of another.
export class PictureShareCubit extends Cubit<PictureShareState> {
  constructor() {
    super(new PictureShareState(false, false));
  }

  async share(picture: GalleryPicture, context: ActionContext): Promise<void> {
    if (this.state.running) return;
    this.emit(new PictureShareState(true, true));
    await sharePicture(picture, context, () => !this.isClosed);
    this.emit(new PictureShareState(false, false));
  }

  closeDialog(): void {
    this.emit(new PictureShareState(this.state.running, false));
  }
}
