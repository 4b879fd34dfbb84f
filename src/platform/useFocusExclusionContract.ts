import type { RefObject } from 'react';
import type { View } from 'react-native';

// What the shells need to keep a hidden layer out of keyboard focus: both forms answer to
// `FocusExclusionService`.
export type FocusExclusionService = {
  useFocusExclusion: (layer: RefObject<View | null>, excluded: boolean) => void;
};
