import { useMemo, type ReactElement } from 'react';

import type { WebActivityConfig } from '../../core/config/activityKinds';
import { useAppConfig } from '../../core/config/AppConfigContext';
import type { AppNavigator } from '../../core/navigation/AppNavigator';
import { useAppNavigator } from '../../core/navigation/useAppNavigator';
import { useCubitState, useProvidedCubit } from '../../core/state/hooks';
import { useMountedRef } from '../../core/state/useMountedRef';
import { WebView } from '../../platform/webView';
import { handleWebLink } from './handleWebLink';
import { showsWebErrorPage, webErrorPageAsset } from './webErrorPageAsset';
import { WebPageCubit } from './WebPageCubit';

// The web page's body: the configured site or shipped file, every URL decided by the link
// scheme, and the error page in place of a page that fails to load.
export function buildWebView(config: WebActivityConfig, openPage: OpenWebPage): ReactElement {
  return <WebPageWebView config={config} openPage={openPage} />;
}

// How a link opens the next web page; the web page hands in its own.
export type OpenWebPage = (navigator: AppNavigator, config: WebActivityConfig) => void;

function WebPageWebView({
  config,
  openPage,
}: {
  config: WebActivityConfig;
  openPage: OpenWebPage;
}) {
  const cubit = useProvidedCubit(WebPageCubit);
  const refreshing = useCubitState(cubit.refreshController);
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  const shown = useMountedRef();
  const context = useMemo(
    () => ({
      appConfig,
      navigator,
      openWebPage: (page: WebActivityConfig) => openPage(navigator, page),
      isShown: () => shown.current,
    }),
    [appConfig, navigator, openPage, shown],
  );
  return (
    <WebView
      initialContent={config.isLocalFile ? { file: config.url } : { url: config.url }}
      zoomEnabled={config.zoomEnabled}
      mediaPlaybackRequiresUserGesture={false}
      pullToRefresh={{
        refreshing,
        onRefresh: () => cubit.refreshController.beginRefreshing(),
      }}
      onCreated={(controller) => cubit.attachController(controller)}
      onProgressChanged={(progress) => cubit.onProgress(progress)}
      onLoadStop={() => cubit.onLoadFinished()}
      onLoadError={(error) => {
        // The error page failing in turn must not start a loop of error pages.
        if (!showsWebErrorPage(error.url)) void cubit.controller?.loadFile(webErrorPageAsset);
        cubit.onLoadFinished();
      }}
      onNavigationRequest={(request) => handleWebLink(context, request)}
    />
  );
}
