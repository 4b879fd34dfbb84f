import { useMemo } from 'react';

import type { WebActivityConfig } from '../../core/config/activityKinds';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { PageScaffold } from '../../core/shell/PageScaffold';
import { CubitProvider, useProvidedCubit } from '../../core/state/hooks';
import { buildWebView } from './buildWebView';
import { refreshAction } from './refreshAction';
import { useWebPageBack } from './useWebPageBack';
import { WebPageCubit } from './WebPageCubit';

// Opens a page for one file of an archive (or the error page) as an unnamed route; the
// stack keeps a covered page with its state.
export function pushWebPage(navigator: AppNavigator, config: WebActivityConfig): void {
  navigator.push({ build: () => <WebPage config={config} /> });
}

// A remote site or a file of an HTML archive in an in-app web view.
export function WebPage({ config }: { config: WebActivityConfig }) {
  return (
    <CubitProvider type={WebPageCubit} create={() => new WebPageCubit()}>
      <WebPageShell config={config} />
    </CubitProvider>
  );
}

function WebPageShell({ config }: { config: WebActivityConfig }) {
  const cubit = useProvidedCubit(WebPageCubit);
  // A shipped archive needs no refresh button; pulling down still reloads it.
  const activity = useMemo(
    () =>
      config.copyWith({
        actions: [...(config.isLocalFile ? [] : [refreshAction(cubit)]), ...config.actions],
      }),
    [config, cubit],
  );
  useWebPageBack(cubit);
  return <PageScaffold activity={activity} body={buildWebView(activity, pushWebPage)} />;
}
