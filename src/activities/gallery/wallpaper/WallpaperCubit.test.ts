import { wallpaperFake } from '../../../../test/fakes';
import { setDebugPrint } from '../../../core/log/log';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

const PATH = 'file:///data/cache/cropped_image.jpg';
const printed: string[] = [];

beforeEach(() => {
  printed.length = 0;
  setDebugPrint((message) => printed.push(message));
});

function recordedCubit() {
  const cubit = new WallpaperCubit();
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

function answering(...answers: string[]) {
  const calls: [string, number][] = [];
  const setter = async (path: string, code: number) => {
    calls.push([path, code]);
    return answers[calls.length - 1];
  };
  return { calls, setter };
}

describe('setting the wallpaper for a location', () => {
  it.each([
    [WallpaperLocation.homeScreen, [[PATH, 1]], 'home'],
    [WallpaperLocation.lockScreen, [[PATH, 2]], 'home'],
    [
      WallpaperLocation.both,
      [
        [PATH, 1],
        [PATH, 2],
      ],
      'lock',
    ],
  ])('%s calls the setter with %j and answers its last text', async (location, codes, text) => {
    const { calls, setter } = answering('home', 'lock');
    await expect(WallpaperCubit.setForLocation(location, PATH, setter)).resolves.toBe(text);
    expect(calls).toEqual(codes);
  });

  it('lets the lock screen decide for both when the home screen refused', async () => {
    const { setter } = answering('There was an error.', 'Wallpaper set');
    await expect(WallpaperCubit.setForLocation(WallpaperLocation.both, PATH, setter)).resolves.toBe(
      'Wallpaper set',
    );
  });

  it('fails with a format error for a location that is none of the three', async () => {
    const { calls, setter } = answering('home');
    const unknown = 'sideScreen' as WallpaperLocation;
    await expect(WallpaperCubit.setForLocation(unknown, PATH, setter)).rejects.toMatchObject({
      name: 'FormatError',
      message: 'Unknown wallpaper location: sideScreen',
    });
    expect(calls).toEqual([]);
  });
});

describe('the wallpaper call', () => {
  it('applies both as code 1 then code 2 and ends in one success', async () => {
    const { cubit, states } = recordedCubit();
    await cubit.setWallpaper({ path: PATH }, WallpaperLocation.both);
    expect(wallpaperFake.calls).toEqual([
      [PATH, 1],
      [PATH, 2],
    ]);
    expect(states.map((state) => state.kind)).toEqual(['WallpaperSetting', 'WallpaperSetDone']);
    expect(cubit.state).toMatchObject({ message: 'Wallpaper set' });
  });

  it('ends in the error state when the setter answers the error text', async () => {
    wallpaperFake.answers = ['There was an error.'];
    const { cubit } = recordedCubit();
    await cubit.setWallpaper({ path: PATH }, WallpaperLocation.homeScreen);
    expect(cubit.state).toMatchObject({
      kind: 'WallpaperSetError',
      message: 'There was an error.',
    });
  });

  it('never tries the lock screen after a failing home-screen call for both', async () => {
    wallpaperFake.answers = [new Error('IOException: no space left')];
    const { cubit } = recordedCubit();
    await cubit.setWallpaper({ path: PATH }, WallpaperLocation.both);
    expect(wallpaperFake.calls).toEqual([[PATH, 1]]);
    expect(cubit.state).toMatchObject({
      kind: 'WallpaperSetError',
      message: 'There was an error.',
    });
    expect(printed).toEqual(['Error: IOException: no space left']);
  });

  it('turns an unknown location into the error text, written to the debug print', async () => {
    const { cubit } = recordedCubit();
    const unknown = 'sideScreen' as WallpaperLocation;
    await expect(cubit.applyWallpaper({ path: PATH }, unknown)).resolves.toBe(
      'There was an error.',
    );
    expect(printed).toEqual(['FormatError: Unknown wallpaper location: sideScreen']);
  });

  it('shows nothing once the page has closed the cubit during the call', async () => {
    const { cubit, states } = recordedCubit();
    const setting = cubit.setWallpaper({ path: PATH }, WallpaperLocation.lockScreen);
    cubit.close();
    await expect(setting).resolves.toBeUndefined();
    expect(states.map((state) => state.kind)).toEqual(['WallpaperSetting']);
  });
});
