import { GalleryPicture } from '../../../core/config/gallerySource';
import { WallpaperCropBusy, WallpaperCropError, WallpaperImageReady } from './WallpaperCropState';
import { WallpaperSetDone, WallpaperSetError, WallpaperSetting } from './WallpaperState';

const size = { width: 4, height: 8 };
const picture = (title: string) =>
  new GalleryPicture('downloaded_assets/a.jpg', title, '', 'a.jpg');

describe('equality of the wallpaper flow states', () => {
  it.each([
    ['two fieldless states of a kind', new WallpaperCropBusy(), new WallpaperCropBusy(), true],
    ['fieldless states of two kinds', new WallpaperCropBusy(), new WallpaperSetting(), false],
    ['one message in one kind', new WallpaperSetDone('a'), new WallpaperSetDone('a'), true],
    ['two messages', new WallpaperSetDone('a'), new WallpaperSetDone('b'), false],
    ['one message in two kinds', new WallpaperSetError('a'), new WallpaperCropError('a'), false],
    [
      'equal bytes',
      new WallpaperImageReady(picture('A'), new Uint8Array([1, 2]), size),
      new WallpaperImageReady(picture('A'), new Uint8Array([1, 2]), size),
      true,
    ],
    [
      'one picture under two titles',
      new WallpaperImageReady(picture('A'), new Uint8Array([1, 2]), size),
      new WallpaperImageReady(picture('B'), new Uint8Array([1, 2]), size),
      false,
    ],
    [
      'other bytes',
      new WallpaperImageReady(picture('A'), new Uint8Array([1, 2]), size),
      new WallpaperImageReady(picture('A'), new Uint8Array([1, 3]), size),
      false,
    ],
  ])('%s: %p', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
