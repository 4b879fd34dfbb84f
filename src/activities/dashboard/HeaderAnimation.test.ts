import { HeaderAnimation } from './HeaderAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What a listener of each animation last saw.
function watch(animation: HeaderAnimation) {
  const seen = { progress: 0, height: 56 };
  animation.controller.addListener(({ value }) => {
    seen.progress = value;
  });
  animation.headerHeight.addListener(({ value }) => {
    seen.height = value;
  });
  return seen;
}

describe('header animation', () => {
  it('runs forward over 400 ms and back, with the expanded height staying 56', () => {
    const animation = new HeaderAnimation();
    const seen = watch(animation);

    animation.forward();
    jest.advanceTimersByTime(200);
    expect(seen.progress).toBeGreaterThan(0.3);
    expect(seen.progress).toBeLessThan(0.7);
    expect(seen.height).toBe(56);
    jest.advanceTimersByTime(250);
    expect(seen.progress).toBe(1);

    animation.reverse();
    jest.advanceTimersByTime(450);
    expect(seen.progress).toBe(0);
    expect(seen.height).toBe(56);
  });

  it('turns back from where it is', () => {
    const animation = new HeaderAnimation();
    const seen = watch(animation);
    animation.forward();
    jest.advanceTimersByTime(200);
    animation.reverse();
    jest.advanceTimersByTime(150);
    expect(seen.progress).toBeGreaterThan(0);
    jest.advanceTimersByTime(100);
    expect(seen.progress).toBe(0);
  });
});
