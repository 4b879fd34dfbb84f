import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

// The font faces the configuration's text styles use, keyed by the family name they load as.
export const appFonts = {
  Lato_400Regular,
  Lato_700Bold,
  Roboto_300Light,
};
