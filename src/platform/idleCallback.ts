export type * from './idleCallbackContract';

// Runs `task` once the main thread has nothing else to do; returns its cancel. Safari has no
// idle callbacks, so there it runs after the current work instead.
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
