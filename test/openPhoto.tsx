import { act, fireEvent, screen } from '@testing-library/react-native';

import { wallpaperActivity, wallpaperPictures } from '../src/app/config/activities';
import { PhotoPage } from '../src/activities/gallery/PhotoPage';
import { renderPages } from './renderPages';
import { settle } from './settle';

// The app with the wallpaper gallery's photo page pushed at picture `index`, its pictures
// loaded.
export async function openPhoto(index: number, pictures = wallpaperPictures()) {
  const app = await renderPages();
  const activity = wallpaperActivity();
  act(() =>
    app.navigator.push({
      build: () => <PhotoPage pictures={pictures} initialIndex={index} activity={activity} />,
    }),
  );
  // Pictures of a phone wallpaper's shape, taller than the screen's.
  for (const photo of screen.getAllByTestId(/^photo-\d+$/)) {
    fireEvent(photo, 'load', {
      nativeEvent: { source: { width: 1080, height: 2400, url: '', mediaType: null } },
    });
  }
  await settle();
  return app;
}
