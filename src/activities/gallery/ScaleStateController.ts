// Where a zoomable picture stands: at its initial (fitted) scale, covering the view, at one
// image pixel per screen pixel, larger than initial or smaller than initial.
export type ScaleState = 'initial' | 'covering' | 'naturalSize' | 'zoomedIn' | 'zoomedOut';

type Listener = (state: ScaleState) => void;

// Shared by every page of the photo pager: the page in view reports the scale state its
// gestures reach, and follows the scale state that the app asks for.
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly reportListeners = new Set<Listener>();
  private readonly requestListeners = new Set<Listener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  // Asks the picture in view to move to the state.
  setScaleState(state: ScaleState): void {
    this.current = state;
    for (const listener of [...this.requestListeners]) listener(state);
  }

  // Told by the picture in view of the state its gestures reached.
  report(state: ScaleState): void {
    this.current = state;
    for (const listener of [...this.reportListeners]) listener(state);
  }

  onReport(listener: Listener): () => void {
    this.reportListeners.add(listener);
    return () => this.reportListeners.delete(listener);
  }

  onRequest(listener: Listener): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }
}
