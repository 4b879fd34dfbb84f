// What the app needs of background workers: both forms and the test fake answer to
// `WorkerService`.

// The UI side sends nothing back; a worker posts its messages to the port it was given.
export type SendPort = { postMessage(message: unknown): void };

export type Subscription = { cancel(): Promise<void> };

// Receives on the UI thread what workers post to its send side.
export type ReceivePort = {
  readonly sendPort: SendPort;
  listen(onMessage: (message: unknown) => void): Subscription;
};

export type WorkerHandle = { kill(): void };

// Runs inside the worker, which shares no modules or variables with the app: the entry may
// use only its start message and the worker's own timers. On Android and iOS it must be a
// worklet ('worklet' directive).
export type WorkerEntry<M> = (message: M) => void;

export type WorkerService = {
  openReceivePort: () => ReceivePort;
  spawnWorker: <M extends Record<string, unknown>>(
    entry: WorkerEntry<M>,
    message: M,
  ) => Promise<WorkerHandle>;
};
