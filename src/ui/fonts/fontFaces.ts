import { AbhayaLibre_700Bold } from '@expo-google-fonts/abhaya-libre';
import {
  Inter_100Thin,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_900Black,
} from '@expo-google-fonts/inter';
import { Fonts } from '../tokens/fonts';

// Each face is registered under the family name the styles address it by.
export const fontFaces = {
  [Fonts.base.thin]: Inter_100Thin,
  [Fonts.base.medium]: Inter_500Medium,
  [Fonts.base.semiBold]: Inter_600SemiBold,
  [Fonts.base.bold]: Inter_700Bold,
  [Fonts.base.black]: Inter_900Black,
  [Fonts.brand.bold]: AbhayaLibre_700Bold,
};
