import type { PromoTestHook } from './promoTestHookContract';

// A shorter period is raised to this one: faster refreshes would keep the page too busy to test.
const MIN_TICK_RATE_MS = 100;

// Open the app with `?promo=banner` or `?promo=icon` (and `&promoTick=<ms>`) in its URL.
export function promoTestHook(): PromoTestHook {
  const query = new URLSearchParams(window.location.search);
  const message = query.get('promo');
  const tickRateMs = Number(query.get('promoTick'));
  return {
    message: message === 'banner' || message === 'icon' ? message : undefined,
    tickRateMs:
      Number.isInteger(tickRateMs) && tickRateMs > 0
        ? Math.max(MIN_TICK_RATE_MS, tickRateMs)
        : undefined,
  };
}
