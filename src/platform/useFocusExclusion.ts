import type { RefObject } from 'react';
import type { View } from 'react-native';

export type * from './useFocusExclusionContract';

// On phones a hidden layer is kept out of reach by its pointer and accessibility flags; only
// browsers also move keyboard focus by tabbing.
export function useFocusExclusion(_layer: RefObject<View | null>, _excluded: boolean): void {}
