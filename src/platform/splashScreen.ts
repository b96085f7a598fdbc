import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash up until the root hides it. Called once at load. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
