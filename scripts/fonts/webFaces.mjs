// The faces of the browser build: the family names the styles use, their source files and the
// subset each becomes. `firstScreen` faces are the ones the sign-in screen draws: the page asks
// for them beside the bundle.
const INTER = 'node_modules/@expo-google-fonts/inter';

export const WEB_FACES = [
  { family: 'Inter-Thin', source: `${INTER}/100Thin/Inter_100Thin.ttf`, file: 'Inter-Thin.woff2', firstScreen: false },
  { family: 'Inter-Medium', source: `${INTER}/500Medium/Inter_500Medium.ttf`, file: 'Inter-Medium.woff2', firstScreen: true },
  { family: 'Inter-SemiBold', source: `${INTER}/600SemiBold/Inter_600SemiBold.ttf`, file: 'Inter-SemiBold.woff2', firstScreen: false },
  { family: 'Inter-Bold', source: `${INTER}/700Bold/Inter_700Bold.ttf`, file: 'Inter-Bold.woff2', firstScreen: true },
  { family: 'Inter-Black', source: `${INTER}/900Black/Inter_900Black.ttf`, file: 'Inter-Black.woff2', firstScreen: false },
  {
    family: 'AbhayaLibre-Bold',
    source: 'node_modules/@expo-google-fonts/abhaya-libre/700Bold/AbhayaLibre_700Bold.ttf',
    file: 'AbhayaLibre-Bold.woff2',
    firstScreen: true,
  },
];
