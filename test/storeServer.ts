// An in-memory store API answering the store client's requests in place of the network.
type Reply = unknown | (() => Promise<unknown>);

export const TEST_STORE_URL = 'https://store.example.com/api/';

export type StoreServer = {
  // Request paths and queries below the store's address, in order.
  readonly requests: string[];
  restore(): void;
};

// Answers each path from `routes`; a function reply may hold the answer back or fail.
export function installStoreServer(routes: Readonly<Record<string, Reply>>): StoreServer {
  const requests: string[] = [];
  const original = globalThis.fetch;
  globalThis.fetch = (async (input: string | URL | Request) => {
    const url = new URL(String(input));
    const path = url.href.slice(TEST_STORE_URL.length).split('?')[0];
    requests.push(url.href.slice(TEST_STORE_URL.length));
    if (!(path in routes)) return { ok: false, status: 404, json: async () => ({}) };
    const reply = routes[path];
    const body = typeof reply === 'function' ? await (reply as () => Promise<unknown>)() : reply;
    return { ok: true, status: 200, json: async () => body };
  }) as typeof fetch;
  return {
    requests,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
