import { createContext, useContext } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How a scroll view under the dashboard's header starts below it and moves it: the header's
// full height, and the handler that the header follows.
export type HeaderOverlap = {
  readonly extent: number;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

export const HeaderOverlapContext = createContext<HeaderOverlap>({ extent: 0 });

export function useHeaderOverlap(): HeaderOverlap {
  return useContext(HeaderOverlapContext);
}
