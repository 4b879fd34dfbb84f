import { createContext, useContext, type ReactNode } from 'react';

import type { AppNavigator } from './AppNavigator';

const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

export function AppNavigatorProvider({
  navigator,
  children,
}: {
  navigator: AppNavigator;
  children: ReactNode;
}) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useAppNavigator must be used inside AppNavigatorProvider');
  return navigator;
}
