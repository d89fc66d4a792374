// Keyboard focus on the web: the elements Tab stops at, a dialog that keeps Tab inside, and
// views taken out of reach (`inert`) while something covers or replaces them.
import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The element a react-native-web view renders; null on devices. */
export function webElement(view: View | null): HTMLElement | null {
  if (typeof HTMLElement === 'undefined') return null;
  return view instanceof HTMLElement ? view : null;
}

/**
 * Makes the view inert on the web (out of the Tab order and the accessibility tree), which
 * react-native-web has no prop for. Set before the passive effects, so focus moved in one of
 * them finds the view as it is now.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = webElement(ref.current);
    if (element) element.inert = inert;
  }, [ref, inert]);
}

const tabbable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The elements of `root` that Tab stops at, in order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbable)].filter(
    (el) =>
      !el.hasAttribute('disabled') &&
      el.closest('[inert]') === null &&
      el.getClientRects().length > 0,
  );
}

/** Keeps a Tab press inside `dialog`: past the last stop to the first and back. */
export function trapTab(event: KeyboardEvent, dialog: HTMLElement | null): void {
  if (!dialog) return;
  const stops = tabStops(dialog);
  const active = document.activeElement;
  const inside = active instanceof Node && dialog.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    dialog.focus();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const wrapTo = event.shiftKey
    ? !inside || active === first || active === dialog
      ? last
      : null
    : !inside || active === last
      ? first
      : null;
  if (wrapTo) {
    event.preventDefault();
    wrapTo.focus();
  }
}
