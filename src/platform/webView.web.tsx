import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetWebRootUri, assetWebUri } from './assetBundle';
import { shippedAssetPath } from './shippedAssetPath';
import type {
  JavaScriptHandler,
  WebLoadError,
  WebNavigationRequest,
  WebViewController,
  WebViewProps,
} from './webViewContract';

const STARTED = 10;
const COMPLETE = 100;
const NOT_FOUND = 404;
const REFUSED = -1;

// The parts of the Navigation API this frame uses; not every browser has it.
type NavigateEvent = Event & {
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly formData: unknown;
  readonly navigationType: string;
  readonly destination: { readonly url: string };
};
type FrameWindow = Window & {
  navigation?: EventTarget;
  appBridge?: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
};

type Frame = { readonly id: number; readonly url: string };

// A browser hides everything about a frame of another origin: a site that refuses to be
// framed, or one that cannot be reached, fires the same load event as a shown page, and
// probing it from here fails on CORS. So only pages of the app's own origin are framed, and
// of those only the files the app ships (anything else on this origin is the app itself,
// served as the fallback page); every other URL ends as a load error, so the page shows
// its error page instead of a blank or foreign error frame.
function refusal(url: URL): Omit<WebLoadError, 'url'> | undefined {
  if (url.origin !== window.location.origin) {
    return { code: REFUSED, message: 'Pages of other sites cannot be shown in a frame here' };
  }
  const root = new URL(assetWebRootUri(), window.location.href).pathname;
  try {
    if (!url.pathname.startsWith(root)) throw new Error('Outside the shipped files');
    shippedAssetPath(decodeURIComponent(url.pathname.slice(root.length)));
    return undefined;
  } catch {
    return { code: NOT_FOUND, message: `No shipped file at ${url.pathname}` };
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// A link's URL as the page wrote it when it names a scheme (the app's own scheme is
// case-sensitive, and a parser would lower-case it), else resolved against the page.
function linkUrl(href: string, base: string): string {
  const raw = href.trim();
  return SCHEME.test(raw) ? raw : new URL(raw, base).href;
}

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

// The frame's own history and navigation: every navigation of the page comes here first,
// and each one shows in a new frame element, so the browser's history stays untouched.
class FrameSession implements WebViewController {
  private entries: string[] = [];
  private index = -1;
  private nextFrame = 0;
  private readonly handlers = new Map<string, JavaScriptHandler>();

  constructor(
    private props: WebViewProps,
    private readonly show: (frame: Frame | undefined) => void,
  ) {}

  update(props: WebViewProps): void {
    this.props = props;
  }

  reload(): void {
    const current = this.entries[this.index];
    if (current !== undefined) this.open(current, false);
  }

  async getUrl(): Promise<string | undefined> {
    return this.entries[this.index];
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!(await this.canGoBackOrForward(steps))) return;
    this.index += steps;
    this.open(this.entries[this.index], false);
  }

  async loadFile(assetPath: string): Promise<void> {
    this.open(assetWebUri(assetPath), true);
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  open(target: string, isNewEntry: boolean): void {
    const url = new URL(target, window.location.href);
    if (isNewEntry) {
      this.entries = [...this.entries.slice(0, this.index + 1), url.href];
      this.index = this.entries.length - 1;
    }
    this.props.onProgressChanged?.(STARTED);
    const problem = refusal(url);
    if (problem) {
      this.show(undefined);
      this.props.onLoadError?.({ url: url.href, ...problem });
      return;
    }
    this.show({ id: this.nextFrame++, url: url.href });
  }

  loaded(frame: HTMLIFrameElement): void {
    const view = frame.contentWindow as FrameWindow | null;
    if (!view) return;
    let href: string;
    try {
      href = view.location.href;
    } catch {
      // The page went to another origin on its own, which this frame cannot show.
      this.show(undefined);
      this.props.onLoadError?.({ url: frame.src, code: REFUSED, message: 'Left the app' });
      return;
    }
    // A navigation the page made on its own (where the browser cannot report one first).
    if (withoutHash(href) !== withoutHash(this.entries[this.index] ?? '')) {
      this.entries = [...this.entries.slice(0, this.index + 1), href];
      this.index = this.entries.length - 1;
    } else {
      this.entries[this.index] = href;
    }
    const problem = refusal(new URL(href));
    if (problem) {
      this.show(undefined);
      this.props.onLoadError?.({ url: href, ...problem });
      return;
    }
    this.intercept(view);
    view.appBridge = { callHandler: (name, ...args) => this.callHandler(name, args) };
    this.props.onProgressChanged?.(COMPLETE);
    this.props.onLoadStop?.(href);
  }

  private callHandler(name: string, args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    // A call without a handler is left unanswered, as in the phones' web views.
    if (!handler) return new Promise(() => undefined);
    return Promise.resolve().then(() => handler(args));
  }

  private request(request: WebNavigationRequest): void {
    if ((this.props.onNavigationRequest?.(request) ?? 'allow') === 'allow') {
      this.open(request.url, true);
    }
  }

  private intercept(view: FrameWindow): void {
    view.addEventListener('click', (event) => {
      if (event.defaultPrevented) return;
      const anchor = (event.target as Element | null)?.closest?.('a[href], area[href]');
      const href = anchor?.getAttribute('href');
      if (!anchor || href == null || anchor.hasAttribute('download')) return;
      if (/^\s*javascript:/i.test(href)) return;
      const url = linkUrl(href, view.document.baseURI);
      // A jump within the page scrolls in place.
      if (url.includes('#') && withoutHash(url) === withoutHash(view.location.href)) return;
      event.preventDefault();
      this.request({ url });
    });
    // Script-driven location changes; a posted form is left to load as it is.
    view.navigation?.addEventListener('navigate', (event) => {
      const navigate = event as NavigateEvent;
      if (
        !navigate.cancelable ||
        navigate.hashChange ||
        navigate.downloadRequest !== null ||
        navigate.formData != null ||
        navigate.navigationType === 'traverse' ||
        navigate.navigationType === 'reload'
      ) {
        return;
      }
      navigate.preventDefault();
      this.request({ url: navigate.destination.url });
    });
  }
}

function initialUrl(props: WebViewProps): string {
  const content = props.initialContent;
  return 'file' in content ? assetWebUri(content.file) : content.url;
}

// The web form of the in-app web view: an iframe that shows the app's own pages. Pulling
// to refresh is a phone gesture and is not offered here.
export function WebView(props: WebViewProps) {
  const [frame, setFrame] = useState<Frame | undefined>();
  const [session] = useState(() => new FrameSession(props, setFrame));
  const [initial] = useState(props);
  const started = useRef(false);
  useLayoutEffect(() => session.update(props));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initial.onCreated?.(session);
    session.open(initialUrl(initial), true);
  }, [session, initial]);

  return (
    <View style={styles.fill}>
      {frame ? (
        <iframe
          key={frame.id}
          src={frame.url}
          title={frame.url}
          style={FRAME_STYLE}
          onLoad={(event) => session.loaded(event.currentTarget)}
        />
      ) : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
