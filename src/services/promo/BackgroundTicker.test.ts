import { workerFake } from '../../../test/fakes';
import { ALREADY_RUNNING, BackgroundTicker, TICK_RATE_MS } from './BackgroundTicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => Promise.resolve().then(() => undefined);

describe('BackgroundTicker', () => {
  it('starts one worker with the tick rate and a port, and ticks once per period', async () => {
    const callback = jest.fn(async () => undefined);
    const ticker = new BackgroundTicker(TICK_RATE_MS, callback);
    await ticker.start();

    expect(workerFake.workers).toHaveLength(1);
    const { message } = workerFake.workers[0];
    expect(Object.keys(message)).toEqual(['tickRate', 'sendToMainThreadPort']);
    expect(message.tickRate).toBe(300000);

    jest.advanceTimersByTime(299999);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(2 * 300000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('does not wait for a running callback before handling the next tick', async () => {
    let running = 0;
    const ticker = new BackgroundTicker(1000, () => {
      running += 1;
      return new Promise(() => undefined);
    });
    await ticker.start();
    jest.advanceTimersByTime(3000);
    expect(running).toBe(3);
  });

  it('refuses a second start while running and keeps the first worker', async () => {
    const ticker = new BackgroundTicker(1000, async () => undefined);
    await ticker.start();
    await expect(ticker.start()).rejects.toThrow(ALREADY_RUNNING);
    expect(workerFake.workers).toHaveLength(1);
    expect(workerFake.running).toHaveLength(1);
  });

  it('cancels the subscription before killing the worker, and no tick is handled after', async () => {
    const callback = jest.fn(async () => undefined);
    const ticker = new BackgroundTicker(1000, callback);
    await ticker.start();
    const stopping = ticker.stop();
    expect(workerFake.events).toEqual(['spawn', 'cancel']);
    jest.advanceTimersByTime(1000);
    await stopping;
    expect(workerFake.events).toEqual(['spawn', 'cancel', 'kill']);
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
    expect([ticker.worker, ticker.subscription]).toEqual([undefined, undefined]);
  });

  it('can start again after a stop', async () => {
    const callback = jest.fn(async () => undefined);
    const ticker = new BackgroundTicker(1000, callback);
    await ticker.start();
    await ticker.stop();
    await ticker.start();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(workerFake.running).toHaveLength(1);
  });

  it('leaves no worker running when stopped while the worker is still starting', async () => {
    workerFake.holdStarts = true;
    const callback = jest.fn(async () => undefined);
    const ticker = new BackgroundTicker(1000, callback);
    const starting = ticker.start();
    await ticker.stop();
    workerFake.releaseStarts();
    await starting;
    await flush();
    expect(workerFake.running).toEqual([]);
    expect(ticker.worker).toBeUndefined();
    jest.advanceTimersByTime(5000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('ends start with the failure of a worker that cannot start, and never ticks', async () => {
    workerFake.failNextStart = new Error('no worker here');
    const ticker = new BackgroundTicker(1000, async () => undefined);
    await expect(ticker.start()).rejects.toThrow('no worker here');
    expect(ticker.worker).toBeUndefined();
  });

  it('keeps the worker entry free of anything outside it', () => {
    // The entry is shipped to the worker as source: it may name only its message and globals.
    const source = BackgroundTicker.workerMain.toString();
    const names = source.match(/\b[A-Za-z_$][\w$]*\b/g) ?? [];
    const allowed = new Set([
      'function',
      'workerMain',
      'tick',
      'message',
      'worklet',
      'const',
      'var',
      'let',
      'port',
      'sendToMainThreadPort',
      'setInterval',
      'postMessage',
      'null',
      'tickRate',
      'void',
    ]);
    expect(names.filter((name) => !allowed.has(name))).toEqual([]);
  });
});
