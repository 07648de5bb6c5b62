import React, { type ReactNode } from 'react';
import { Platform, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { PlainView } from './plainHosts';

export interface RowButtonProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** A row that opens nothing: no button, no press. */
  disabled?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A list row (or table cell) that opens something when pressed, dimmed while
 * it is held. A phone uses the platform's touchable. On the web the row is the
 * page's own button element: it takes a click, Enter and Space by itself and
 * the page's press rule dims it, so a row drawn anew at a keystroke carries no
 * press handling beyond its click handler.
 */
export function RowButton({ style, onPress, disabled = false, testID, children }: RowButtonProps) {
  if (Platform.OS !== 'web') {
    return (
      <TouchableOpacity style={style} onPress={onPress} disabled={disabled} testID={testID} accessibilityRole={disabled ? undefined : 'button'}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <PlainView style={style} testID={testID} onClick={disabled ? undefined : onPress}>
      {children}
    </PlainView>
  );
}
