/*
 * Root layout that mounts the theme and navigation stack once start-up reports ready.
 */
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { holdSplash, useAppStart } from '@/components/startup';
import { guardedScreen } from '@/components/ScreenGuard';
import { colours } from '@/components/theme';

// Runs at module load, so it comes before the first render.
holdSplash();

export default function RootLayout() {
  const ready = useAppStart();
  // Until start-up is ready no navigator mounts, so no screen renders.
  if (!ready) return null;
  return (
    <ThemeProvider value={DefaultTheme}>
      <Stack screenLayout={guardedScreen}>
        <Stack.Screen name="(tabs)" options={{ headerShown: false, statusBarBackgroundColor: colours.appRed }} />
        <Stack.Screen name="+not-found" />
      </Stack>
    </ThemeProvider>
  );
}
