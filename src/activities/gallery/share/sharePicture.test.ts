import type { View } from 'react-native';

import { deviceFake, filesFake, shareFileFake } from '../../../../test/fakes';
import type { ActionContext } from '../../../core/appbar/ActionContext';
import { ViewAnchor } from '../../../core/appbar/ViewAnchor';
import { buildAppConfig } from '../../../app/config/appConfig';
import { GalleryPicture } from '../../../core/config/gallerySource';
import { setDebugPrint } from '../../../core/log/log';
import { sharedPictureIndex } from './sharedPictureIndex';
import { sharePicture } from './sharePicture';

const ASSET = 'downloaded_assets/photogallery_1690221341_144582952b/file_1690996766652.jpg';
const picture = new GalleryPicture(ASSET, 'Wallpaper8', '', 'Wallpaper8.jpg');
const printed: string[] = [];

beforeEach(() => {
  printed.length = 0;
  setDebugPrint((message) => printed.push(message));
});

// The share button's context: its view lies at (300, 600) and is 56 by 56.
function buttonContext(): ActionContext {
  const anchor = new ViewAnchor();
  const view = {
    measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) =>
      done(300, 600, 56, 56),
  };
  anchor.set(view as unknown as View);
  return {
    appConfig: buildAppConfig(),
    navigator: { pushNamed: jest.fn(), push: jest.fn(), pop: jest.fn() },
    anchor,
  };
}

describe('sharing a picture', () => {
  it("shares one file named after the asset's own file, not the title or file name", async () => {
    await sharePicture(picture, buttonContext(), () => true);
    expect(shareFileFake.shared).toEqual([
      { path: 'file:///data/cache/file_1690996766652.jpg', origin: undefined },
    ]);
    expect(
      filesFake.files.get('file:///data/cache/file_1690996766652.jpg')?.length,
    ).toBeGreaterThan(1000);
  });

  it("anchors the sheet at the share button's rectangle on iOS", async () => {
    deviceFake.platform = 'ios';
    const context = buttonContext();
    await sharePicture(picture, context, () => true);
    expect(shareFileFake.shared[0].origin).toEqual({
      rect: { x: 300, y: 600, width: 56, height: 56 },
      view: context.anchor.view,
    });
  });

  it('shares nothing when the page was closed before the bytes arrived', async () => {
    await sharePicture(picture, buttonContext(), () => false);
    expect(shareFileFake.shared).toEqual([]);
    expect(filesFake.writes).toEqual([]);
  });

  it.each([
    ['the temporary directory', () => (filesFake.directoryFailure = new Error('no cache'))],
    ['the file write', () => (filesFake.writeFailure = new Error('disk full'))],
    ['the share sheet', () => (shareFileFake.failWith = new Error('refused'))],
  ])('ends quietly when %s fails, writing the failure to the debug print', async (_c, fail) => {
    fail();
    await expect(sharePicture(picture, buttonContext(), () => true)).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
  });
});

describe('the picture most in view', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [-0.5, -1],
    [-0.4, -0],
  ])('is %p -> %p', (page, index) => {
    expect(sharedPictureIndex(page)).toBe(index);
  });
});
