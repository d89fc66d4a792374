// What a screen reader must hear without the focus going there: messages that appear, and the
// props that only the web build understands.
import { useEffect } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type View } from 'react-native';

/** Has the phone's screen reader say `text` now. The web has live regions instead. */
export function announce(text: string): void {
  if (Platform.OS === 'web' || text === '') return;
  AccessibilityInfo.announceForAccessibility(text);
}

/** Props that keep a box and all inside it away from the screen reader, on every platform. */
export const hiddenFromReader = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * Props of a box that is always there and whose text a screen reader reads when it changes:
 * a live region on Android and the web. iOS has none; pair it with `useAnnounceOnChange`.
 */
export const liveRegion = { accessibilityLiveRegion: 'polite' } as const;

/** Says a message when it appears or changes, on iOS, where `liveRegion` does nothing. */
export function useAnnounceOnChange(message: string): void {
  useEffect(() => {
    if (Platform.OS === 'ios') announce(message);
  }, [message]);
}

/**
 * Props for the web build only: react-native-web passes key events and `aria-*` attributes that
 * React Native's own types do not know to the element.
 */
export function webOnly(props: Record<string, unknown>): object {
  return Platform.OS === 'web' ? props : {};
}

/**
 * On the web, the keys that press a focused control react-native-web does not press itself:
 * it presses any pressable on Enter, but on Space only one with the button role.
 */
export function webActivation(onActivate: () => void, keys: readonly string[]): object {
  return webOnly({
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (!keys.includes(e.key)) return;
      e.preventDefault();
      onActivate();
    },
  });
}

/** Moves the screen reader's focus (and on the web the keyboard's) to a view. */
export function moveFocusTo(view: View | null): void {
  if (!view) return;
  if (Platform.OS === 'web') {
    (view as unknown as { focus?: () => void }).focus?.();
    return;
  }
  const tag = findNodeHandle(view);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}
