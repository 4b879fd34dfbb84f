import {
  createWorkletRuntime,
  runOnRuntimeAsync,
  scheduleOnRN,
  scheduleOnRuntime,
  type WorkletRuntime,
} from 'react-native-worklets';

import type { ReceivePort, SendPort, WorkerEntry, WorkerHandle } from './workerContract';

export type * from './workerContract';

// On Android and iOS a worker is a worklet runtime: its own JS runtime on its own thread,
// with an event loop for timers. All workers share one runtime; killing one clears the
// timers its entry started.
let runtime: WorkletRuntime | undefined;
let nextWorkerId = 0;
const sendPorts = new WeakMap<SendPort, (message: unknown) => void>();

type WorkerScope = {
  setInterval: typeof setInterval;
  __workerTimers?: Record<number, ReturnType<typeof setInterval>[]>;
};

export function openReceivePort(): ReceivePort {
  let listener: ((message: unknown) => void) | undefined;
  const deliver = (message: unknown) => listener?.(message);
  const sendPort: SendPort = { postMessage: deliver };
  sendPorts.set(sendPort, deliver);
  return {
    sendPort,
    listen(onMessage) {
      listener = onMessage;
      return {
        cancel: async () => {
          listener = undefined;
        },
      };
    },
  };
}

export async function spawnWorker<M extends Record<string, unknown>>(
  entry: WorkerEntry<M>,
  message: M,
): Promise<WorkerHandle> {
  runtime ??= createWorkletRuntime({ name: 'background-worker' });
  const workerRuntime = runtime;
  const id = nextWorkerId++;
  const data: Record<string, unknown> = {};
  const ports: [string, (message: unknown) => void][] = [];
  for (const [key, value] of Object.entries(message)) {
    const deliver = sendPorts.get(value as SendPort);
    if (deliver) ports.push([key, deliver]);
    else data[key] = value;
  }
  await runOnRuntimeAsync(workerRuntime, runEntry, id, entry as WorkerEntry<unknown>, data, ports);
  return {
    kill: () => scheduleOnRuntime(workerRuntime, clearWorkerTimers, id),
  };
}

function runEntry(
  id: number,
  entry: WorkerEntry<unknown>,
  data: Record<string, unknown>,
  ports: [string, (message: unknown) => void][],
): void {
  'worklet';
  const scope = globalThis as unknown as WorkerScope;
  const timers: ReturnType<typeof setInterval>[] = [];
  scope.__workerTimers = { ...scope.__workerTimers, [id]: timers };
  const message: Record<string, unknown> = { ...data };
  for (const [key, deliver] of ports) {
    message[key] = { postMessage: (posted: unknown) => scheduleOnRN(deliver, posted) };
  }
  const runtimeSetInterval = scope.setInterval;
  scope.setInterval = ((callback: () => void, ms?: number) => {
    const timer = runtimeSetInterval(callback, ms);
    timers.push(timer);
    return timer;
  }) as typeof setInterval;
  try {
    entry(message);
  } finally {
    scope.setInterval = runtimeSetInterval;
  }
}

function clearWorkerTimers(id: number): void {
  'worklet';
  const scope = globalThis as unknown as WorkerScope;
  for (const timer of scope.__workerTimers?.[id] ?? []) clearInterval(timer);
  if (scope.__workerTimers) delete scope.__workerTimers[id];
}
