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
    [17, 'set'],
    [null, 'set'],
    [undefined, 'set'],
    [0, 'failed'],
    [-1, 'failed'],
  ])('answers a platform result of %p as %s', async (result, outcome) => {
    mockSetter.setFromFile.mockResolvedValue(result);
    await expect(setWallpaperFromFile('file:///cache/cropped_image.jpg', 'lock')).resolves.toBe(
      outcome,
    );
  });

  it.each([
    ['home', 1],
    ['lock', 2],
  ] as const)('asks the platform for the %s screen by its code %d', async (place, code) => {
    mockSetter.setFromFile.mockResolvedValue(1);
    await setWallpaperFromFile('file:///cache/cropped_image.jpg', place);
    expect(mockSetter.setFromFile).toHaveBeenCalledWith('file:///cache/cropped_image.jpg', code);
  });

  it('fails with the platform call', async () => {
    mockSetter.setFromFile.mockRejectedValue(new Error('IOException'));
    await expect(setWallpaperFromFile('file:///a.jpg', 'home')).rejects.toThrow('IOException');
  });

  it('fails where the platform has no setter', async () => {
    mockInstalled = null;
    await expect(setWallpaperFromFile('file:///a.jpg', 'home')).rejects.toThrow(
      'No wallpaper setter',
    );
  });
});
