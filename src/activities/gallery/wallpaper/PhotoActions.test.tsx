import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { assetBundleFake, deviceFake, shareFileFake, wallpaperFake } from '../../../../test/fakes';
import { AppConfigProvider } from '../../../core/config/AppConfigContext';
import { buildAppConfig } from '../../../app/config/appConfig';
import { wallpaperPictures } from '../../../app/config/activities';
import { toPaperTheme } from '../../../core/config/paperTheme';
import type { AppNavigator } from '../../../core/navigation/AppNavigator';
import { AppNavigatorProvider } from '../../../core/navigation/useAppNavigator';
import { PageThemeProvider } from '../../../core/shell/PageTheme';
import { setDebugPrint } from '../../../platform/debugPrint';
import { SHARING_TITLE } from '../share/SharingDialog';
import { SHARE_PICTURE_LABEL } from '../share/SharePictureButton';
import { BUSY_LABEL } from './BusySpinner';
import { CROP_LABEL } from './CropActionButton';
import { CLOSE_CROP_LABEL } from './CropCloseButton';
import { CROP_AREA_LABEL } from './CropView';
import { PhotoActionButtons, PhotoActionsBody, PhotoActionsScope } from './PhotoActions';
import { SET_WALLPAPER_LABEL } from './SetWallpaperButton';
import { LOCATION_DIALOG_TITLE } from './WallpaperLocationDialog';

const config = buildAppConfig();
const pictures = wallpaperPictures();
const navigator: AppNavigator = { pushNamed: jest.fn(), push: jest.fn(), pop: jest.fn() };
const CROPPED = 'file:///data/cache/cropped_image.jpg';
const VIEWER = 'Viewer';

// A stand-in for the photo page: the scope around it, the body in place of its viewer and the
// buttons in its action column, at picture `index` with the pager at `page`.
function Harness({ index, page }: { index: number; page: () => number | undefined }) {
  return (
    <PhotoActionsScope>
      <PhotoActionsBody
        pictures={pictures}
        currentIndex={index}
        banner={<Text>Banner</Text>}
        viewer={
          <View>
            <Text>{VIEWER}</Text>
            <PhotoActionButtons pictures={pictures} currentIndex={index} currentPage={page} />
          </View>
        }
      />
    </PhotoActionsScope>
  );
}

function renderPhotoPage(index = 2, page: () => number | undefined = () => index) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={toPaperTheme(config.theme)}>
        <AppConfigProvider value={config}>
          <AppNavigatorProvider navigator={navigator}>
            <PageThemeProvider theme={config.theme}>
              <Harness index={index} page={page} />
            </PageThemeProvider>
          </AppNavigatorProvider>
        </AppConfigProvider>
      </PaperProvider>
    </SafeAreaProvider>,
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
    renderPhotoPage(2);
    await openCropScreen();
    expect(screen.getByText(pictures[2].title)).toBeOnTheScreen();
    expect(screen.queryByText(VIEWER)).toBeNull();
    expect(screen.queryByLabelText(BUSY_LABEL)).toBeNull();

    fireEvent.press(screen.getByLabelText(CLOSE_CROP_LABEL));

    expect(screen.getByText(VIEWER)).toBeOnTheScreen();
    expect(screen.queryByText(LOCATION_DIALOG_TITLE)).toBeNull();
    expect(screen.queryByText('There was an error.')).toBeNull();
  });
});

describe('cropping and choosing where the wallpaper goes', () => {
  it('a dialog dismissed by a tap outside sets nothing and shows no snack bar', async () => {
    renderPhotoPage();
    await cropToLocationDialog();
    expect(screen.getByText(VIEWER)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close modal'));

    await untilGone(LOCATION_DIALOG_TITLE);
    expect(wallpaperFake.calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(screen.queryByText('There was an error.')).toBeNull();
  });

  it.each([
    ['the setter succeeds', [], 'Wallpaper set'],
    ['the lock screen refuses', ['Wallpaper set', 'There was an error.'], 'There was an error.'],
  ])('"Both" applies code 1 then 2 and shows one snack bar when %s', async (_c, answers, text) => {
    wallpaperFake.answers = [...answers];
    renderPhotoPage();
    await cropToLocationDialog();

    fireEvent.press(screen.getByLabelText('Both'));

    await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(wallpaperFake.calls).toEqual([
      [CROPPED, 1],
      [CROPPED, 2],
    ]);
    expect(screen.getAllByText(/Wallpaper set|There was an error\./)).toHaveLength(1);
  });

  it('a picture that cannot be loaded takes the spinner down and shows the error snack bar', async () => {
    assetBundleFake.failing.add(pictures[2].image);
    renderPhotoPage();
    fireEvent.press(screen.getByLabelText(SET_WALLPAPER_LABEL));
    await waitFor(() =>
      expect(
        screen.getByText('An error has occurred while trying to set wallpaper.'),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByLabelText(BUSY_LABEL)).toBeNull();
  });

  it('is not offered on iOS', () => {
    deviceFake.platform = 'ios';
    renderPhotoPage();
    expect(screen.getByLabelText(SHARE_PICTURE_LABEL)).toBeOnTheScreen();
    expect(screen.queryByLabelText(SET_WALLPAPER_LABEL)).toBeNull();
  });
});

describe('sharing the picture from the photo page', () => {
  it('shows "Sharing" until the share sheet has been handed the file', async () => {
    shareFileFake.holdOpen = true;
    renderPhotoPage(2);
    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    expect(screen.getByText(SHARING_TITLE)).toBeOnTheScreen();
    await waitFor(() => expect(shareFileFake.finish).toBeDefined());

    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.getByText(SHARING_TITLE)).toBeOnTheScreen();

    await act(async () => shareFileFake.finish?.());
    await untilGone(SHARING_TITLE);
    expect(shareFileFake.shared.map((share) => share.path)).toEqual([
      `file:///data/cache/${pictures[2].image.split('/').pop()}`,
    ]);
  });

  it('shares the next picture when a swipe is more than half-way to it', async () => {
    renderPhotoPage(2, () => 2.6);
    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    await waitFor(() => expect(shareFileFake.shared).toHaveLength(1));
    expect(shareFileFake.shared[0].path).toMatch(pictures[3].image.split('/').pop()!);
  });

  it('closes "Sharing" quietly when the picture cannot be loaded', async () => {
    assetBundleFake.failing.add(pictures[2].image);
    renderPhotoPage(2);
    fireEvent.press(screen.getByLabelText(SHARE_PICTURE_LABEL));
    await untilGone(SHARING_TITLE);
    expect(shareFileFake.shared).toEqual([]);
    expect(printed).toEqual([`Error: No shipped asset at ${pictures[2].image}`]);
  });
});
