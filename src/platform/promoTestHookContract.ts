// What a browser test may ask of the in-app promotion service: both forms answer to
// `PromoTestHookService`.

export type PromoTestHook = {
  // The message to answer with, listed for the About page.
  readonly message?: 'banner' | 'icon';
  // A shorter refresh period, in milliseconds.
  readonly tickRateMs?: number;
};

export type PromoTestHookService = {
  promoTestHook: () => PromoTestHook;
};
