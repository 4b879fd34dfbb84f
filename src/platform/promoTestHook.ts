import type { PromoTestHook } from './promoTestHookContract';

export type * from './promoTestHookContract';

// Only the web build reads a browser test's wishes; on Android and iOS the service always
// answers its sample.
export function promoTestHook(): PromoTestHook {
  return {};
}
