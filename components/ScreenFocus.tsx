import { useIsFocused } from 'expo-router';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Wraps one screen of a navigator. Screens that are not in view stay mounted
 * (every tab mounts at start, and a stack keeps the screens beneath its top):
 * while a screen is not focused it is hidden from screen readers and, on the
 * web, inert, so neither the keyboard nor the pointer reaches its controls.
 *
 * On the web, when a screen comes into view, focus moves into it: back to the
 * control last focused in it (the one that opened the screen now closed), or
 * else to its heading (the act bar's title for the screens of an act frame).
 * The first screens shown at start-up leave the focus where the browser put it.
 */
export function ScreenFocus({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.querySelectorAll || !startedUp()) return;
    moveFocusInto(node, lastFocused.current);
  }, [focused]);

  return (
    <View
      ref={ref}
      testID="screen-focus"
      style={styles.fill}
      aria-hidden={!focused}
      // The web's `inert`: no focus and no pointer either.
      {...(Platform.OS === 'web' ? ({ inert: !focused } as object) : null)}
    >
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`. */
export const focusedScreen = ({ children }: { children: React.ReactElement }) => <ScreenFocus>{children}</ScreenFocus>;

// Start-up shows its first screens in one go; focus is moved only for screens
// shown after that.
let startupOver = false;
let startupTimer: ReturnType<typeof setTimeout> | undefined;
function startedUp(): boolean {
  if (!startupOver && startupTimer === undefined) {
    startupTimer = setTimeout(() => {
      startupOver = true;
    }, 0);
  }
  return startupOver;
}

const shut = '[inert], [aria-hidden="true"]';

function usable(element: Element): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest(shut) === null;
}

function moveFocusInto(screenNode: HTMLElement, remembered: HTMLElement | null) {
  const active = document.activeElement;
  // A screen nested in this one (an act frame's top screen) has already seen to it.
  if (active && active !== document.body && screenNode.contains(active)) return;
  if (remembered && screenNode.contains(remembered) && usable(remembered)) {
    remembered.focus({ preventScroll: false });
    if (document.activeElement === remembered) return;
  }
  const heading = headingFor(screenNode);
  if (!heading) return;
  // A heading is not a tab stop; it takes focus only from here.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * The screen's first heading; failing that, the first heading of the nearest
 * frame around it that is in view (an act bar's title, a stack's own header).
 */
function headingFor(screenNode: HTMLElement): HTMLElement | null {
  for (let scope: HTMLElement | null = screenNode; scope; scope = scope.parentElement) {
    const found = Array.from(scope.querySelectorAll('[role="heading"]')).find(usable);
    if (found) return found;
    if (scope === document.body) break;
  }
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
