import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { FlatList, RefreshControl } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { analyticsFake, connectivityFake } from '../../../test/fakes';
import { renderPages } from '../../../test/renderPages';
import { settle } from '../../../test/settle';
import { GalleryActivityConfig } from '../../core/config/activityKinds';
import { AssetPictureList } from '../../core/config/gallerySource';
import { wallpaperActivity, wallpaperPictures } from '../../app/config/activities';
import { WALLPAPER_ROUTE } from '../../app/config/routes';
import { buildAnalyticsAgent } from '../../platform/analytics';
import { developerLogEntries } from '../../core/log/log';
import { SocketFailure } from '../../platform/socketFailure';
import { NO_PICTURES_MESSAGE, NO_PICTURES_TITLE } from './GalleryCubit';
import {
  CONNECTION_RESTORED_TEXT,
  GalleryPage,
  PAGINATION_LOG_LINE,
  REFRESH_ACTION,
} from './GalleryPage';
import { GalleryRepository } from './GalleryRepository';
import { PicturePage } from './PicturePage';

const EMPTY_ROUTE = '/empty_gallery';

function emptyGallery() {
  const wallpaper = wallpaperActivity();
  return new GalleryActivityConfig({
    route: EMPTY_ROUTE,
    icon: wallpaper.icon,
    title: 'EMPTY',
    layout: 'backButton',
    source: new AssetPictureList([]),
    columns: 3,
    tileStyle: wallpaper.tileStyle,
  });
}

async function openGallery(route = WALLPAPER_ROUTE) {
  const app = await renderPages({
    pages: { [EMPTY_ROUTE]: () => <GalleryPage config={emptyGallery()} /> },
  });
  act(() => app.navigator.pushNamed(route));
  await settle();
  return app;
}

const gallery = () => within(screen.getByLabelText('Gallery page'));
const grid = () => screen.UNSAFE_getByType(FlatList);

async function layOut(width: number, height: number) {
  fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  await settle();
}

async function scrollTo(offset: number) {
  fireEvent.scroll(grid(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 1600 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  await settle();
}

describe('the gallery page', () => {
  it('shows every picture as a square thumbnail, three to a row with 4 between', async () => {
    await openGallery();
    await layOut(390, 700);
    const tiles = gallery().getAllByRole('button', { name: /^Wallpaper/ });
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(
      wallpaperPictures().map((picture) => picture.title),
    );
    let cell = tiles[0];
    while (cell.props.style?.width === undefined) cell = cell.parent!;
    const side = (390 - 2 * 4) / 3;
    expect(cell.props.style).toEqual({ width: side, height: side });
    expect(grid().props.numColumns).toBe(3);
  });

  it('opens the photo page at the tapped picture through the hub', async () => {
    buildAnalyticsAgent('KEY');
    const { routeNames } = await openGallery();
    fireEvent.press(gallery().getByRole('button', { name: 'Wallpaper7' }));
    await settle();
    expect(routeNames()).toEqual([expect.stringMatching(/^\/dashboard/), WALLPAPER_ROUTE, '@page']);
    expect(screen.getByRole('header').props.children).toBe('Wallpaper7');
    expect(analyticsFake.events('v3-navigation').at(-1)?.parameters).toEqual({
      to: 'GalleryActivityConfig',
    });
  });

  it('shows the error glyph for a picture that fails, and the rest of the grid', async () => {
    await openGallery();
    fireEvent(screen.getByTestId('thumbnail-2'), 'error', { nativeEvent: { error: 'not found' } });
    fireEvent(screen.getByTestId('thumbnail-3'), 'load', {
      nativeEvent: { source: { width: 900, height: 1600, url: '', mediaType: null } },
    });
    expect(screen.queryByTestId('thumbnail-2')).toBeNull();
    expect(screen.getByTestId('thumbnail-3')).toBeOnTheScreen();
    const broken = gallery().getByRole('button', { name: 'Wallpaper9' });
    expect(within(broken).UNSAFE_getByProps({ name: 'error' })).toBeTruthy();
  });

  it('logs the pagination trigger on each scroll update at the end, moving towards it', async () => {
    await openGallery();
    const logged = () => developerLogEntries().filter((e) => e.message === PAGINATION_LOG_LINE);
    const before = logged().length;
    await scrollTo(500);
    await scrollTo(900);
    await scrollTo(900);
    await scrollTo(600);
    expect(logged().length - before).toBe(2);
    expect(gallery().getAllByRole('button', { name: /^Wallpaper/ }).length).toBeGreaterThan(0);
  });
});

describe('an empty gallery', () => {
  it('shows "No pictures found", and the spinner then the same panel on "Try again"', async () => {
    await openGallery(EMPTY_ROUTE);
    expect(gallery().getByText(NO_PICTURES_TITLE)).toBeOnTheScreen();
    expect(gallery().getByText(NO_PICTURES_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(gallery().getByText('Try again'));
    expect(gallery().getByRole('progressbar')).toBeOnTheScreen();
    expect(gallery().queryByText(NO_PICTURES_TITLE)).toBeNull();
    await settle();
    expect(gallery().getByText(NO_PICTURES_TITLE)).toBeOnTheScreen();
  });
});

describe('pull-to-refresh', () => {
  const pull = async () => {
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
  };

  it('that succeeds jumps back to the top and shows the pictures', async () => {
    await openGallery();
    const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await pull();
    expect(jump).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(gallery().getAllByRole('button', { name: /^Wallpaper/ }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('that fails offline keeps the grid silently, then offers a refresh once back online', async () => {
    await openGallery();
    const fetch = jest
      .spyOn(GalleryRepository.prototype, 'fetchPictures')
      .mockRejectedValueOnce(new SocketFailure('offline'));
    await pull();
    expect(gallery().getByRole('button', { name: 'Wallpaper11' })).toBeOnTheScreen();
    expect(screen.queryByText(CONNECTION_RESTORED_TEXT)).toBeNull();

    await act(async () => connectivityFake.change('wifi'));
    await settle();
    expect(screen.getByText(CONNECTION_RESTORED_TEXT)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(20000);
    fireEvent.press(screen.getByText(REFRESH_ACTION));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('offers the refresh in a snack bar that a downward swipe sends away', async () => {
    await openGallery();
    jest
      .spyOn(GalleryRepository.prototype, 'fetchPictures')
      .mockRejectedValueOnce(new SocketFailure('offline'));
    await pull();
    await act(async () => connectivityFake.change('wifi'));
    await settle();
    expect(screen.getByText(CONNECTION_RESTORED_TEXT)).toBeOnTheScreen();

    fireGestureHandler(getByGestureTestId('snack-bar-swipe'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 40, velocityY: 0 },
      { state: State.END, translationY: 90, velocityY: 0 },
    ]);
    await settle();
    expect(screen.queryByText(CONNECTION_RESTORED_TEXT)).toBeNull();
  });
});

describe('leaving the gallery', () => {
  it('while a load runs closes cleanly', async () => {
    const pending: ((page: PicturePage<never>) => void)[] = [];
    jest
      .spyOn(GalleryRepository.prototype, 'fetchPictures')
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const errors = jest.spyOn(console, 'error');
    const app = await openGallery();
    act(() => app.navigator.pop());
    await settle();
    await act(async () => pending.forEach((resolve) => resolve(new PicturePage([]))));
    expect(screen.queryByLabelText('Gallery page')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

afterEach(() => jest.restoreAllMocks());
