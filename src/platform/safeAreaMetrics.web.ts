import type { Metrics } from 'react-native-safe-area-context';

// A browser has no native constants: a hidden probe reads the page's CSS safe-area insets the
// way the provider itself measures them later, so its own measurement changes nothing.
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = getComputedStyle(probe);
  probe.remove();
  return {
    insets: {
      top: parseInt(paddingTop, 10) || 0,
      right: parseInt(paddingRight, 10) || 0,
      bottom: parseInt(paddingBottom, 10) || 0,
      left: parseInt(paddingLeft, 10) || 0,
    },
    frame: {
      x: 0,
      y: 0,
      width: document.documentElement.offsetWidth,
      height: document.documentElement.offsetHeight,
    },
  };
}
