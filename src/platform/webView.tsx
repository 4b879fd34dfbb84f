import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import RNWebView, {
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps as RNWebViewProps,
} from 'react-native-webview';

import { assetWebRootUri, assetWebUri } from './assetBundle';
import { errorText } from './errorText';
import { resolvedPathSegments } from './resolvedPathSegments';
import type {
  JavaScriptHandler,
  WebContent,
  WebViewController,
  WebViewProps,
} from './webViewContract';

export type * from './webViewContract';

// WKWebView keeps no history entry for a load that fails before it commits; Android does.
const FAILED_LOADS_STAY_IN_HISTORY = Platform.OS === 'android';

type Entry = { url: string; isNative: boolean };

// The one history the controller answers from: the native views only tell whether one step
// back exists, and the back rule needs to know about two. A failed page counts as a step on
// both platforms; where the view kept no entry for it, a move passes over it natively.
// Moves are handed to the view one at a time: a quick second back waits until the first
// has started, and is counted from where the first one leads.
class NativeHistory {
  private entries: Entry[] = [];
  private index = -1;
  // Targets of the moves asked for; the first one is under way.
  private moves: number[] = [];

  get currentUrl(): string | undefined {
    return this.entries[this.index]?.url;
  }

  private get plannedIndex(): number {
    return this.moves.at(-1) ?? this.index;
  }

  canMove(steps: number): boolean {
    return this.entries[this.plannedIndex + steps]?.isNative === true;
  }

  // The native steps to hand to the view now, or undefined while an earlier move is under way.
  requestMove(steps: number): number | undefined {
    this.moves.push(this.plannedIndex + steps);
    return this.moves.length === 1 ? this.nativeSteps(this.moves[0]) : undefined;
  }

  // Answers the native steps of the next waiting move, which starts now.
  started(url: string): number | undefined {
    const target = this.moves.shift();
    if (target !== undefined) {
      this.index = target;
      this.entries[this.index] = { url, isNative: true };
      return this.moves.length > 0 ? this.nativeSteps(this.moves[0]) : undefined;
    }
    if (url !== this.currentUrl) {
      this.entries = [...this.entries.slice(0, this.index + 1), { url, isNative: true }];
      this.index = this.entries.length - 1;
    }
    return undefined;
  }

  failed(): void {
    const entry = this.entries[this.index];
    if (entry) entry.isNative = FAILED_LOADS_STAY_IN_HISTORY;
  }

  // After a load the view's own answer corrects a history that ran ahead of it.
  settled(url: string, canGoBack: boolean): void {
    if (!canGoBack) {
      this.entries = [{ url, isNative: true }];
      this.index = 0;
      this.moves = [];
    }
  }

  private nativeSteps(target: number): number {
    return this.nativeIndex(target) - this.nativeIndex(this.index);
  }

  private nativeIndex(position: number): number {
    return this.entries.slice(0, position).filter((entry) => entry.isNative).length;
  }
}

type Source = { uri: string; headers?: Record<string, string> };

let loadNumber = 0;

// File loads carry no headers, so a changing one makes a repeated file load a new source.
function fileSource(path: string): Source {
  return { uri: assetWebUri(path), headers: { 'X-Load': String(loadNumber++) } };
}

function initialSource(content: WebContent): Source {
  return 'file' in content ? fileSource(content.file) : { uri: content.url };
}

// A file URL names a shipped file only when it has the shipped folder's host and its path,
// decoded and resolved once more (the file loader decodes what the parser left encoded), lies
// below the shipped folder.
function isShippedFileUrl(url: URL, root: string): boolean {
  const folderUrl = URL.parse(root);
  if (!folderUrl || url.host !== folderUrl.host) return false;
  const folder = resolvedPathSegments(folderUrl.pathname);
  const path = resolvedPathSegments(url.pathname);
  if (!folder || !path) return false;
  const inside = folder.filter((segment) => segment !== '');
  return path.length > inside.length && inside.every((segment, i) => path[i] === segment);
}

function randomToken(): string {
  return Array.from({ length: 4 }, () => Math.random().toString(36).slice(2)).join('');
}

// Defines window.appBridge in the main frame; messages carry a token that frames of other
// origins cannot read, so only the page itself reaches the app's handlers.
function bridgeScript(token: string): string {
  return `(function () {
  var pending = {}, next = 0;
  window.appBridge = {
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve, reject) {
        var id = ++next;
        pending[id] = [resolve, reject];
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ token: ${JSON.stringify(token)}, id: id, name: name, args: args })
        );
      });
    }
  };
  window.__appBridgeSettle = function (id, ok, value) {
    var call = pending[id];
    if (!call) return;
    delete pending[id];
    call[ok ? 0 : 1](value);
  };
})();
true;`;
}

const NO_ZOOM_SCRIPT = `(function () {
  var meta = document.querySelector('meta[name=viewport]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
  }
  meta.content = (meta.content ? meta.content + ', ' : '') + 'maximum-scale=1, user-scalable=no';
})();
true;`;

type BridgeCall = { token: string; id: number; name: string; args: unknown[] };

function parseBridgeCall(data: string, token: string): BridgeCall | undefined {
  try {
    const call = JSON.parse(data) as Partial<BridgeCall>;
    const valid =
      call.token === token &&
      typeof call.id === 'number' &&
      typeof call.name === 'string' &&
      Array.isArray(call.args);
    return valid ? (call as BridgeCall) : undefined;
  } catch {
    return undefined;
  }
}

// The in-app web view of Android and iOS.
export function WebView(props: WebViewProps) {
  const view = useRef<RNWebView>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [source, setSource] = useState(() => initialSource(props.initialContent));
  const [history] = useState(() => new NativeHistory());
  const [handlers] = useState(() => new Map<string, JavaScriptHandler>());
  const [token] = useState(randomToken);
  const [atTop, setAtTop] = useState(true);
  const root = assetWebRootUri();

  const moveNatively = (steps: number | undefined) => {
    if (steps !== undefined) view.current?.injectJavaScript(`history.go(${steps}); true;`);
  };
  const [controller] = useState<WebViewController>(() => ({
    reload: () => view.current?.reload(),
    getUrl: async () => history.currentUrl,
    canGoBackOrForward: async (steps) => history.canMove(steps),
    goBackOrForward: async (steps) => {
      if (history.canMove(steps)) moveNatively(history.requestMove(steps));
    },
    loadFile: async (assetPath) => setSource(fileSource(assetPath)),
    addJavaScriptHandler: (name, handler) => {
      handlers.set(name, handler);
    },
  }));

  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  const onShouldStartLoadWithRequest: RNWebViewProps['onShouldStartLoadWithRequest'] = ({
    url,
  }) => {
    // Decided on the URL as the web view parses it, which drops tabs and line breaks anywhere
    // and trims its ends (Expo's runtime puts a WHATWG parser in place of React Native's partial
    // URL). No page may open what does not parse, nor files beyond the ones the app ships.
    const parsed = URL.parse(url);
    if (!parsed) return false;
    if (parsed.protocol === 'file:' && !isShippedFileUrl(parsed, root)) return false;
    return (latest.current.onNavigationRequest?.({ url }) ?? 'allow') === 'allow';
  };

  const settle = (id: number, ok: boolean, value: unknown) => {
    const payload = JSON.stringify(value === undefined ? null : value);
    view.current?.injectJavaScript(`window.__appBridgeSettle(${id}, ${ok}, ${payload}); true;`);
  };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const call = parseBridgeCall(nativeEvent.data, token);
    const handler = call && handlers.get(call.name);
    if (!call || !handler) return;
    Promise.resolve()
      .then(() => handler(call.args))
      .then(
        (value) => settle(call.id, true, value),
        (error: unknown) => settle(call.id, false, errorText(error)),
      );
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (!state.loading) history.settled(state.url, state.canGoBack);
  };

  const isShippedPage = source.uri.startsWith(root);
  const webView = (
    <RNWebView
      ref={view}
      source={source}
      style={styles.fill}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={({ nativeEvent }) => moveNatively(history.started(nativeEvent.url))}
      onLoadProgress={({ nativeEvent }) =>
        latest.current.onProgressChanged?.(Math.round(nativeEvent.progress * 100))
      }
      onLoad={({ nativeEvent }) => latest.current.onLoadStop?.(nativeEvent.url)}
      onError={({ nativeEvent }) => {
        history.failed();
        latest.current.onLoadError?.({
          url: nativeEvent.url,
          code: nativeEvent.code,
          message: nativeEvent.description,
        });
      }}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
      injectedJavaScriptBeforeContentLoaded={bridgeScript(token)}
      injectedJavaScript={props.zoomEnabled ? undefined : NO_ZOOM_SCRIPT}
      renderError={() => <></>}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserGesture}
      // Android: wide viewport unless turned off, pinch zoom as configured, and file access only for the
      // app's own pages, which may read each other but nothing beyond.
      scalesPageToFit={props.wideViewport ?? true}
      cacheEnabled={!props.clearCache}
      cacheMode={props.clearCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      setBuiltInZoomControls={props.zoomEnabled}
      allowFileAccess={isShippedPage}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      nestedScrollEnabled
      onScroll={({ nativeEvent }) => setAtTop(nativeEvent.contentOffset.y <= 0)}
      // iOS: inline media, the viewport as the page sets it, reads limited to shipped files.
      allowsInlineMediaPlayback
      allowingReadAccessToURL={root}
      pullToRefreshEnabled={props.pullToRefresh !== undefined}
    />
  );

  const pull = props.pullToRefresh;
  // iOS pulls inside the web view itself; Android's web view has no pull, so a refresh
  // control around it takes the gesture while the page is scrolled to its top.
  if (!pull || Platform.OS !== 'android') return webView;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} enabled={atTop} />
      }
    >
      {webView}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
