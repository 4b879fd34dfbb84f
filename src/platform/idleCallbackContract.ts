// What the app needs to run work when the main thread is free: the module and the test fake
// answer to `IdleCallbackService`.
export type IdleCallbackService = {
  whenIdle: (task: () => void) => () => void;
};
