// Runs a request with a signal that aborts once the time limit has passed; the timer ends with
// the request, so an answered request leaves nothing running.
export async function withTimeLimit<T>(
  limitMs: number,
  request: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limitMs);
  try {
    return await request(abort.signal);
  } finally {
    clearTimeout(timer);
  }
}
