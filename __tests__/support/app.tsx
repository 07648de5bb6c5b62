// Router-level helpers: the real route folder in the router's in-memory
// testing library, started the way the app starts (font, then the splash wait).
import { act, fireEvent, renderRouter, screen, type MockContextConfig } from 'expo-router/testing-library';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { useStoreBackAction } from '@/components/header/useStoreBackAction';
import { minimumSplashMs } from '@/components/startup';

export const routesDir = './routes';

/** Renders the app at `url` and lets start-up finish. */
export async function startApp(url = '/', overrides?: Record<string, unknown>) {
  const context: MockContextConfig = overrides
    ? { appDir: routesDir, overrides: overrides as never }
    : routesDir;
  const result = renderRouter(context, { initialUrl: url });
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.advanceTimersByTime(minimumSplashMs);
  });
  return result;
}

/** Presses the act bar's back chevron of the frame in view. */
export function pressChevron() {
  fireEvent.press(screen.getByTestId('header-back'));
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

export function press(text: string) {
  fireEvent.press(screen.getByText(text));
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

export function go(href: Parameters<typeof router.navigate>[0]) {
  act(() => router.navigate(href));
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * A stand-in screen: shows its path and parameters, stores the back action
 * unless told not to, and can open a next path.
 */
export function stubScreen(opts: { stores?: boolean; next?: string } = {}) {
  const { stores = true, next } = opts;
  function Stub() {
    const pathname = usePathname();
    const params = useLocalSearchParams();
    return (
      <View>
        {stores ? <Storer /> : null}
        <Text>{`stub:${pathname}`}</Text>
        <Text>{`params:${JSON.stringify(params)}`}</Text>
        {next ? (
          <Pressable onPress={() => router.navigate(next as never)}>
            <Text>{`open ${next}`}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return { default: Stub };
}

function Storer() {
  useStoreBackAction();
  return null;
}

/** Route-file key of a path inside the tab group: "/bns/x" -> "(tabs)/bns/x.tsx". */
export function routeFileOf(path: string): string {
  return `(tabs)${path.replace(/^\/\(tabs\)/, '')}.tsx`;
}
