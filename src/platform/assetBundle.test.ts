import { NATIVE_FOLDER } from '../../modules/shipped-assets/app.plugin';
import { SONGS_INDEX, SONGS_TILE_IMAGE } from '../app/config/assetPaths';
import {
  assetImageSource,
  assetWebRootUri,
  assetWebUri,
  loadAssetBytes,
  loadAssetText,
} from './assetBundle';
import { shippedAssetImages } from './shippedAssetImages';

jest.unmock('./assetBundle');

const mockBundle = { directory: 'asset:///' };
const mockOpened: string[] = [];

// The installed app's bundle: the shipped folders copied under the native folder.
jest.mock('expo-file-system/legacy', () => ({
  get bundleDirectory() {
    return mockBundle.directory;
  },
}));
jest.mock('expo-file-system', () => {
  const { readFile } = jest.requireActual('node:fs/promises');
  const { join } = jest.requireActual('node:path');
  const root = join(__dirname, '..', '..');
  return {
    File: class {
      uri: string;
      constructor(mockUri: string) {
        this.uri = mockUri;
        mockOpened.push(mockUri);
      }
      private path() {
        return join(root, decodeURI(this.uri).replace(/^.*?\/shipped_assets\//, ''));
      }
      text() {
        return readFile(this.path(), 'utf8');
      }
      async bytes() {
        return new Uint8Array(await readFile(this.path()));
      }
    },
  };
});

beforeEach(() => {
  mockOpened.length = 0;
});

describe('on Android', () => {
  beforeEach(() => {
    mockBundle.directory = 'asset:///';
  });

  it('reads shipped files from the app assets', async () => {
    expect(await loadAssetText(SONGS_INDEX)).toContain('<title>Songs</title>');
    expect(mockOpened).toEqual([`asset:///${NATIVE_FOLDER}/${SONGS_INDEX}`]);
  });

  it('gives web views the android_asset folder, where relative links resolve', () => {
    expect(assetWebUri(SONGS_INDEX)).toBe(`file:///android_asset/${NATIVE_FOLDER}/${SONGS_INDEX}`);
    expect(assetWebRootUri()).toBe(`file:///android_asset/${NATIVE_FOLDER}/`);
  });
});

describe('on iOS', () => {
  beforeEach(() => {
    mockBundle.directory = '/private/var/containers/Bundle/Application/A1/Tarn Oble.app/';
  });

  it('reads and shows files from the bundle folder as file URIs', async () => {
    const root = `file:///private/var/containers/Bundle/Application/A1/Tarn%20Oble.app/${NATIVE_FOLDER}/`;
    const bytes = await loadAssetBytes(SONGS_TILE_IMAGE);
    expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(mockOpened).toEqual([`${root}${SONGS_TILE_IMAGE}`]);
    expect(assetWebUri(SONGS_INDEX)).toBe(`${root}${SONGS_INDEX}`);
    expect(assetWebRootUri()).toBe(root);
  });
});

describe('a path the app does not ship', () => {
  it.each([
    'downloaded_assets/htmlarchive_1690208672_5c683bf46b/songs/lantern-reprise.html',
    'downloaded_assets/htmlarchive_1690208672_5c683bf46b/../../app.json',
    'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html?x=1',
    '/downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
    'package.json',
  ])('%s is refused before anything is opened', async (path) => {
    await expect(loadAssetText(path)).rejects.toThrow(`No shipped asset at ${path}`);
    await expect(loadAssetBytes(path)).rejects.toThrow(`No shipped asset at ${path}`);
    expect(() => assetWebUri(path)).toThrow(`No shipped asset at ${path}`);
    expect(mockOpened).toEqual([]);
  });
});

describe('image sources', () => {
  it('are the bundled modules of the shipped pictures', () => {
    expect(assetImageSource(SONGS_TILE_IMAGE)).toBe(shippedAssetImages[SONGS_TILE_IMAGE]);
  });
});
