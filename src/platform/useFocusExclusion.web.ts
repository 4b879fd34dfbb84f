import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// A hidden layer keeps its state but must not take keyboard focus: the browser's inert flag
// keeps tabbing and focus out of it.
export function useFocusExclusion(layer: RefObject<View | null>, excluded: boolean): void {
  useEffect(() => {
    setInert(layer.current as unknown as HTMLElement | null, excluded);
  }, [layer, excluded]);
}

function setInert(node: HTMLElement | null, inert: boolean): void {
  if (!node) return;
  node.inert = inert;
  if (inert && node.contains(document.activeElement)) {
    (document.activeElement as HTMLElement).blur();
  }
}
