import * as SplashScreen from 'expo-splash-screen';

export function preventSplashAutoHide(): void {
  // fails only when the splash is already gone, which leaves nothing to keep up
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): Promise<void> {
  return SplashScreen.hideAsync();
}
