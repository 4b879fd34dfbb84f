import type { ReactElement } from 'react';

// What the app needs of the web view: both forms and the test fake answer to `WebViewService`.

// What a web view starts with: a remote page, or a file shipped with the app.
export type WebContent = { readonly url: string } | { readonly file: string };

export type WebNavigationRequest = { readonly url: string };

// The answer to a navigation request: load the URL, or leave the page as it is.
export type NavigationPolicy = 'allow' | 'cancel';

export type WebLoadError = {
  readonly url: string;
  readonly code: number;
  readonly message: string;
};

// Given the arguments of the page's call; its result goes back to the page.
export type JavaScriptHandler = (args: readonly unknown[]) => unknown;

export interface WebViewController {
  reload(): void;
  getUrl(): Promise<string | undefined>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  // Resolves once the move is handed to the web view.
  goBackOrForward(steps: number): Promise<void>;
  loadFile(assetPath: string): Promise<void>;
  // Pages call it as window.appBridge.callHandler(name, ...args), which answers a promise.
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
}

export type PullToRefresh = { readonly refreshing: boolean; onRefresh(): void };

export type WebViewProps = {
  initialContent: WebContent;
  zoomEnabled: boolean;
  mediaPlaybackRequiresUserGesture: boolean;
  // Android lays the page out on a wide viewport unless this is false.
  wideViewport?: boolean;
  // Loads from the network only, never from the web view's cache.
  clearCache?: boolean;
  pullToRefresh?: PullToRefresh;
  onCreated?(controller: WebViewController): void;
  onProgressChanged?(progress: number): void;
  onLoadStop?(url: string | undefined): void;
  onLoadError?(error: WebLoadError): void;
  // Asked before every URL the page loads.
  onNavigationRequest?(request: WebNavigationRequest): NavigationPolicy;
};

export type WebViewService = {
  WebView: (props: WebViewProps) => ReactElement | null;
};
