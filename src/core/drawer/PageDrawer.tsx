import { createContext, useContext } from 'react';

import type { DrawerCubit } from './DrawerCubit';

// The drawer of the page frame around a view, absent on pages without one.
export const PageDrawer = createContext<DrawerCubit | undefined>(undefined);

export function usePageDrawer(): DrawerCubit | undefined {
  return useContext(PageDrawer);
}
