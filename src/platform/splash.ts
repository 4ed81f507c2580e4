import * as SplashScreen from 'expo-splash-screen';

// The launch screen stays up until the session has loaded.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hide();
}
