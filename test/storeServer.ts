// An in-memory store API answering the store client's requests in place of the network.

// A reply as it goes over the wire: a status and a body that need not be JSON.
export class RawReply {
  constructor(
    readonly body: string,
    readonly status = 200,
  ) {}
}

// A JSON value or a raw reply; a function may hold the answer back or fail, as the network.
type Reply = unknown | (() => Promise<unknown>);

export const TEST_STORE_URL = 'https://store.example.com/api/';

export type StoreServer = {
  // Request paths and queries below the store's address, in order.
  readonly requests: string[];
  restore(): void;
};

// Answers each path from `routes`; a request whose signal aborts fails as fetch's does.
export function installStoreServer(routes: Readonly<Record<string, Reply>>): StoreServer {
  const requests: string[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input));
    const path = url.href.slice(TEST_STORE_URL.length).split('?')[0];
    requests.push(url.href.slice(TEST_STORE_URL.length));
    if (!(path in routes)) return response(new RawReply('{}', 404));
    const reply = routes[path];
    const answer =
      typeof reply === 'function'
        ? await abortable((reply as () => Promise<unknown>)(), init?.signal)
        : reply;
    return response(answer instanceof RawReply ? answer : new RawReply(JSON.stringify(answer)));
  }) as typeof fetch;
  return {
    requests,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}

function response({ body, status }: RawReply) {
  return { ok: status >= 200 && status < 300, status, json: async () => JSON.parse(body) };
}

function abortable<T>(answer: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  return new Promise((resolve, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
    answer.then(resolve, reject);
  });
}
