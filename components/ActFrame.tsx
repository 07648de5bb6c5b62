/*
 * Lays out one act as a bar above a navigation stack, with both inside a single header provider.
 */
import { Stack } from 'expo-router';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/header/Header';
import { HeaderProvider } from '@/components/header/HeaderContext';
import { guardedScreen } from '@/components/ScreenGuard';
import { colours } from '@/components/theme';

/** The frame of one act: its back-action holder, the act bar and the act's stack. */
export function ActFrame({ heading }: { heading: string }) {
  // React context reaches descendants only, so the provider has to enclose the bar and the stack
  // for them to share it.
  return (
    <HeaderProvider>
      <SafeAreaView style={styles.safe}>
        <Header heading={heading} />
        <View style={styles.body}>
          <Stack
            screenLayout={guardedScreen}
            screenOptions={{
              headerShown: false,
              animation: 'fade_from_bottom',
              statusBarBackgroundColor: colours.appRed,
              statusBarStyle: 'light',
            }}
          />
        </View>
      </SafeAreaView>
    </HeaderProvider>
  );
}

/**
 * The red also fills the safe-area insets; body takes the height the bar leaves.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colours.appRed },
  body: { flex: 1 },
});
