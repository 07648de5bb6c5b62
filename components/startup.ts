import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

/** The app's font table. No style names the font: loading it only gates the start. */
export const fontTable = {
  SpaceMono: require('@/assets/fonts/SpaceMono-Regular.ttf'),
};

/** The splash screen stays at least this long after the root layout first mounts. */
export const minimumSplashMs = 2000;

/** Keeps the splash screen up; neither request to the platform is awaited. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/**
 * True once the font has loaded (or failed to: no screen needs it, so a failed
 * load must not keep the app on its splash screen) and the minimum time has
 * passed. Releases the splash screen once the app is shown.
 */
export function useAppStart(): boolean {
  const [fontSettled, setFontSettled] = useState(false);
  const [minimumPassed, setMinimumPassed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const settle = () => {
      if (mounted) setFontSettled(true);
    };
    Font.loadAsync(fontTable).then(settle, settle);
    const timer = setTimeout(() => setMinimumPassed(true), minimumSplashMs);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  const ready = fontSettled && minimumPassed;
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);
  return ready;
}
