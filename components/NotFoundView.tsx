import { Link, Stack } from 'expo-router';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// One constant object: the screen's options are set once, not at every render.
// The header shows in an act's stack too, where a data file's path lands.
const screenOptions = { title: 'Oops!', headerShown: true };

/** Shown for any path that names no screen. */
export function NotFoundView() {
  return (
    <>
      <Stack.Screen options={screenOptions} />
      <View style={styles.container}>
        <Text>This screen doesn't exist.</Text>
        <Link href="/" style={styles.link}>
          <Text>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
