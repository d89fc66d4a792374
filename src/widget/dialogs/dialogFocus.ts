// Keyboard focus of the dialogs on the web: the elements Tab stops at, kept inside the top dialog.
import type { View } from 'react-native';

/** The element a react-native-web view renders; null on devices. */
export function webElement(view: View | null): HTMLElement | null {
  if (typeof HTMLElement === 'undefined') return null;
  return view instanceof HTMLElement ? view : null;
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
