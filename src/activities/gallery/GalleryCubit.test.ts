import { connectivityFake, dnsProbeFake } from '../../../test/fakes';
import { AssetPictureList, GalleryPicture } from '../../core/config/gallerySource';
import { setDebugPrint } from '../../core/log/log';
import { SocketFailure } from '../../platform/socketFailure';
import {
  ERROR_MESSAGE,
  ERROR_TITLE,
  GalleryCubit,
  NETWORK_ERROR_MESSAGE,
  NETWORK_ERROR_TITLE,
  NO_PICTURES_MESSAGE,
  NO_PICTURES_TITLE,
} from './GalleryCubit';
import { GalleryRepository } from './GalleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
} from './GalleryState';
import { PicturePage } from './PicturePage';

const SCREEN = { width: 360, height: 640 };

const picture = (n: number) =>
  new GalleryPicture(`downloaded_assets/p/${n}.jpg`, `Picture ${n}`, '', `Picture ${n}.jpg`);
const PICTURES = [picture(1), picture(2), picture(3)];

// A source whose fetches the test answers one by one.
class ScriptedRepository extends GalleryRepository {
  readonly pending: { resolve: (items: GalleryPicture[]) => void; reject: (e: unknown) => void }[] =
    [];

  constructor() {
    super(new AssetPictureList([]));
  }

  fetchPictures() {
    return new Promise<PicturePage<GalleryPicture>>((resolve, reject) =>
      this.pending.push({ resolve: (items) => resolve(new PicturePage(items)), reject }),
    );
  }
}

function watch(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const printed: string[] = [];
beforeEach(() => {
  printed.length = 0;
  setDebugPrint((message) => printed.push(message));
});

describe('GalleryCubit.pageSizeFor', () => {
  it.each([
    [360, 640, 19],
    [390, 844, 22],
    [640, 360, 8],
    [360, 700, 20],
  ])('%i x %i fits %i pictures', (width, height, expected) => {
    expect(new GalleryCubit(new ScriptedRepository()).pageSizeFor({ width, height })).toBe(
      expected,
    );
  });
});

describe('the first load', () => {
  it('shows the spinner, then the source list itself', async () => {
    const cubit = new GalleryCubit(new GalleryRepository(new AssetPictureList(PICTURES)));
    const states = watch(cubit);
    await cubit.loadFirstPage(SCREEN);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(PICTURES)]);
    expect((cubit.state as GalleryLoaded).pictures).toBe(PICTURES);
  });

  it('of an empty source reports no pictures, and again on each retry', async () => {
    const cubit = new GalleryCubit(new GalleryRepository(new AssetPictureList([])));
    const states = watch(cubit);
    await cubit.loadFirstPage(SCREEN);
    await cubit.loadFirstPage(SCREEN);
    const empty = new GalleryError(NO_PICTURES_TITLE, NO_PICTURES_MESSAGE);
    expect(states).toEqual([new GalleryLoading(), empty, new GalleryLoading(), empty]);
  });

  const wrapped = new Error('ClientException', { cause: new SocketFailure('unreachable') });
  const timeout = Object.assign(new Error('The operation timed out'), { name: 'TimeoutError' });
  it.each([
    ['a socket failure', new SocketFailure('Failed host lookup'), NETWORK_ERROR_TITLE, []],
    ['a socket failure wrapped by an HTTP client', wrapped, NETWORK_ERROR_TITLE, []],
    ['a time-out', timeout, NETWORK_ERROR_TITLE, []],
    ['any other failure', new RangeError('bad page'), ERROR_TITLE, ['RangeError: bad page']],
    ['a failure without text', Object.create(null), ERROR_TITLE, ['[object Object]']],
  ])('that fails with %s shows its texts', async (_name, failure, title, printedLines) => {
    const repository = new ScriptedRepository();
    const cubit = new GalleryCubit(repository);
    const load = cubit.loadFirstPage(SCREEN);
    repository.pending[0].reject(failure);
    await load;
    const message = title === ERROR_TITLE ? ERROR_MESSAGE : NETWORK_ERROR_MESSAGE;
    expect(cubit.state).toEqual(new GalleryError(title, message));
    expect(printed).toEqual(printedLines);
  });

  it('overlapping another ends in the state of the last one to finish', async () => {
    const repository = new ScriptedRepository();
    const cubit = new GalleryCubit(repository);
    const states = watch(cubit);
    const first = cubit.loadFirstPage(SCREEN);
    const second = cubit.loadFirstPage(SCREEN);
    repository.pending[1].resolve([picture(9)]);
    await second;
    repository.pending[0].resolve(PICTURES);
    await first;
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryLoaded([picture(9)]),
      new GalleryLoaded(PICTURES),
    ]);
  });

  it('still running when the cubit closes ends without a state', async () => {
    const repository = new ScriptedRepository();
    const cubit = new GalleryCubit(repository);
    const load = cubit.loadFirstPage(SCREEN);
    cubit.close();
    repository.pending[0].resolve(PICTURES);
    await expect(load).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new GalleryLoading());
  });
});

describe('refresh', () => {
  async function loaded() {
    const repository = new ScriptedRepository();
    const cubit = new GalleryCubit(repository);
    const load = cubit.loadFirstPage(SCREEN);
    repository.pending[0].resolve(PICTURES);
    await load;
    return { repository, cubit, states: watch(cubit) };
  }

  it('that succeeds passes through refreshing to the new pictures', async () => {
    const { repository, cubit, states } = await loaded();
    const refresh = cubit.refresh();
    repository.pending[1].resolve([picture(4), ...PICTURES]);
    await refresh;
    expect(states).toEqual([
      new GalleryRefreshing(PICTURES),
      new GalleryLoaded([picture(4), ...PICTURES]),
    ]);
  });

  it.each([
    [
      'a network failure',
      new SocketFailure('offline'),
      NETWORK_ERROR_TITLE,
      NETWORK_ERROR_MESSAGE,
      1,
    ],
    ['another failure', new Error('broken'), ERROR_TITLE, ERROR_MESSAGE, 0],
  ])('that fails with %s keeps the pictures', async (_name, failure, title, message, watches) => {
    const { repository, cubit } = await loaded();
    const refresh = cubit.refresh();
    repository.pending[1].reject(failure);
    await refresh;
    expect(cubit.state).toEqual(new GalleryRefreshError(title, message, PICTURES));
    expect(connectivityFake.running).toHaveLength(watches);
  });

  it('that fails offline again replaces the running watch', async () => {
    const { repository, cubit } = await loaded();
    for (const n of [1, 2]) {
      const refresh = cubit.refresh();
      repository.pending[n].reject(new SocketFailure('offline'));
      await refresh;
    }
    expect(connectivityFake.watches).toHaveLength(2);
    expect(connectivityFake.running).toEqual([connectivityFake.watches[1]]);
  });
});

describe('the connectivity watch', () => {
  // A gallery whose refresh failed offline, so its watch runs.
  async function offline() {
    const repository = new ScriptedRepository();
    const cubit = new GalleryCubit(repository);
    const load = cubit.loadFirstPage(SCREEN);
    repository.pending[0].resolve(PICTURES);
    await load;
    const refresh = cubit.refresh();
    repository.pending[1].reject(new SocketFailure('offline'));
    await refresh;
    return { cubit, states: watch(cubit) };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each(['ethernet', 'vpn', 'none', 'bluetooth', 'other'] as const)(
    'ignores a change to %s without probing',
    async (kind) => {
      const { states } = await offline();
      connectivityFake.change(kind);
      await settle();
      expect(dnsProbeFake.lookups).toEqual([]);
      expect(states).toEqual([]);
      expect(connectivityFake.running).toHaveLength(1);
    },
  );

  it.each(['wifi', 'mobile'] as const)(
    'on %s probes the host once, offers the refresh and ends',
    async (kind) => {
      const { states } = await offline();
      connectivityFake.change(kind);
      await settle();
      expect(dnsProbeFake.lookups).toEqual(['example.com']);
      expect(states).toEqual([new GalleryConnectionRestored(PICTURES)]);
      expect(connectivityFake.running).toHaveLength(0);
      connectivityFake.change('wifi');
      await settle();
      expect(dnsProbeFake.lookups).toHaveLength(1);
    },
  );

  it.each([
    ['no address', []],
    ['an address without bytes', [new Uint8Array()]],
  ])('goes on when the probe answers %s', async (_name, addresses) => {
    const { states } = await offline();
    dnsProbeFake.addresses = addresses;
    connectivityFake.change('wifi');
    await settle();
    expect(states).toEqual([]);
    expect(connectivityFake.running).toHaveLength(1);
  });

  it('swallows a socket failure of the probe and goes on', async () => {
    const { cubit, states } = await offline();
    dnsProbeFake.failWith = new SocketFailure("Failed host lookup: 'example.com'");
    await expect(cubit.onConnectivityChanged('wifi')).resolves.toBeUndefined();
    expect(states).toEqual([]);
    expect(connectivityFake.running).toHaveLength(1);
  });

  it('lets any other failure of the probe out of the handler', async () => {
    const { cubit } = await offline();
    dnsProbeFake.failWith = new TypeError('bad answer');
    await expect(cubit.onConnectivityChanged('mobile')).rejects.toThrow('bad answer');
  });

  it('ends when the cubit closes', async () => {
    const { cubit } = await offline();
    cubit.close();
    expect(connectivityFake.running).toHaveLength(0);
  });
});

describe('loadMore', () => {
  it('fetches nothing and leaves the state alone', async () => {
    const repository = new ScriptedRepository();
    const cubit = new GalleryCubit(repository);
    await cubit.loadMore();
    expect(repository.pending).toHaveLength(0);
    expect(cubit.state.kind).toBe('GalleryInitial');
  });
});
