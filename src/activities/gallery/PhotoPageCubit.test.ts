import { PhotoPageCubit, PhotoViewState } from './PhotoPageCubit';
import type { ScaleState } from './ScaleStateController';

describe('PhotoPageCubit', () => {
  it.each([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['naturalSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ] as [ScaleState, ScaleState][])('follows %s by %s on a double tap', (state, next) => {
    expect(new PhotoPageCubit(0).nextScaleState(state)).toBe(next);
  });

  it('starts at the tapped picture with the overlay shown, and toggles the overlay', () => {
    const cubit = new PhotoPageCubit(4);
    expect(cubit.state).toEqual(new PhotoViewState(4, true));
    cubit.toggleOverlay();
    expect(cubit.state).toEqual(new PhotoViewState(4, false));
    cubit.onPageChanged(5);
    cubit.toggleOverlay();
    expect(cubit.state).toEqual(new PhotoViewState(5, true));
  });

  it('zooms in by asking the picture to cover the screen and hides the overlay', () => {
    const cubit = new PhotoPageCubit(1);
    const requested: ScaleState[] = [];
    cubit.scaleStateController.onRequest((state) => requested.push(state));
    cubit.zoomIn();
    expect(requested).toEqual(['covering']);
    expect(cubit.state.overlayVisible).toBe(false);
  });

  it.each([
    ['zoomedOut', true],
    ['zoomedIn', false],
    ['initial', false],
  ] as [ScaleState, boolean][])('shows the overlay on a %s report: %s', (state, shown) => {
    const cubit = new PhotoPageCubit(1);
    cubit.toggleOverlay();
    cubit.scaleStateController.report(state);
    expect(cubit.state.overlayVisible).toBe(shown);
  });

  it('stops following the reports once closed', () => {
    const cubit = new PhotoPageCubit(1);
    cubit.toggleOverlay();
    cubit.close();
    expect(() => cubit.scaleStateController.report('zoomedOut')).not.toThrow();
    expect(cubit.state.overlayVisible).toBe(false);
  });
});
