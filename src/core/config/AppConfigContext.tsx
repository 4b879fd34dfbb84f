import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from './AppConfig';

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function AppConfigProvider({ value, children }: { value: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig must be used inside AppConfigProvider');
  return config;
}
