import type { RefObject } from 'react';
import type { View } from 'react-native';

// On phones a hidden layer is kept out of reach by its pointer and accessibility flags; only
// browsers also move keyboard focus by tabbing.
export function useFocusExclusion(_layer: RefObject<View | null>, _excluded: boolean): void {}

// What the shells need to keep a hidden layer out of keyboard focus; both forms answer to it.
export type FocusExclusion = {
  useFocusExclusion(layer: RefObject<View | null>, excluded: boolean): void;
};
