/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './safeAreaMetrics.web';

describe('the safe-area metrics of a browser window', () => {
  it('reads the insets the page gives its safe area, and leaves no probe behind', () => {
    const computed = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingRight: '0px',
      paddingBottom: '34.5px',
      paddingLeft: '',
    } as CSSStyleDeclaration);
    const children = document.body.childElementCount;

    const metrics = initialSafeAreaMetrics();

    expect(metrics?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    expect(metrics?.frame).toMatchObject({ x: 0, y: 0 });
    expect(document.body.childElementCount).toBe(children);
    computed.mockRestore();
  });
});
