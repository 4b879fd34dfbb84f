import { withTimeLimit } from './withTimeLimit';

const LIMIT_MS = 1000;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withTimeLimit', () => {
  it('aborts the signal of a request that outlasts the limit, and no earlier', async () => {
    let signal: AbortSignal | undefined;
    const answer = withTimeLimit(LIMIT_MS, (given) => {
      signal = given;
      return new Promise<string>((_resolve, reject) =>
        given.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    const failure = answer.catch((error: unknown) => String(error));

    await jest.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await expect(failure).resolves.toBe('Error: aborted');
  });

  it.each([
    ['answers', () => Promise.resolve('reply'), 'reply'],
    ['fails', () => Promise.reject(new Error('offline')), 'Error: offline'],
  ])('leaves no timer behind when the request %s in time', async (_case, request, outcome) => {
    const settled = withTimeLimit(LIMIT_MS, request).catch((error: unknown) => String(error));

    await expect(settled).resolves.toBe(outcome);
    expect(jest.getTimerCount()).toBe(0);
  });
});
