// What the app needs of its lifecycle: the module and the test fake answer to
// `AppLifecycleService`.

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleService = {
  observeAppLifecycle: (observer: (state: AppLifecycleState) => void) => () => void;
};
