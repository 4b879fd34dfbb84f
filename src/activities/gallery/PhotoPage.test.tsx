import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { openPhoto } from '../../../test/openPhoto';
import { settle } from '../../../test/settle';
import { wallpaperActivity, wallpaperPictures } from '../../app/config/activities';
import { cssColor } from '../../core/config/styles';
import { BANNER_SLOT_LABEL } from '../../services/ads/BannerSlot';
import { ZOOM_LABEL } from './PhotoActions';

// Lets a zoom animation run to its end.
const animated = () => settle(500);

const title = () => screen.queryByRole('header')?.props.children;
const backdrop = () => StyleSheet.flatten(screen.getByTestId('photo-backdrop').props.style);

async function gesture(testId: string, events: Record<string, unknown>[]) {
  fireGestureHandler(getByGestureTestId(testId), events);
  await settle();
}

const tap = () =>
  gesture('photo-tap', [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
const doubleTap = () =>
  gesture('photo-double-tap', [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
const drag = (translationX: number) =>
  gesture('photo-pan', [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: 0, velocityX: 0 },
    { translationX, translationY: 0, velocityX: 0 },
    { state: State.END, translationX, translationY: 0, velocityX: 0 },
  ]);
const pinch = (scale: number) =>
  gesture('photo-pinch', [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: (1 + scale) / 2 },
    { scale },
    { state: State.END, scale },
  ]);

describe('the photo page', () => {
  it('opens at the tapped picture, titled after it, with its neighbours ready', async () => {
    await openPhoto(4);
    expect(title()).toBe('Wallpaper7');
    expect(screen.getByTestId('photo-4').props.accessibilityLabel).toBe('Wallpaper7');
    expect(screen.getByTestId('photo-3')).toBeOnTheScreen();
    expect(screen.getByTestId('photo-5')).toBeOnTheScreen();
    expect(screen.getByLabelText(ZOOM_LABEL)).toBeOnTheScreen();
  });

  it("shows the gallery activity's banner strip, which the dashboard below it lacks", async () => {
    await openPhoto(4);
    expect(screen.getAllByLabelText(BANNER_SLOT_LABEL)).toHaveLength(1);
  });

  it('turns to the next picture on a drag, and titles the page after it', async () => {
    await openPhoto(4);
    await drag(-200);
    expect(title()).toBe('Wallpaper6');
    await drag(300);
    await drag(300);
    expect(title()).toBe('Wallpaper8');
  });

  it('hides the bar and the buttons on a tap, on black, and brings them back on the next', async () => {
    const background = cssColor(wallpaperActivity().theme!.colorScheme.background);
    await openPhoto(4);
    expect(backdrop().backgroundColor).toBe(background);
    await tap();
    expect(title()).toBeUndefined();
    expect(screen.queryByLabelText(ZOOM_LABEL)).toBeNull();
    expect(backdrop().backgroundColor).toBe('#000000');
    await tap();
    expect(title()).toBe('Wallpaper7');
    expect(screen.getByLabelText(ZOOM_LABEL)).toBeOnTheScreen();
    expect(backdrop().backgroundColor).toBe(background);
  });

  it('zooms in from the zoom button, hiding the overlay; double taps leave and regain the cover', async () => {
    await openPhoto(4);
    fireEvent.press(screen.getByLabelText(ZOOM_LABEL));
    await animated();
    expect(title()).toBeUndefined();
    // A covering picture is dragged around, not paged.
    await drag(-200);
    await tap();
    expect(title()).toBe('Wallpaper7');
    await doubleTap();
    await animated();
    await drag(-200);
    expect(title()).toBe('Wallpaper6');
    await doubleTap();
    await animated();
    await drag(-200);
    expect(title()).toBe('Wallpaper6');
  });

  it('shows the overlay again when the picture is pinched smaller than it fits', async () => {
    await openPhoto(2);
    await tap();
    expect(title()).toBeUndefined();
    await pinch(0.7);
    expect(title()).toBe('Wallpaper9');
  });

  it('with a single picture has one page that does not turn', async () => {
    const [only] = wallpaperPictures();
    await openPhoto(0, [only]);
    await drag(-300);
    await drag(300);
    expect(title()).toBe(only.title);
    expect(screen.getAllByTestId(/^photo-\d+$/)).toHaveLength(1);
  });
});
