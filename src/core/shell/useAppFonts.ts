import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

// True once the app's fonts can be drawn; a failed load falls back to the platform's fonts
// rather than keeping the page blank.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
