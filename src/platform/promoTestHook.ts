// What a browser test may ask of the in-app promotion service. Only the web build reads
// it; on Android and iOS the service always answers its sample.
export type PromoTestHook = {
  // The message to answer with, listed for the About page.
  readonly message?: 'banner' | 'icon';
  // A shorter refresh period, in milliseconds.
  readonly tickRateMs?: number;
};

export function promoTestHook(): PromoTestHook {
  return {};
}

// What the in-app promotion service reads of a browser test's wishes; both forms answer to it.
export type PromoTestHookService = {
  promoTestHook(): PromoTestHook;
};
