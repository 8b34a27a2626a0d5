import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';
import { fonts, searchHintFont } from '@/config/theme';

const faces = {
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.bold]: Poppins_700Bold,
  [searchHintFont]: OpenSans_400Regular,
};

/** True once the fonts are there, or have failed: the system font beats an app that never starts. */
export function useAppFonts() {
  const [areLoaded, error] = useFonts(faces);
  return areLoaded || error !== null;
}
