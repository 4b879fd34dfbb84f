import { Cubit } from '../../core/state/Cubit';
import { ValueRecord } from '../../core/state/valueEquals';
import { PagerPosition } from './PagerPosition';
import { ScaleStateController, type ScaleState } from './ScaleStateController';

export class PhotoViewState extends ValueRecord {
  readonly kind = 'PhotoViewState';
  constructor(
    readonly currentIndex: number,
    readonly overlayVisible: boolean,
  ) {
    super();
  }
}

// The photo page's picture in view and whether its overlay (app bar and buttons) shows.
export class PhotoPageCubit extends Cubit<PhotoViewState> {
  readonly scaleStateController = new ScaleStateController();
  readonly pagerPosition = new PagerPosition();
  private readonly stopWatchingScale: () => void;

  constructor(initialIndex: number) {
    super(new PhotoViewState(initialIndex, true));
    // A picture pinched smaller than it fits brings the overlay back.
    this.stopWatchingScale = this.scaleStateController.onReport((state) => {
      if (state === 'zoomedOut') this.emit(new PhotoViewState(this.state.currentIndex, true));
    });
  }

  // Double taps alternate between the fitted picture and the picture covering the screen.
  nextScaleState(state: ScaleState): ScaleState {
    return state === 'initial' ? 'covering' : 'initial';
  }

  onPageChanged(index: number): void {
    this.emit(new PhotoViewState(index, this.state.overlayVisible));
  }

  toggleOverlay(): void {
    this.emit(new PhotoViewState(this.state.currentIndex, !this.state.overlayVisible));
  }

  zoomIn(): void {
    this.scaleStateController.setScaleState('covering');
    this.emit(new PhotoViewState(this.state.currentIndex, false));
  }

  close(): void {
    this.stopWatchingScale();
    super.close();
  }
}
