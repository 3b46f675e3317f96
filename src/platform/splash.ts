import * as SplashScreen from 'expo-splash-screen';

const reason = (error: unknown): unknown => (error instanceof Error ? error.message : error);

/**
 * Keeps the platform's splash screen up until `hideSplash`, so the app's own splash takes over
 * without a gap. Call once, as the app loads. The browser build has no such screen.
 */
export const keepSplashVisible = (): void => {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
    console.log('keepSplashVisible error: ', reason(error));
  });
};

/** Hides the platform's splash screen; a screen already gone is no failure. */
export const hideSplash = (): void => {
  try {
    SplashScreen.hide();
  } catch (error) {
    console.log('hideSplash error: ', reason(error));
  }
};
