import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetBundleFake, filesFake, imageCropperFake } from '../../../../test/fakes';
import { croppedBytes } from '../../../../test/fakes/imageCropper';
import { wallpaperPictures } from '../../../app/config/activities';
import { setDebugPrint } from '../../../core/log/log';
import { SocketFailure } from '../../../platform/socketFailure';
import { CropController } from './CropController';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import type { WallpaperCropState } from './WallpaperCropState';

const picture = wallpaperPictures()[3];
const REGION = { originX: 0, originY: 120, width: 1080, height: 1680 };
const CROPPED = 'file:///data/cache/cropped_image.jpg';
const printed: string[] = [];

beforeEach(() => {
  printed.length = 0;
  setDebugPrint((message) => printed.push(message));
});

function recordedCubit() {
  const cubit = new WallpaperCropCubit();
  const states: WallpaperCropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

function framing(region = REGION): CropController {
  const controller = new CropController();
  controller.attach({ framedRegion: () => region });
  return controller;
}

const CONNECTION_TEXT = 'Could not download the wallpaper. Please, check the internet connection.';
const FAILURE_TEXT = 'An error has occurred while trying to set wallpaper.';

describe('loading the picture for the crop screen', () => {
  it("shows the spinner, then the crop screen with the asset's own bytes", async () => {
    const { cubit, states } = recordedCubit();
    await cubit.loadImage(picture);
    const shipped = new Uint8Array(readFileSync(join(__dirname, '../../../..', picture.image)));
    expect(states.map((state) => state.kind)).toEqual(['WallpaperCropBusy', 'WallpaperImageReady']);
    expect(cubit.state).toMatchObject({ picture, bytes: shipped, size: imageCropperFake.size });
  });

  it.each([
    [
      'a socket failure',
      () => assetBundleFake.failures.set(picture.image, new SocketFailure('Failed to fetch')),
      CONNECTION_TEXT,
      'SocketFailure: Failed to fetch',
    ],
    [
      'a TypeError that is no socket failure',
      () => assetBundleFake.failures.set(picture.image, new TypeError('x is not a function')),
      FAILURE_TEXT,
      'TypeError: x is not a function',
    ],
    [
      'an asset that is not there',
      () => assetBundleFake.failing.add(picture.image),
      FAILURE_TEXT,
      `Error: No shipped asset at ${picture.image}`,
    ],
    [
      'bytes that are no image',
      () => (imageCropperFake.decodeFailure = new TypeError('Could not decode')),
      FAILURE_TEXT,
      'TypeError: Could not decode',
    ],
  ])(
    'ends %s in the error state with its text, never leaving the spinner up',
    async (_c, fail, message, print) => {
      fail();
      const { cubit, states } = recordedCubit();
      await cubit.loadImage(picture);
      expect(states.map((state) => state.kind)).toEqual([
        'WallpaperCropBusy',
        'WallpaperCropError',
      ]);
      expect(cubit.state).toMatchObject({ message });
      expect(printed).toEqual([print]);
    },
  );

  it('takes no second picture while the first is read, and keeps the first one', async () => {
    const { cubit, states } = recordedCubit();
    const first = cubit.loadImage(picture);
    await cubit.loadImage(wallpaperPictures()[4]);
    await first;
    expect(assetBundleFake.loads).toEqual([picture.image]);
    expect(states.map((state) => state.kind)).toEqual(['WallpaperCropBusy', 'WallpaperImageReady']);
    expect(cubit.state).toMatchObject({ picture });
  });

  it('shows nothing once the page has closed the cubit during the load', async () => {
    const { cubit } = recordedCubit();
    const loading = cubit.loadImage(picture);
    cubit.close();
    await expect(loading).resolves.toBeUndefined();
  });
});

describe('cropping and saving', () => {
  async function ready() {
    const recorded = recordedCubit();
    await recorded.cubit.loadImage(picture);
    recorded.states.length = 0;
    return recorded;
  }

  it('cuts the framed region behind the spinner and saves it as the cropped file', async () => {
    const { cubit, states } = await ready();
    await cubit.cropImage(framing());
    expect(imageCropperFake.crops).toEqual([REGION]);
    expect(states.map((state) => state.kind)).toEqual(['WallpaperCropBusy', 'WallpaperCropped']);
    expect(cubit.state).toMatchObject({ file: { path: CROPPED } });
    expect(filesFake.files.get(CROPPED)).toEqual(croppedBytes(REGION));
  });

  it('overwrites "cropped_image.jpg" with each crop', async () => {
    const { cubit } = await ready();
    await cubit.cropImage(framing());
    await cubit.loadImage(picture);
    const second = { ...REGION, originY: 0 };
    await cubit.cropImage(framing(second));
    expect(filesFake.writes).toEqual([CROPPED, CROPPED]);
    expect([...filesFake.files.keys()]).toEqual([CROPPED]);
    expect(filesFake.files.get(CROPPED)).toEqual(croppedBytes(second));
  });

  it('writes the bytes it is given as they are into the temporary directory', async () => {
    filesFake.directory = 'file:///tmp/other';
    const { cubit } = recordedCubit();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await cubit.saveCropped(png);
    expect(filesFake.files.get('file:///tmp/other/cropped_image.jpg')).toEqual(png);
  });

  const unreadable = () => {
    const controller = new CropController();
    controller.attach({
      framedRegion: () => {
        throw new Error('The crop area is not laid out');
      },
    });
    return controller;
  };

  it.each([
    ['the cropper fails', framing, () => (imageCropperFake.cropFailure = new Error('no memory'))],
    ['the file cannot be written', framing, () => (filesFake.writeFailure = new Error('full'))],
    ['no crop area is shown', () => new CropController(), () => {}],
  ])('ends in the error state when %s', async (_case, controller, fail) => {
    const { cubit, states } = await ready();
    fail();
    await cubit.cropImage(controller());
    expect(states.map((state) => state.kind)).toEqual(['WallpaperCropBusy', 'WallpaperCropError']);
    expect(cubit.state).toMatchObject({ message: FAILURE_TEXT });
    expect(printed).toHaveLength(1);
  });

  it('ends in the error state when the framed region cannot be read', async () => {
    const { cubit, states } = await ready();
    await expect(cubit.cropImage(unreadable())).resolves.toBeUndefined();
    expect(states.map((state) => state.kind)).toEqual(['WallpaperCropError']);
    expect(cubit.state).toMatchObject({ message: FAILURE_TEXT });
    expect(printed).toEqual(['Error: The crop area is not laid out']);
  });

  it('takes no new picture while the crop is cut, so the cropped file lands alone', async () => {
    const { cubit, states } = await ready();
    const cropping = cubit.cropImage(framing());
    await cubit.loadImage(wallpaperPictures()[4]);
    await cropping;
    expect(states.map((state) => state.kind)).toEqual(['WallpaperCropBusy', 'WallpaperCropped']);
    expect(assetBundleFake.loads).toEqual([picture.image]);
  });

  it('closing the crop screen goes back to the viewer without a crop', async () => {
    const { cubit, states } = await ready();
    cubit.closeCrop();
    expect(states.map((state) => state.kind)).toEqual(['WallpaperCropIdle']);
    expect(filesFake.writes).toEqual([]);
  });
});
