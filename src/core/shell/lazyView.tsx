import { lazy, Suspense, type ComponentType } from 'react';

// A view whose code is fetched the first time it is drawn, so the start page does not load
// it; until it has arrived nothing is drawn in its place.
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
