import { act, render } from '@testing-library/react-native';

import type * as WebViewModule from './webView';

jest.unmock('./webView');

// What the app handed to react-native-webview, and what it asked of its view.
const mockNative = {
  props: undefined as Record<string, any> | undefined,
  injected: [] as string[],
  reloads: 0,
};

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({
      reload: () => (mockNative.reloads += 1),
      injectJavaScript: (script: string) => mockNative.injected.push(script),
    }));
    mockNative.props = props;
    return null;
  });
  return { __esModule: true, default: WebView };
});

const SHIPPED = 'file:///android_asset/shipped_assets/';
const mockRoot = { web: SHIPPED };
jest.mock('./assetBundle', () => ({
  assetWebUri: (path: string) => `${mockRoot.web}${path}`,
  assetWebRootUri: () => mockRoot.web,
}));

const { WebView } = jest.requireActual<typeof WebViewModule>('./webView');

beforeEach(() => {
  mockNative.props = undefined;
  mockNative.injected = [];
  mockNative.reloads = 0;
});

function show(props: Partial<WebViewModule.WebViewProps> = {}) {
  let controller: WebViewModule.WebViewController | undefined;
  const onNavigationRequest = jest.fn<'allow' | 'cancel', [{ url: string }]>(() => 'allow');
  render(
    <WebView
      initialContent={{ url: 'https://a.example/1' }}
      zoomEnabled
      mediaPlaybackRequiresUserGesture={false}
      onCreated={(created) => (controller = created)}
      onNavigationRequest={onNavigationRequest}
      {...props}
    />,
  );
  const native = () => mockNative.props!;
  const event = (name: string, nativeEvent: Record<string, unknown>) =>
    act(() => native()[name]({ nativeEvent }));
  const visit = (url: string, canGoBack: boolean) => {
    event('onLoadStart', { url });
    // This one callback is given the navigation state itself.
    act(() => native().onNavigationStateChange({ url, loading: false, canGoBack }));
  };
  return { controller: () => controller!, native, event, visit, onNavigationRequest };
}

describe('native web view history (iOS: a failed load leaves no entry)', () => {
  it('answers two steps back from the error page truly and passes over the failed page', async () => {
    const { controller, event, visit } = show();
    visit('https://a.example/1', false);
    visit('https://a.example/2', true);
    event('onLoadStart', { url: 'https://a.example/3' });
    event('onError', { url: 'https://a.example/3', code: -1009, description: 'offline' });
    await act(() => controller().loadFile('assets/web_error_page.html'));
    visit(`${SHIPPED}assets/web_error_page.html`, true);

    await expect(controller().canGoBackOrForward(-2)).resolves.toBe(true);
    await expect(controller().canGoBackOrForward(-4)).resolves.toBe(false);
    await controller().goBackOrForward(-2);
    expect(mockNative.injected.at(-1)).toBe('history.go(-1); true;');
    event('onLoadStart', { url: 'https://a.example/2' });
    await expect(controller().getUrl()).resolves.toBe('https://a.example/2');
  });

  it('makes a second quick back after the first one has started, from where it led', async () => {
    const { controller, event, visit } = show();
    visit('https://a.example/1', false);
    visit('https://a.example/2', true);
    visit('https://a.example/3', true);

    await controller().goBackOrForward(-1);
    await expect(controller().canGoBackOrForward(-1)).resolves.toBe(true);
    await controller().goBackOrForward(-1);
    expect(mockNative.injected).toEqual(['history.go(-1); true;']);

    event('onLoadStart', { url: 'https://a.example/2' });
    expect(mockNative.injected).toEqual(['history.go(-1); true;', 'history.go(-1); true;']);
    event('onLoadStart', { url: 'https://a.example/1' });
    await expect(controller().getUrl()).resolves.toBe('https://a.example/1');
    await expect(controller().canGoBackOrForward(-1)).resolves.toBe(false);
  });

  it('cannot step back over a failed first page', async () => {
    const { controller, event, visit } = show();
    event('onLoadStart', { url: 'https://a.example/1' });
    event('onError', { url: 'https://a.example/1', code: -1009, description: 'offline' });
    visit(`${SHIPPED}assets/web_error_page.html`, false);
    await expect(controller().canGoBackOrForward(-2)).resolves.toBe(false);
    await expect(controller().canGoBackOrForward(-1)).resolves.toBe(false);
  });
});

describe('native web view requests', () => {
  it.each([
    ['a shipped file', `${SHIPPED}downloaded_assets/x/page.html`, 'allow', true, true],
    [
      'a file outside the shipped ones',
      'file:///data/user/0/app/secrets.db',
      'allow',
      false,
      false,
    ],
    ['an encoded way out of the shipped files', `${SHIPPED}%2E.\\x.html`, 'allow', false, false],
    ['a backslashed way out', `${SHIPPED}downloaded_assets\\..\\..\\x.html`, 'allow', false, false],
    [
      'a detour that stays inside',
      `${SHIPPED}downloaded_assets/%2e%2e/assets/a.html`,
      'allow',
      true,
      true,
    ],
    ['a link the app cancels', 'mailto:someone@example.com', 'cancel', false, true],
    ['a remote page', 'https://b.example/', 'allow', true, true],
  ])('%s at %s, answered %s, loads: %s', (_case, url, answer, loads, asked) => {
    const { native, onNavigationRequest } = show();
    onNavigationRequest.mockReturnValue(answer as 'allow' | 'cancel');
    expect(native().onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(onNavigationRequest.mock.calls.length > 0).toBe(asked);
  });

  // Decided on the URL as the web view parses it: tabs and line breaks dropped anywhere, controls
  // and spaces trimmed at both ends, the scheme in any case, "." and ".." applied, then decoded.
  const fileUrls: [string, boolean, (root: string) => string][] = [
    ['a tab inside a ".."', false, (root) => `${root}.\t./x.html`],
    ['line breaks inside ".."', false, (root) => `${root}a/.\r./.\n./.\r\n./x`],
    ['a leading space before a file elsewhere', false, () => ' file:///data/user/0/app/secrets.db'],
    ['a leading control before a file elsewhere', false, () => '\u0001file:///data/user/0/x.db'],
    ['a tab inside the scheme', false, () => 'fi\tle:///data/user/0/app/x.db'],
    ['a trailing space after ".."', false, (root) => `${root}.. `],
    ['a trailing control after ".."', false, (root) => `${root}..\u001f`],
    ['an encoded ".."', false, (root) => `${root}%2e%2E/x`],
    ['a ".." with an encoded slash', false, (root) => `${root}..%2fx`],
    ['encoded slashes and dots', false, (root) => `${root}a%2F..%2F..%2F..%2Fx`],
    [
      'a mixed-case scheme out of the folder',
      false,
      (root) => `${root.replace('file', 'FiLe')}../x`,
    ],
    ['another host', false, (root) => `${root.replace('//', '//evil.example')}a.html`],
    ['a neighbouring folder', false, (root) => `${root.slice(0, -1)}_2/a.html`],
    ['the folder itself without its slash', false, (root) => root.slice(0, -1)],
    ['a URL that does not parse', false, (root) => `${root.replace('//', '//a b')}a.html`],
    ['a mixed-case scheme in the folder', true, (root) => `${root.replace('file', 'FILE')}a.html`],
    ['the local host', true, (root) => `${root.replace('//', '//localhost')}a.html`],
    ['surrounding spaces in the folder', true, (root) => ` ${root}a.html\n `],
    ['a query and fragment that read like a way out', true, (root) => `${root}a?x=/../..#/../..`],
  ];

  describe.each([
    ['Android', SHIPPED],
    ['iOS', 'file:///var/containers/Bundle/Application/0A1B/Tessiva%20App.app/shipped_assets/'],
  ])('below the shipped folder of %s', (_platform, root) => {
    beforeEach(() => {
      mockRoot.web = root;
    });
    afterEach(() => {
      mockRoot.web = SHIPPED;
    });

    it.each(fileUrls)('a file URL with %s loads: %s', (_case, loads, url) => {
      const { native, onNavigationRequest } = show();
      expect(native().onShouldStartLoadWithRequest({ url: url(root) })).toBe(loads);
      expect(onNavigationRequest.mock.calls.length > 0).toBe(loads);
    });
  });

  it('grants file access to shipped pages only', () => {
    const { native } = show({ initialContent: { file: 'downloaded_assets/x/index.html' } });
    expect(native().allowFileAccess).toBe(true);
    expect(native().allowUniversalAccessFromFileURLs).toBe(false);
    expect(native().allowFileAccessFromFileURLs).toBe(false);

    show({ initialContent: { url: 'https://a.example/' } });
    expect(native().allowFileAccess).toBe(false);
  });
});

describe('native web view JavaScript handlers', () => {
  function tokenOf(script: string): string {
    return /token: "([^"]+)"/.exec(script)![1];
  }

  it('answers a call of the page itself and ignores one without the page’s token', async () => {
    const { controller, native, event } = show();
    const handler = jest.fn(async (args: readonly unknown[]) => `closed ${args.join(',')}`);
    controller().addJavaScriptHandler('closeWebView', handler);
    const token = tokenOf(native().injectedJavaScriptBeforeContentLoaded);

    const call = (from: string) =>
      event('onMessage', {
        data: JSON.stringify({ token: from, id: 7, name: 'closeWebView', args: ['now'] }),
      });
    call('forged');
    call(token);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(handler).toHaveBeenCalledTimes(1);
    expect(mockNative.injected).toEqual(['window.__appBridgeSettle(7, true, "closed now"); true;']);
  });

  it.each([
    ['an error', () => new Error('gone'), 'Error: gone'],
    [
      'a value whose toString throws',
      () => ({
        toString() {
          throw new Error('no text');
        },
      }),
      '[object Object]',
    ],
  ])('answers the page with the text of a failed handler: %s', async (_case, failure, text) => {
    const { controller, native, event } = show();
    controller().addJavaScriptHandler('closeWebView', async () => {
      throw failure();
    });
    const token = tokenOf(native().injectedJavaScriptBeforeContentLoaded);

    event('onMessage', { data: JSON.stringify({ token, id: 3, name: 'closeWebView', args: [] }) });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(mockNative.injected).toEqual([
      `window.__appBridgeSettle(3, false, ${JSON.stringify(text)}); true;`,
    ]);
  });
});
