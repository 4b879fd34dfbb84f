import * as ScreenOrientation from 'expo-screen-orientation';

import type * as Orientation from './orientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types'),
  supportsOrientationLockAsync: jest.fn(),
  lockPlatformAsync: jest.fn(async () => undefined),
}));

const { Orientation: Ios, OrientationLock } = ScreenOrientation;
const supports = ScreenOrientation.supportsOrientationLockAsync as jest.Mock;
const lock = ScreenOrientation.lockPlatformAsync as jest.Mock;

const PORTRAIT: Orientation.DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: Orientation.DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

// A fresh module each time: what the device can take is asked once per process.
function freshOrientation(): typeof Orientation {
  let form: typeof Orientation | undefined;
  jest.isolateModules(() => {
    form = jest.requireActual<typeof Orientation>('./orientation');
  });
  return form!;
}

function deviceWithout(...missing: ScreenOrientation.OrientationLock[]) {
  supports.mockImplementation(async (single) => !missing.includes(single));
}

beforeEach(() => {
  supports.mockReset();
  lock.mockClear();
});

describe('setPreferredOrientations', () => {
  it.each([
    [
      'all four on a device that takes them',
      [],
      ALL,
      [Ios.LANDSCAPE_RIGHT, Ios.LANDSCAPE_LEFT, Ios.PORTRAIT_UP, Ios.PORTRAIT_DOWN],
      10,
    ],
    [
      'portrait on a device that takes upside-down',
      [],
      PORTRAIT,
      [Ios.PORTRAIT_UP, Ios.PORTRAIT_DOWN],
      7,
    ],
    [
      'all but upside-down on a phone without it',
      [OrientationLock.PORTRAIT_DOWN],
      ALL,
      [Ios.LANDSCAPE_RIGHT, Ios.LANDSCAPE_LEFT, Ios.PORTRAIT_UP],
      10,
    ],
    [
      'portrait up alone on a phone without upside-down',
      [OrientationLock.PORTRAIT_DOWN],
      PORTRAIT,
      [Ios.PORTRAIT_UP],
      7,
    ],
  ])('locks %s', async (_case, missing, asked, ios, android) => {
    deviceWithout(...missing);
    await freshOrientation().setPreferredOrientations(asked);
    expect(lock).toHaveBeenCalledWith({
      screenOrientationArrayIOS: ios,
      screenOrientationConstantAndroid: android,
    });
  });

  it('leaves the screen alone when the device can take none of the orientations asked for', async () => {
    deviceWithout(OrientationLock.PORTRAIT_DOWN);
    await freshOrientation().setPreferredOrientations(['portraitDown']);
    expect(lock).not.toHaveBeenCalled();
  });

  it('asks the device what it can take once, and locks in the order asked', async () => {
    const answers: ((supported: boolean) => void)[] = [];
    supports.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { setPreferredOrientations } = freshOrientation();

    const first = setPreferredOrientations(ALL);
    const second = setPreferredOrientations(PORTRAIT);
    for (const answer of answers.reverse()) answer(true);
    await Promise.all([first, second]);

    expect(supports).toHaveBeenCalledTimes(ALL.length);
    expect(lock.mock.calls.map(([options]) => options.screenOrientationConstantAndroid)).toEqual([
      10, 7,
    ]);
  });

  it('rejects when the platform refuses the lock', async () => {
    deviceWithout();
    lock.mockRejectedValueOnce(new Error('This device does not support the requested orientation'));
    await expect(freshOrientation().setPreferredOrientations(ALL)).rejects.toThrow(
      'does not support',
    );
  });
});
