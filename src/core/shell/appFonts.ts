import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

// The font faces the configuration's text styles and the promotional messages use, keyed by
// the family name they load as.
export const appFonts = {
  Lato_400Regular,
  Lato_700Bold,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_600SemiBold,
  Roboto_700Bold,
};
