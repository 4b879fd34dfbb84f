import type { WallpaperOutcome, WallpaperPlace } from '../../src/platform/wallpaperContract';

type Answer = WallpaperOutcome | Error;

// Records each call of the setter and answers from a queue ('set' once it is empty).
export const wallpaperFake = {
  calls: [] as [path: string, place: WallpaperPlace][],
  answers: [] as Answer[],
  reset() {
    this.calls = [];
    this.answers = [];
  },
};

export async function setWallpaperFromFile(
  path: string,
  place: WallpaperPlace,
): Promise<WallpaperOutcome> {
  wallpaperFake.calls.push([path, place]);
  const answer = wallpaperFake.answers.shift() ?? 'set';
  if (answer instanceof Error) throw answer;
  return answer;
}
