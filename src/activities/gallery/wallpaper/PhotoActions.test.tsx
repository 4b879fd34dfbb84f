import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  assetBundleFake,
  deviceFake,
  shareFileFake,
  wallpaperFake,
} from '../../../../test/fakes';
import { AppConfigProvider } from '../../../core/config/AppConfigContext';
import { buildAppConfig } from '../../../core/config/generated/appConfig';
import { wallpaperPictures } from '../../../core/config/generated/activities';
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
  const area = screen.getByLabelText(CROP_AREA_LABEL).parent!;
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
}

async function openCropScreen() {
  fireEvent.press(screen.getByLabelText(SET_WALLPAPER_LABEL));
  expect(screen.getByLabelText(BUSY_LABEL)).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByLabelText(CROP_LABEL)).toBeOnTheScreen());
}

async function cropToLocationDialog() {
  await openCropScreen();
  fireEvent(screen.getByLabelText(CROP_LABEL).parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  fireEvent.press(screen.getByLabelText(CROP_LABEL));
  await waitFor(() => expect(screen.getByText(LOCATION_DIALOG_TITLE)).toBeOnTheScreen());
}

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
