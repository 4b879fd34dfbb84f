import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  JavaScriptHandler,
  NavigationPolicy,
  WebViewController,
  WebViewProps,
} from '../../src/platform/webViewContract';

// A web view's history as the phones keep it; a test reads what the page asked of it.
export class FakeWebViewController implements WebViewController {
  entries: string[];
  index = 0;
  reloads = 0;
  readonly moves: number[] = [];
  readonly loadedFiles: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();

  constructor(firstUrl: string) {
    this.entries = [firstUrl];
  }

  visit(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  reload(): void {
    this.reloads += 1;
  }

  async getUrl(): Promise<string | undefined> {
    return this.entries[this.index];
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.moves.push(steps);
    this.index += steps;
  }

  async loadFile(assetPath: string): Promise<void> {
    this.loadedFiles.push(assetPath);
    this.visit(`file:///${assetPath}`);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }
}

// One rendered web view: its latest props, its controller, and what its page can do.
export class FakeWebView {
  constructor(
    public props: WebViewProps,
    readonly controller: FakeWebViewController,
  ) {}

  update(props: WebViewProps): void {
    this.props = props;
  }

  progress(value: number): void {
    this.props.onProgressChanged?.(value);
  }

  loadStop(): void {
    this.props.onLoadStop?.(this.controller.entries[this.controller.index]);
  }

  fail(message = 'net::ERR_NAME_NOT_RESOLVED'): void {
    const url = this.controller.entries[this.controller.index];
    this.props.onLoadError?.({ url, code: -2, message });
  }

  // The page follows a link: the app decides, and an allowed URL becomes the current page.
  follow(url: string): NavigationPolicy {
    const policy = this.props.onNavigationRequest?.({ url }) ?? 'allow';
    if (policy === 'allow') this.controller.visit(url);
    return policy;
  }

  pullToRefresh(): void {
    this.props.pullToRefresh?.onRefresh();
  }
}

export const webViewFake = {
  views: [] as FakeWebView[],
  get last(): FakeWebView {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('No web view was rendered');
    return view;
  },
  reset() {
    this.views = [];
  },
};

function firstUrl(props: WebViewProps): string {
  const content = props.initialContent;
  return 'file' in content ? `file:///${content.file}` : content.url;
}

export function WebView(props: WebViewProps) {
  const [view] = useState(() => {
    const created = new FakeWebView(props, new FakeWebViewController(firstUrl(props)));
    webViewFake.views.push(created);
    return created;
  });
  const announced = useRef(false);
  useLayoutEffect(() => view.update(props));
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    view.props.onCreated?.(view.controller);
  }, [view]);
  return <View testID="web-view" accessibilityLabel={firstUrl(props)} />;
}
