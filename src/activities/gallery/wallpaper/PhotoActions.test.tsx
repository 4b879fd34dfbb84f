import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { assetBundleFake, deviceFake, shareFileFake, wallpaperFake } from '../../../../test/fakes';
import { openPhoto } from '../../../../test/openPhoto';
import { renderPages } from '../../../../test/renderPages';
import { settle } from '../../../../test/settle';
import { wallpaperActivity, wallpaperPictures } from '../../../app/config/activities';
import { englishControlTexts } from '../../../core/config/controlTexts';
import { PageThemeProvider } from '../../../core/shell/PageTheme';
import { setDebugPrint } from '../../../core/log/log';
import type { WallpaperOutcome } from '../../../platform/wallpaper';
import { SHARING_TITLE } from '../share/SharingDialog';
import { SHARE_PICTURE_LABEL } from '../share/SharePictureButton';
import { BUSY_LABEL } from './BusySpinner';
import { CROP_LABEL } from './CropActionButton';
import { CROP_AREA_LABEL } from './CropView';
import { PhotoActionButtons, PhotoActionsScope } from './PhotoActions';
import { SET_WALLPAPER_LABEL } from './SetWallpaperButton';
import { LOCATION_DIALOG_TITLE } from './WallpaperLocationDialog';

const pictures = wallpaperPictures();
const CROPPED = 'file:///data/cache/cropped_image.jpg';

// The viewer's pager, there while the viewer shows and gone from view under the crop screen.
const viewer = () => screen.queryByTestId('photo-backdrop');

const fileOf = (index: number) => pictures[index].image.split('/').pop()!;

// The page's buttons alone, at picture `index` with the pager at `page`: a swipe caught
// half-way, which a whole gesture of the test renderer cannot hold.
async function renderActionButtons(index: number, page: () => number | undefined) {
  const app = await renderPages();
  const activity = wallpaperActivity();
  act(() =>
    app.navigator.push({
      build: () => (
        <PageThemeProvider theme={activity.theme ?? app.config.theme}>
          <PhotoActionsScope>
            <PhotoActionButtons
              pictures={pictures}
              currentIndex={index}
              activity={activity}
              currentPage={page}
            />
          </PhotoActionsScope>
        </PageThemeProvider>
      ),
    }),
  );
}

// The crop area lays itself out as a phone's would.
function layOutCropArea() {
  fireEvent(screen.getByLabelText(CROP_AREA_LABEL), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
}

async function openCropScreen() {
  fireEvent.press(screen.getByLabelText(SET_WALLPAPER_LABEL));
  expect(screen.getByLabelText(BUSY_LABEL)).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByLabelText(CROP_LABEL)).toBeOnTheScreen());
}

async function cropToLocationDialog() {
  await openCropScreen();
  layOutCropArea();
  fireEvent.press(screen.getByLabelText(CROP_LABEL));
  await waitFor(() => expect(screen.getByText(LOCATION_DIALOG_TITLE)).toBeOnTheScreen());
}

// A drag across the picture far enough to turn the page.
function swipeToNext() {
  fireGestureHandler(getByGestureTestId('photo-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: -150, translationY: 0, velocityX: 0 },
    { state: State.END, translationX: -300, translationY: 0, velocityX: 0 },
  ]);
}

const title = () => screen.queryByRole('header')?.props.children;

// A dialog fades out before it leaves, and the test renderer's frames come slowly.
async function untilGone(text: string) {
  await waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 9000 });
}

jest.setTimeout(20_000);

const printed: string[] = [];
beforeEach(() => {
  printed.length = 0;
  setDebugPrint((message) => printed.push(message));
});

describe('set as wallpaper from the photo page', () => {
  it('shows the spinner, then the crop screen titled after the picture; close returns to the viewer', async () => {
    await openPhoto(2);
    await openCropScreen();
    expect(screen.getByText(pictures[2].title)).toBeOnTheScreen();
    expect(viewer()).toBeNull();
    expect(screen.queryByLabelText(BUSY_LABEL)).toBeNull();

    fireEvent.press(screen.getByLabelText(englishControlTexts.close));

    expect(viewer()).toBeOnTheScreen();
    expect(screen.queryByText(LOCATION_DIALOG_TITLE)).toBeNull();
    expect(screen.queryByText('There was an error.')).toBeNull();
  });
});

describe('while the wallpaper flow is busy', () => {
  it('the page takes no swipe and no second press while the picture is read', async () => {
    await openPhoto(2);
    fireEvent.press(screen.getByLabelText(SET_WALLPAPER_LABEL));
    // The pager learns of the spinner as the press's work ends, before the next touch comes.
    await act(async () => {});
    expect(screen.getByLabelText(BUSY_LABEL)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(SET_WALLPAPER_LABEL));
    swipeToNext();

    await waitFor(() => expect(screen.getByLabelText(CROP_LABEL)).toBeOnTheScreen());
    expect(title()).toBe(pictures[2].title);
    expect(assetBundleFake.loads).toEqual([pictures[2].image]);
    fireEvent.press(screen.getByLabelText(englishControlTexts.close));
    expect(title()).toBe(pictures[2].title);
  });

  it('a press on "SET AS WALLPAPER" while the crop is cut leaves the crop to end alone', async () => {
    await openPhoto(2);
    await openCropScreen();
    layOutCropArea();
    fireEvent.press(screen.getByLabelText(CROP_LABEL));
    fireEvent.press(screen.getByLabelText(SET_WALLPAPER_LABEL));

    await waitFor(() => expect(screen.getByText(LOCATION_DIALOG_TITLE)).toBeOnTheScreen());
    await settle();
    expect(screen.queryByLabelText(CROP_LABEL)).toBeNull();
    expect(viewer()).toBeOnTheScreen();
    expect(assetBundleFake.loads).toEqual([pictures[2].image]);
  });
});

describe('cropping and choosing where the wallpaper goes', () => {
  it('a dialog dismissed by a tap outside sets nothing and shows no snack bar', async () => {
    await openPhoto(2);
    await cropToLocationDialog();
    expect(viewer()).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close modal'));

    await untilGone(LOCATION_DIALOG_TITLE);
    expect(wallpaperFake.calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(screen.queryByText('There was an error.')).toBeNull();
  });

  it.each<[string, WallpaperOutcome[], string]>([
    ['the setter succeeds', [], 'Wallpaper set'],
    ['the lock screen refuses', ['set', 'failed'], 'There was an error.'],
  ])('"Both" applies home then lock and shows one snack bar when %s', async (_c, answers, text) => {
    wallpaperFake.answers = [...answers];
    await openPhoto(2);
    await cropToLocationDialog();

    fireEvent.press(screen.getByLabelText('Both'));

    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    await untilGone(LOCATION_DIALOG_TITLE);
    expect(wallpaperFake.calls).toEqual([
      [CROPPED, 'home'],
      [CROPPED, 'lock'],
    ]);
    expect(screen.getAllByText(/Wallpaper set|There was an error\./)).toHaveLength(1);
  });

  it('a picture that cannot be loaded takes the spinner down and shows the error snack bar, which a downward swipe sends away', async () => {
    assetBundleFake.failing.add(pictures[2].image);
    await openPhoto(2);
    fireEvent.press(screen.getByLabelText(SET_WALLPAPER_LABEL));
    await waitFor(() =>
      expect(
        screen.getByText('An error has occurred while trying to set wallpaper.'),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByLabelText(BUSY_LABEL)).toBeNull();

    fireGestureHandler(getByGestureTestId('snack-bar-swipe'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 40, velocityY: 0 },
      { state: State.END, translationY: 90, velocityY: 0 },
    ]);
    await untilGone('An error has occurred while trying to set wallpaper.');
  });

  it('is not offered on iOS', async () => {
    deviceFake.platform = 'ios';
    await openPhoto(2);
    expect(screen.getByLabelText(SHARE_PICTURE_LABEL)).toBeOnTheScreen();
    expect(screen.queryByLabelText(SET_WALLPAPER_LABEL)).toBeNull();
  });
});

describe('sharing the picture from the photo page', () => {
  it('shows "Sharing" until the share sheet has been handed the file', async () => {
    shareFileFake.holdOpen = true;
    await openPhoto(2);
    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    expect(screen.getByText(SHARING_TITLE)).toBeOnTheScreen();
    await waitFor(() => expect(shareFileFake.finish).toBeDefined());

    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.getByText(SHARING_TITLE)).toBeOnTheScreen();

    await act(async () => shareFileFake.finish?.());
    await untilGone(SHARING_TITLE);
    expect(shareFileFake.shared.map((share) => share.path)).toEqual([
      `file:///data/cache/${fileOf(2)}`,
    ]);
  });

  it('runs one share at a time: a press after back has closed "Sharing" does nothing', async () => {
    shareFileFake.holdOpen = true;
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openPhoto(2);
    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    await waitFor(() => expect(shareFileFake.finish).toBeDefined());
    const [, back] = listen.mock.calls.filter(([name]) => name === 'hardwareBackPress').at(-1)!;
    act(() => void back());
    await untilGone(SHARING_TITLE);

    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    await settle();
    expect(screen.queryByText(SHARING_TITLE)).toBeNull();
    expect(shareFileFake.shared).toHaveLength(1);

    const first = shareFileFake.finish!;
    shareFileFake.finish = undefined;
    await act(async () => first());
    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    expect(screen.getByText(SHARING_TITLE)).toBeOnTheScreen();
    await waitFor(() => expect(shareFileFake.shared).toHaveLength(2));
    await act(async () => shareFileFake.finish?.());
    await untilGone(SHARING_TITLE);
    listen.mockRestore();
  });

  it('shares the picture the pager shows, not the first one', async () => {
    await openPhoto(4);
    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    await waitFor(() => expect(shareFileFake.shared).toHaveLength(1));
    await untilGone(SHARING_TITLE);
    expect(shareFileFake.shared[0].path).toMatch(fileOf(4));
  });

  it('shares the next picture when a swipe is more than half-way to it', async () => {
    await renderActionButtons(2, () => 2.6);
    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    await waitFor(() => expect(shareFileFake.shared).toHaveLength(1));
    await untilGone(SHARING_TITLE);
    expect(shareFileFake.shared[0].path).toMatch(fileOf(3));
  });

  it('closes "Sharing" quietly when the picture cannot be loaded', async () => {
    assetBundleFake.failing.add(pictures[2].image);
    await openPhoto(2);
    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    await untilGone(SHARING_TITLE);
    expect(shareFileFake.shared).toEqual([]);
    expect(printed).toEqual([`Error: No shipped asset at ${pictures[2].image}`]);
  });
});
