import type { ReceivePort, WorkerEntry, WorkerHandle } from './workerContract';

// A channel's second port goes to the worker in its start message; the first stays here.
export function openReceivePort(): ReceivePort {
  const channel = new MessageChannel();
  return {
    sendPort: channel.port2,
    listen(onMessage) {
      channel.port1.onmessage = (event) => onMessage(event.data);
      return {
        cancel: async () => {
          channel.port1.onmessage = null;
          channel.port1.close();
        },
      };
    },
  };
}

// A real Web Worker made from the entry's own source through a Blob URL, so the export
// needs no worker bundle. It answers once the entry has run.
export function spawnWorker<M extends Record<string, unknown>>(
  entry: WorkerEntry<M>,
  message: M,
): Promise<WorkerHandle> {
  const source = `self.onmessage = function (event) {
  self.onmessage = null;
  (${entry.toString()})(event.data);
  self.postMessage('started');
};`;
  const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
  const worker = new Worker(url);
  const ports = Object.values(message).filter((value) => value instanceof MessagePort);
  return new Promise((resolve, reject) => {
    worker.onmessage = () => {
      worker.onmessage = null;
      worker.onerror = null;
      URL.revokeObjectURL(url);
      resolve({ kill: () => worker.terminate() });
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      URL.revokeObjectURL(url);
      reject(new Error(`The background worker did not start: ${event.message}`));
    };
    worker.postMessage(message, ports);
  });
}
