import { lazy, Suspense, useDeferredValue, type ComponentType } from 'react';

// A view whose code is fetched the first time it is drawn, so the start page does not load it.
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let isLoaded = false;
  const Loaded = lazy(async () => {
    const component = await load();
    isLoaded = true;
    return { default: component };
  });
  return function LazyView(props: P) {
    // Until its code is there, drawn empty first and then with the view in a deferred render:
    // while the code loads React keeps the empty drawing, instead of a fallback whose reveal
    // it would hold back.
    const ready = useDeferredValue(true, isLoaded);
    return <Suspense fallback={null}>{ready ? <Loaded {...props} /> : null}</Suspense>;
  };
}
