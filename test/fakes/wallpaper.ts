export { WALLPAPER_ERROR, WALLPAPER_SET } from '../../src/platform/wallpaperContract';

type Answer = string | Error;

// Records each call of the setter and answers from a queue ("Wallpaper set" once it is empty).
export const wallpaperFake = {
  calls: [] as [path: string, location: number][],
  answers: [] as Answer[],
  reset() {
    this.calls = [];
    this.answers = [];
  },
};

export async function setWallpaperFromFile(path: string, location: number): Promise<string> {
  wallpaperFake.calls.push([path, location]);
  const answer = wallpaperFake.answers.shift() ?? 'Wallpaper set';
  if (answer instanceof Error) throw answer;
  return answer;
}
