import React from 'react';
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import { colours } from '@/components/theme';

export interface ThemedTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** The app's search box: one line, named by its placeholder; its height follows the system font scale. */
export function ThemedTextInput({ value, onChangeText, placeholder }: ThemedTextInputProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <TextInput
      style={[styles.input, { height: 40 * fontScale }]}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      // The placeholder goes once text is typed; the label keeps the box named.
      accessibilityLabel={placeholder}
      selectionColor="black"
      underlineColorAndroid="transparent"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: colours.card,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 5,
    padding: 10,
    marginBottom: 5,
    marginTop: 0,
    fontSize: 18,
  },
});
