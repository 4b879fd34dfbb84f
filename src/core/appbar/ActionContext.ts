import { useCallback, useMemo, useState } from 'react';
import type { View } from 'react-native';

import type { AppConfig } from '../config/AppConfig';
import { useAppConfig } from '../config/AppConfigContext';
import type { AppNavigator } from '../navigation/AppNavigator';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { ViewAnchor } from './ViewAnchor';

// What an action's callback may read of the place it was started from: the configuration,
// the navigator, and the view that stands for that place on screen.
export type ActionContext = {
  readonly appConfig: AppConfig;
  readonly navigator: AppNavigator;
  readonly anchor: ViewAnchor;
};

// The context of the calling view, and the ref to give the view that stands for it.
export function useActionContext(): [ActionContext, (view: View | null) => void] {
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  const [anchor] = useState(() => new ViewAnchor());
  const attach = useCallback((view: View | null) => anchor.set(view), [anchor]);
  const context = useMemo(() => ({ appConfig, navigator, anchor }), [appConfig, navigator, anchor]);
  return [context, attach];
}
