import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Image } from 'expo-image';

import { ALBUMS_TILE_IMAGE, SONGS_INDEX, SONGS_TILE_IMAGE } from '../app/config/assetPaths';
import {
  assetImageSource,
  assetWebRootUri,
  assetWebUri,
  loadAssetBytes,
  loadAssetText,
  prefetchAssetImages,
} from './assetBundle.web';
import { SocketFailure } from './socketFailure';

const ROOT = join(__dirname, '..', '..');
const fetchMock = jest.fn<Promise<Response>, [string]>();

// The web export: the shipped folders served as they are, anything else not found.
function serveExport(url: string): Promise<Response> {
  try {
    return Promise.resolve(new Response(readFileSync(join(ROOT, decodeURI(url)))));
  } catch {
    return Promise.resolve(new Response('', { status: 404 }));
  }
}

beforeEach(() => {
  fetchMock.mockReset().mockImplementation(serveExport);
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('on the web', () => {
  it('serves shipped files from their own path on the app origin', async () => {
    expect(assetWebUri(SONGS_INDEX)).toBe(`/${SONGS_INDEX}`);
    expect(assetWebRootUri()).toBe('/');
    expect(assetImageSource(SONGS_TILE_IMAGE)).toEqual({ uri: `/${SONGS_TILE_IMAGE}` });
    expect(await loadAssetText(SONGS_INDEX)).toContain('<title>Songs</title>');
    const bytes = await loadAssetBytes(SONGS_TILE_IMAGE);
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `/${SONGS_INDEX}`,
      `/${SONGS_TILE_IMAGE}`,
    ]);
  });

  it('asks for pictures ahead by their addresses, and for nothing without any', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    prefetchAssetImages([]);
    expect(prefetch).not.toHaveBeenCalled();
    prefetchAssetImages([SONGS_TILE_IMAGE, ALBUMS_TILE_IMAGE]);
    expect(prefetch.mock.calls).toEqual([[[`/${SONGS_TILE_IMAGE}`, `/${ALBUMS_TILE_IMAGE}`]]]);
  });

  it('fails when the server does not deliver a shipped file', async () => {
    fetchMock.mockResolvedValueOnce(new Response('', { status: 500 }));
    await expect(loadAssetText(SONGS_INDEX)).rejects.toThrow(`No shipped asset at ${SONGS_INDEX}`);
  });

  it.each([
    ['the request', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    [
      'the body',
      () =>
        fetchMock.mockResolvedValueOnce({
          ok: true,
          arrayBuffer: () => Promise.reject(new TypeError('network error')),
        } as unknown as Response),
    ],
  ])('reports %s that the network could not carry as a socket failure', async (_c, fail) => {
    fail();
    const loading = loadAssetBytes(SONGS_TILE_IMAGE);
    await expect(loading).rejects.toBeInstanceOf(SocketFailure);
    await expect(loading).rejects.toHaveProperty('cause', expect.any(TypeError));
  });

  // A static host answers unknown pages with the app itself, so the list decides, not the reply.
  it.each([
    'downloaded_assets/htmlarchive_1690208672_5c683bf46b/songs/lantern-reprise.html',
    'downloaded_assets/htmlarchive_1690208672_5c683bf46b/../../index.html',
  ])('refuses %s without asking the server', async (path) => {
    await expect(loadAssetText(path)).rejects.toThrow(`No shipped asset at ${path}`);
    expect(() => assetImageSource(path)).toThrow(`No shipped asset at ${path}`);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
