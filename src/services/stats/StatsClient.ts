import type { StatsServiceConfig } from '../../core/config/serviceConfigs';
import { observeAppLifecycle, type AppLifecycleState } from '../../platform/appLifecycle';
import { withTimeLimit } from '../../platform/withTimeLimit';
import { errorText, printLine } from '../../core/log/log';
import { Singleton } from '../../core/state/Singleton';
import type { InterstitialManager } from '../ads/InterstitialManager';
import { randomBetween } from './randomBetween';
import { ValueStream } from './ValueStream';

// A fetch-shaped GET; the platform's fetch is one.
export type HttpGet = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{ text(): Promise<string> }>;

export const PING_PATH = '/v3/ping/';
export const REPORT_PATH = '/v3/event/';
export const PING_URL_LINE = 'Ping url -> ';
export const REPORT_URL_LINE = 'Report url -> ';
export const PING_INTERVAL_MS = 1800 * 1000;
// A hung service must not hold requests open until the next ping.
export const REQUEST_TIMEOUT_MS = 15000;
const PROTOCOL_VERSION = '3';
const NETWORK = 'admob';
const IMPRESSION = 'i';

const shared = new Singleton<StatsClient | undefined>(() => undefined);

// Talks to the app builder's statistics service: pings that can adjust the interstitial
// rules, and a signed report of every interstitial impression.
export class StatsClient {
  // Set once `init` has run.
  static get instance(): StatsClient | undefined {
    return shared.instance;
  }

  static init(
    interstitialManager: InterstitialManager,
    config: StatsServiceConfig,
    httpClient: HttpGet = (url, init) => fetch(url, init),
  ): StatsClient {
    const client = new StatsClient(interstitialManager, config, httpClient);
    shared.set(client);
    observeAppLifecycle((state) => client.onLifecycleChanged(state));
    if (config.enabled) void client.ping();
    return client;
  }

  readonly splashDelays = new ValueStream<number>();
  private launchFlag = true;
  private returnedFlag = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  serverEnabled = true;
  // In the background no ping is timed: a reply arriving there arms nothing.
  private paused = false;

  private constructor(
    readonly interstitialManager: InterstitialManager,
    readonly config: StatsServiceConfig,
    readonly httpClient: HttpGet,
  ) {}

  // The server's switch counts only while the configuration enables the client.
  get interstitialsAllowed(): boolean {
    return !this.config.enabled || this.serverEnabled;
  }

  async ping(): Promise<void> {
    try {
      const url = this.serviceUrl(PING_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.config.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeReturnedFlag())],
        ['_cb', String(Date.now())],
      ]);
      printLine(PING_URL_LINE + url);
      const reply: unknown = JSON.parse(await this.get(url));
      printLine(printableReply(reply));
      this.applyPingReply(reply);
    } catch (error) {
      printLine(errorText(error));
    }
    this.armPingTimer();
  }

  async reportAdImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = String(Date.now());
      const signature = await this.sign(`${this.config.appKey}:${t}:${NETWORK}:${IMPRESSION}`);
      const url = this.serviceUrl(REPORT_PATH, [
        ['_v', PROTOCOL_VERSION],
        ['a', this.config.appKey],
        ['n', NETWORK],
        ['e', IMPRESSION],
        ['t', t],
        ['_s', signature],
      ]);
      printLine(REPORT_URL_LINE + url);
      await this.get(url);
    } catch (error) {
      printLine(errorText(error));
    }
  }

  // The signer's hashing code is loaded with the first impression, not at start.
  async sign(message: string): Promise<string> {
    const { signReport } = await import('./signReport');
    return signReport(this.config.signingKey, message);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.paused = true;
      this.returnedFlag = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.ping();
    }
  }

  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeReturnedFlag(): number {
    const taken = this.returnedFlag ? 1 : 0;
    this.returnedFlag = false;
    return taken;
  }

  // The app root opens the stream when it is mounted and closes it when it goes; on Android it
  // can be mounted again in the same JavaScript context.
  openSplashDelayStream(): void {
    this.splashDelays.open();
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  private applyPingReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`Ping reply is not a JSON object: ${JSON.stringify(reply)}`);
    }
    const values = reply as Record<string, unknown>;
    const isEnabled = values.isEnabled;
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') throw typeError('isEnabled', 'a truth value', isEnabled);
      this.serverEnabled = isEnabled;
    }
    const delay = values.interstitialDelay;
    if (delay != null) {
      this.interstitialManager.minInterval(integer('interstitialDelay', delay));
    }
    const { splashDelayMin, splashDelayMax } = values;
    if (splashDelayMin != null && splashDelayMax != null) {
      const min = integer('splashDelayMin', splashDelayMin);
      const max = integer('splashDelayMax', splashDelayMax);
      if (max < min) {
        throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
      }
      this.splashDelays.add(randomBetween(min, max));
    }
  }

  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.paused) return;
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.ping();
    }, PING_INTERVAL_MS);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }

  private serviceUrl(path: string, query: readonly [string, string][]): string {
    const encoded = query.map(([key, value]) => `${key}=${encodeQueryComponent(value)}`);
    return `https://${hostOf(this.config.baseUrl)}${path}?${encoded.join('&')}`;
  }

  private get(url: string): Promise<string> {
    return withTimeLimit(REQUEST_TIMEOUT_MS, async (signal) =>
      (await this.httpClient(url, { signal })).text(),
    );
  }
}

// Only the host of the base URL counts: its scheme, port, path and query are dropped.
function hostOf(url: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]+)/i.exec(url)?.[1];
  if (!host) throw new TypeError(`No host in the statistics service URL ${url}`);
  return host;
}

function encodeQueryComponent(value: string): string {
  return encodeURIComponent(value).replaceAll('%20', '+');
}

// A count of milliseconds or seconds: whole, not negative, and exact as a number.
function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw typeError(key, 'a whole number from 0', value);
  }
  return value;
}

// A reply too deep to print is still applied; the diagnostic line says so instead.
function printableReply(reply: unknown): string {
  try {
    return JSON.stringify(reply);
  } catch (error) {
    return `Ping reply could not be printed: ${errorText(error)}`;
  }
}

function typeError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Ping reply ${key} must be ${expected}, got ${JSON.stringify(value)}`);
}
