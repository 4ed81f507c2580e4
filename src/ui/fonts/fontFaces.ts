// Each face is imported from its own folder so only these six files ship with the app.
import { AbhayaLibre_700Bold } from '@expo-google-fonts/abhaya-libre/700Bold';
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Fonts } from '../tokens/fonts';

// Registered under the family names the styles address them by.
export const fontFaces = {
  [Fonts.base.thin]: Inter_100Thin,
  [Fonts.base.medium]: Inter_500Medium,
  [Fonts.base.semiBold]: Inter_600SemiBold,
  [Fonts.base.bold]: Inter_700Bold,
  [Fonts.base.black]: Inter_900Black,
  [Fonts.brand.bold]: AbhayaLibre_700Bold,
};
