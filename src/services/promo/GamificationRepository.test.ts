import { developerLogEntries } from '../../core/log/log';
import * as preferences from '../../platform/preferences';
import { bannerJson } from '../../../test/promoMessages';
import { GamificationConfig } from './GamificationConfig';
import { GamificationMockClient } from './GamificationMockClient';
import { GamificationRepository, UUID_KEY } from './GamificationRepository';
import type { HttpClient, HttpRequestInit } from './httpClient';

const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Lines written to the developer log while the action runs.
async function logLines(action: () => Promise<unknown>): Promise<string[]> {
  const before = developerLogEntries().at(-1)?.sequenceNumber ?? -1;
  await action();
  return developerLogEntries()
    .filter((entry) => entry.sequenceNumber > before)
    .map((entry) => entry.message);
}

const answering =
  (status: number, body: string): HttpClient =>
  async () => ({ status, statusText: '', text: async () => body });

const repository = (client: HttpClient) =>
  new GamificationRepository('com.example.app', '3907115', client);

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('GamificationRepository.getUuid', () => {
  it('stores a version-1 UUID on first use and answers it again without writing', async () => {
    const store = await preferences.openPreferences();
    const setString = jest.spyOn(store, 'setString');
    expect(store.getString(UUID_KEY)).toBeUndefined();
    const first = await repository(answering(200, '{}')).getUuid();
    expect(first).toMatch(V1_UUID);
    expect(setString.mock.calls).toEqual([[UUID_KEY, first]]);

    const second = await repository(answering(200, '{}')).getUuid();
    expect(second).toBe(first);
    expect(setString).toHaveBeenCalledTimes(1);
  });
});

describe('GamificationRepository.getConfig', () => {
  it('sends GET /gamification_banner with the three headers in order and parses the answer', async () => {
    const requests: [string, HttpRequestInit][] = [];
    const mock = new GamificationMockClient();
    const config = await repository(async (url, init) => {
      requests.push([url, init]);
      return mock.fetch(url, init);
    }).getConfig();

    const uuid = await repository(mock.fetch).getUuid();
    expect(requests).toEqual([
      [
        '/gamification_banner',
        {
          method: 'GET',
          headers: [
            ['packageName', 'com.example.app'],
            ['projectId', '3907115'],
            ['uuid', uuid],
          ],
        },
      ],
    ]);
    expect(config?.equals(GamificationConfig.fromJson(bannerJson()))).toBe(true);
    expect(config?.activityPaths).toEqual([]);
  });

  it.each([
    ['a 404', answering(404, '{}'), 'Error'],
    [
      'a 500 with a reason',
      async () => ({ status: 500, statusText: 'Server down', text: async () => '' }),
      'Error: Server down',
    ],
    ['a body that is not JSON', answering(200, 'Not found'), 'SyntaxError'],
    ['a JSON array', answering(200, '[1]'), 'Error: Not a JSON object: [1]'],
    ['JSON null', answering(200, 'null'), 'Error: Not a JSON object: null'],
    [
      'a banner without textColor',
      answering(200, JSON.stringify(bannerJson({ textColor: undefined }))),
      'Error: "textColor" must be a string',
    ],
    [
      'the location top',
      answering(
        200,
        JSON.stringify({
          ...bannerJson(),
          type: 'icon',
          title: 't',
          url: 'u',
          imageUrl: 'i',
          location: 'top',
        }),
      ),
      'Error: top is not a valid Location',
    ],
    [
      'a failing client',
      async () => Promise.reject(new TypeError('Network request failed')),
      'TypeError: Network request failed',
    ],
    [
      'a client failing with a value that has no text',
      async () => Promise.reject(Object.create(null)),
      '[object Object]',
    ],
  ] as [string, HttpClient, string][])(
    'answers none for %s and logs one line',
    async (_case, client, text) => {
      let answer: GamificationConfig | undefined;
      const lines = await logLines(async () => {
        answer = await repository(client).getConfig();
      });
      expect(answer).toBeUndefined();
      expect(lines).toHaveLength(1);
      expect(lines[0].startsWith(`GamificationRepository.getConfig() error: ${text}`)).toBe(true);
    },
  );

  it('logs the location failure ending in the text top', async () => {
    const body = JSON.stringify({ ...bannerJson(), type: 'icon', imageUrl: 'i', location: 'top' });
    const lines = await logLines(() => repository(answering(200, body)).getConfig());
    expect(lines[0]).toMatch(/top is not a valid Location$/);
  });

  it("answers none for the mock's 400 when the client drops a header", async () => {
    const mock = new GamificationMockClient();
    const dropsUuid: HttpClient = (url, init) =>
      mock.fetch(url, { ...init, headers: init.headers.filter(([name]) => name !== 'uuid') });
    const lines = await logLines(async () => {
      expect(await repository(dropsUuid).getConfig()).toBeUndefined();
    });
    expect(lines).toEqual(['GamificationRepository.getConfig() error: Error']);
  });

  it('passes a failure of the preferences store on without logging', async () => {
    jest.spyOn(preferences, 'openPreferences').mockRejectedValueOnce(new Error('disk full'));
    const lines = await logLines(async () => {
      await expect(repository(answering(200, '{}')).getConfig()).rejects.toThrow('disk full');
    });
    expect(lines).toEqual([]);
  });
});
