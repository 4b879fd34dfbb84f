import type {
  ReceivePort,
  SendPort,
  WorkerEntry,
  WorkerHandle,
} from '../../src/platform/workerContract';

// A worker run in the test's own thread: its entry runs at once with the test's (fake)
// timers, and its start can be held to play a slow start.
export class FakeWorker {
  killed = false;
  readonly timers: ReturnType<typeof setInterval>[] = [];

  constructor(readonly message: Record<string, unknown>) {}

  kill(): void {
    this.timers.forEach(clearInterval);
    this.killed = true;
    workerFake.events.push('kill');
  }
}

export const workerFake = {
  workers: [] as FakeWorker[],
  // The order of spawns, cancellations and kills.
  events: [] as string[],
  holdStarts: false,
  failNextStart: undefined as Error | undefined,
  heldStarts: [] as (() => void)[],
  get running(): FakeWorker[] {
    return this.workers.filter((worker) => !worker.killed);
  },
  releaseStarts(): void {
    const held = this.heldStarts;
    this.heldStarts = [];
    held.forEach((release) => release());
  },
  reset(): void {
    this.workers.forEach((worker) => worker.timers.forEach(clearInterval));
    this.workers = [];
    this.events = [];
    this.holdStarts = false;
    this.failNextStart = undefined;
    this.heldStarts = [];
  },
};

export function openReceivePort(): ReceivePort {
  let listener: ((message: unknown) => void) | undefined;
  const sendPort: SendPort = { postMessage: (message) => listener?.(message) };
  return {
    sendPort,
    listen(onMessage) {
      listener = onMessage;
      return {
        cancel: async () => {
          workerFake.events.push('cancel');
          listener = undefined;
        },
      };
    },
  };
}

export function spawnWorker<M extends Record<string, unknown>>(
  entry: WorkerEntry<M>,
  message: M,
): Promise<WorkerHandle> {
  workerFake.events.push('spawn');
  const failure = workerFake.failNextStart;
  workerFake.failNextStart = undefined;
  if (failure) return Promise.reject(failure);
  const worker = new FakeWorker(message);
  workerFake.workers.push(worker);
  const realSetInterval = global.setInterval;
  global.setInterval = ((callback: () => void, ms?: number) => {
    const timer = realSetInterval(callback, ms);
    // A ticker a test leaves running must not keep Jest from exiting.
    (timer as { unref?: () => void }).unref?.();
    worker.timers.push(timer);
    return timer;
  }) as typeof setInterval;
  try {
    entry(message);
  } finally {
    global.setInterval = realSetInterval;
  }
  if (!workerFake.holdStarts) return Promise.resolve(worker);
  return new Promise((resolve) => workerFake.heldStarts.push(() => resolve(worker)));
}
