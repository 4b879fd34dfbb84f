import { setWallpaperFromFile } from './wallpaper.web';

it('a browser answers every wallpaper request as refused', async () => {
  await expect(setWallpaperFromFile('memory:///temporary/cropped_image.jpg', 1)).resolves.toBe(
    'There was an error.',
  );
});
