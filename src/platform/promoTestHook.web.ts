import type { PromoTestHook } from './promoTestHook';

export type { PromoTestHook } from './promoTestHook';

// Open the app with `?promo=banner` or `?promo=icon` (and `&promoTick=<ms>`) in its URL.
export function promoTestHook(): PromoTestHook {
  const query = new URLSearchParams(window.location.search);
  const message = query.get('promo');
  const tickRateMs = Number(query.get('promoTick'));
  return {
    message: message === 'banner' || message === 'icon' ? message : undefined,
    tickRateMs: Number.isInteger(tickRateMs) && tickRateMs > 0 ? tickRateMs : undefined,
  };
}
