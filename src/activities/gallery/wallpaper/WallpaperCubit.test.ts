import { wallpaperFake } from '../../../../test/fakes';
import { setDebugPrint } from '../../../core/log/log';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperOutcome, WallpaperPlace } from '../../../platform/wallpaper';
import type { WallpaperLocation } from './WallpaperLocation';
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

function answering(...answers: WallpaperOutcome[]) {
  const calls: [string, WallpaperPlace][] = [];
  const setter = async (path: string, place: WallpaperPlace) => {
    calls.push([path, place]);
    return answers[calls.length - 1];
  };
  return { calls, setter };
}

describe('setting the wallpaper for a location', () => {
  it.each<[WallpaperLocation, [string, WallpaperPlace][], WallpaperOutcome]>([
    ['homeScreen', [[PATH, 'home']], 'set'],
    ['lockScreen', [[PATH, 'lock']], 'set'],
    [
      'both',
      [
        [PATH, 'home'],
        [PATH, 'lock'],
      ],
      'failed',
    ],
  ])(
    '%s calls the setter with %j and answers its last outcome',
    async (location, places, outcome) => {
      const { calls, setter } = answering('set', 'failed');
      await expect(WallpaperCubit.setForLocation(location, PATH, setter)).resolves.toBe(outcome);
      expect(calls).toEqual(places);
    },
  );

  it('lets the lock screen decide for both when the home screen refused', async () => {
    const { setter } = answering('failed', 'set');
    await expect(WallpaperCubit.setForLocation('both', PATH, setter)).resolves.toBe('set');
  });

  it('fails with a format error for a location that is none of the three', async () => {
    const { calls, setter } = answering('set');
    const unknown = 'sideScreen' as WallpaperLocation;
    await expect(WallpaperCubit.setForLocation(unknown, PATH, setter)).rejects.toMatchObject({
      name: 'FormatError',
      message: 'Unknown wallpaper location: sideScreen',
    });
    expect(calls).toEqual([]);
  });
});

describe('the wallpaper call', () => {
  it('applies both as the home screen then the lock screen and ends in one success', async () => {
    const { cubit, states } = recordedCubit();
    await cubit.setWallpaper({ path: PATH }, 'both');
    expect(wallpaperFake.calls).toEqual([
      [PATH, 'home'],
      [PATH, 'lock'],
    ]);
    expect(states.map((state) => state.kind)).toEqual(['WallpaperSetting', 'WallpaperSetDone']);
    expect(cubit.state).toMatchObject({ message: 'Wallpaper set' });
  });

  it('ends in the error state when the setter answers that it failed', async () => {
    wallpaperFake.answers = ['failed'];
    const { cubit } = recordedCubit();
    await cubit.setWallpaper({ path: PATH }, 'homeScreen');
    expect(cubit.state).toMatchObject({
      kind: 'WallpaperSetError',
      message: 'There was an error.',
    });
  });

  it('never tries the lock screen after a failing home-screen call for both', async () => {
    wallpaperFake.answers = [new Error('IOException: no space left')];
    const { cubit } = recordedCubit();
    await cubit.setWallpaper({ path: PATH }, 'both');
    expect(wallpaperFake.calls).toEqual([[PATH, 'home']]);
    expect(cubit.state).toMatchObject({
      kind: 'WallpaperSetError',
      message: 'There was an error.',
    });
    expect(printed).toEqual(['Error: IOException: no space left']);
  });

  it('turns an unknown location into a failure, written to the debug print', async () => {
    const { cubit } = recordedCubit();
    const unknown = 'sideScreen' as WallpaperLocation;
    await expect(cubit.applyWallpaper({ path: PATH }, unknown)).resolves.toBe('failed');
    expect(printed).toEqual(['FormatError: Unknown wallpaper location: sideScreen']);
  });

  it('shows nothing once the page has closed the cubit during the call', async () => {
    const { cubit, states } = recordedCubit();
    const setting = cubit.setWallpaper({ path: PATH }, 'lockScreen');
    cubit.close();
    await expect(setting).resolves.toBeUndefined();
    expect(states.map((state) => state.kind)).toEqual(['WallpaperSetting']);
  });
});
