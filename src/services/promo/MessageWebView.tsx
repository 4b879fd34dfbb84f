import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useCubitState, useProvidedCubit } from '../../core/state/hooks';
import {
  WebView,
  type JavaScriptHandler,
  type WebContent,
  type WebViewProps,
} from '../../platform/webView';
import { MessageWebViewCubit } from './MessageWebViewCubit';

export const MESSAGE_ERROR_PAGE = 'assets/error_page.html';
const LOADING_LABEL = 'Loading';

export type JavaScriptHandlerSpec = {
  readonly name: string;
  readonly callback: JavaScriptHandler;
};

type MessageWebViewOptions = Pick<
  WebViewProps,
  'zoomEnabled' | 'mediaPlaybackRequiresUserGesture' | 'clearCache' | 'wideViewport'
>;

// Every URL is loaded as the page asks (no link scheme here), from the network, at the
// page's own width.
const MESSAGE_OPTIONS: MessageWebViewOptions = {
  zoomEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCache: true,
  wideViewport: false,
};

type MessageWebViewProps = {
  url: string;
  javaScriptHandlers: readonly JavaScriptHandlerSpec[];
};

// The message dialog's web view, with a spinner over it while a page loads and the error
// page in place of one that cannot be loaded.
export function MessageWebView({ url, javaScriptHandlers }: MessageWebViewProps) {
  const cubit = useProvidedCubit(MessageWebViewCubit);
  const state = useCubitState(cubit);
  const [options] = useState(() => ({ ...MESSAGE_OPTIONS, initialContent: initialContent(url) }));
  return (
    <View style={styles.stack}>
      <WebView
        {...options}
        onCreated={(controller) => {
          cubit.attachController(controller);
          for (const handler of javaScriptHandlers) {
            controller.addJavaScriptHandler(handler.name, handler.callback);
          }
        }}
        onProgressChanged={(progress) => cubit.onProgress(progress)}
        onLoadStop={() => cubit.onLoadFinished()}
        onLoadError={(error) => {
          // An error page that fails in turn must not start a loop of error pages.
          if (!error.url.endsWith(MESSAGE_ERROR_PAGE)) {
            void cubit.controller?.loadFile(MESSAGE_ERROR_PAGE);
          }
          cubit.onLoadFinished();
        }}
      />
      {state.kind === 'MessageWebViewLoading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator accessibilityLabel={LOADING_LABEL} size={36} />
        </View>
      ) : null}
    </View>
  );
}

// An address the message got wrong shows the error page rather than breaking the app.
function initialContent(url: string): WebContent {
  try {
    return { url: new URL(url).href };
  } catch {
    return { file: MESSAGE_ERROR_PAGE };
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
