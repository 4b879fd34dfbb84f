import { AssetPictureList, GalleryPicture } from '../../core/config/gallerySource';
import { setDebugPrint } from '../../platform/debugPrint';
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
    expect(cubit.pageSize).toBe(19);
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
    ['a socket failure', new SocketFailure('Failed host lookup'), NETWORK_ERROR_TITLE],
    ['a socket failure wrapped by an HTTP client', wrapped, NETWORK_ERROR_TITLE],
    ['a time-out', timeout, NETWORK_ERROR_TITLE],
    ['any other failure', new RangeError('bad page'), ERROR_TITLE],
  ])('that fails with %s shows its texts', async (_name, failure, title) => {
    const repository = new ScriptedRepository();
    const cubit = new GalleryCubit(repository);
    const load = cubit.loadFirstPage(SCREEN);
    repository.pending[0].reject(failure);
    await load;
    const message = title === ERROR_TITLE ? ERROR_MESSAGE : NETWORK_ERROR_MESSAGE;
    expect(cubit.state).toEqual(new GalleryError(title, message));
    expect(printed).toEqual(title === ERROR_TITLE ? ['RangeError: bad page'] : []);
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
    ['a network failure', new SocketFailure('offline'), NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE],
    ['another failure', new Error('broken'), ERROR_TITLE, ERROR_MESSAGE],
  ])('that fails with %s keeps the pictures', async (_name, failure, title, message) => {
    const { repository, cubit } = await loaded();
    const refresh = cubit.refresh();
    repository.pending[1].reject(failure);
    await refresh;
    expect(cubit.state).toEqual(new GalleryRefreshError(title, message, PICTURES));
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
