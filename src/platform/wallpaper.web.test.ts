import { setWallpaperFromFile } from './wallpaper.web';

it('a browser answers every wallpaper request as refused', async () => {
  await expect(setWallpaperFromFile('memory:///temporary/cropped_image.jpg', 'home')).resolves.toBe(
    'failed',
  );
});
