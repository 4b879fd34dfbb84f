import { setWallpaperFromFile } from './wallpaper';

const mockSetter = { setFromFile: jest.fn() };
let mockInstalled: typeof mockSetter | null = mockSetter;

jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockInstalled }));

jest.unmock('./wallpaper');

beforeEach(() => {
  mockInstalled = mockSetter;
  mockSetter.setFromFile.mockReset();
});

describe('the platform wallpaper setter', () => {
  it.each([
    [17, 'Wallpaper set'],
    [null, 'Wallpaper set'],
    [undefined, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('answers a platform result of %p with "%s"', async (result, answer) => {
    mockSetter.setFromFile.mockResolvedValue(result);
    await expect(setWallpaperFromFile('file:///cache/cropped_image.jpg', 2)).resolves.toBe(answer);
    expect(mockSetter.setFromFile).toHaveBeenCalledWith('file:///cache/cropped_image.jpg', 2);
  });

  it('fails with the platform call', async () => {
    mockSetter.setFromFile.mockRejectedValue(new Error('IOException'));
    await expect(setWallpaperFromFile('file:///a.jpg', 1)).rejects.toThrow('IOException');
  });

  it('fails where the platform has no setter', async () => {
    mockInstalled = null;
    await expect(setWallpaperFromFile('file:///a.jpg', 1)).rejects.toThrow('No wallpaper setter');
  });
});
