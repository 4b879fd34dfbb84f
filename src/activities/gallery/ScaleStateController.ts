import { Emitter } from '../../core/state/Emitter';

// Where a zoomable picture stands: at its initial (fitted) scale, covering the view, at one
// image pixel per screen pixel, larger than initial or smaller than initial.
export type ScaleState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

// Shared by every page of the photo pager: the page in view reports the scale state its
// gestures reach, and follows the scale state that the app asks for. Every value counts, so
// asking again for the state already held still reaches the picture.
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly reports = new Emitter<ScaleState>();
  private readonly requests = new Emitter<ScaleState>();

  get scaleState(): ScaleState {
    return this.current;
  }

  // Asks the picture in view to move to the state.
  setScaleState(state: ScaleState): void {
    this.current = state;
    this.requests.emit(state);
  }

  // Told by the picture in view of the state its gestures reached.
  report(state: ScaleState): void {
    this.current = state;
    this.reports.emit(state);
  }

  onReport(listener: (state: ScaleState) => void): () => void {
    return this.reports.listen(listener);
  }

  onRequest(listener: (state: ScaleState) => void): () => void {
    return this.requests.listen(listener);
  }
}
