import {
  openReceivePort,
  spawnWorker,
  type SendPort,
  type Subscription,
  type WorkerHandle,
} from '../../platform/worker';

export const TICK_RATE_MS = 300000;
export const ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

type StartMessage = { tickRate: number; sendToMainThreadPort: SendPort };

// A background worker that does nothing but tick; each tick runs the callback on the UI
// thread, so the period holds however busy that thread is.
export class BackgroundTicker {
  worker: WorkerHandle | undefined;
  subscription: Subscription | undefined;
  // Counts stops, so a start still waiting for its worker knows it was stopped meanwhile.
  private stops = 0;

  constructor(
    readonly tickRate: number,
    readonly callback: () => Promise<void>,
  ) {}

  async start(): Promise<void> {
    if (this.worker) throw new Error(ALREADY_RUNNING);
    const stopsBefore = this.stops;
    const port = openReceivePort();
    const message: StartMessage = { tickRate: this.tickRate, sendToMainThreadPort: port.sendPort };
    const worker = await spawnWorker(BackgroundTicker.workerMain, message);
    if (this.stops !== stopsBefore) {
      worker.kill();
      return;
    }
    this.worker = worker;
    this.subscription = port.listen(() => this.onTick());
  }

  // Runs inside the worker: sees nothing but its start message.
  static readonly workerMain = function workerMain(message: StartMessage): void {
    'worklet';
    const port = message.sendToMainThreadPort;
    setInterval(function tick() {
      port.postMessage(null);
    }, message.tickRate);
  };

  // The next tick does not wait for this one's callback.
  onTick(): void {
    void this.callback();
  }

  async stop(): Promise<void> {
    this.stops += 1;
    const subscription = this.subscription;
    this.subscription = undefined;
    if (subscription) await subscription.cancel();
    const worker = this.worker;
    this.worker = undefined;
    worker?.kill();
  }
}
