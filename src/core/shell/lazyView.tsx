import { lazy, Suspense, useDeferredValue, useRef, type ComponentType } from 'react';

// A view whose code is fetched when it is first drawn or asked for, so the start page does not
// load it.
export type LazyView<P> = ComponentType<P> & {
  // Fetches the code ahead of the first drawing; a failed fetch is tried again when drawn.
  preload(): Promise<void>;
};

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(async () => ({ default: await fetchOnce() }));
  function LazyView(props: P) {
    // A drawing keeps the type it started with: switching types would lose the view's state.
    const Drawn = useRef(loaded).current;
    // Until its code is there, drawn empty first and then with the view in a deferred render:
    // while the code loads React keeps the empty drawing, instead of a fallback whose reveal
    // it would hold back.
    const ready = useDeferredValue(true, Drawn !== undefined);
    if (Drawn) return <Drawn {...props} />;
    return <Suspense fallback={null}>{ready ? <Deferred {...props} /> : null}</Suspense>;
  }
  return Object.assign(LazyView, { preload: () => fetchOnce().then(() => undefined) });
}
