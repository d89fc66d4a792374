// Keyboard focus on the web: the elements Tab stops at, a dialog that keeps Tab inside, and
// views taken out of reach (`inert`) while something covers or replaces them.
import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** The element a react-native-web view (or text field) renders; null on devices. */
export function webElement(view: unknown): HTMLElement | null {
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

function isTabStop(el: HTMLElement): boolean {
  return (
    el.matches(tabbable) &&
    !el.hasAttribute('disabled') &&
    el.closest('[inert]') === null &&
    el.getClientRects().length > 0
  );
}

/** The elements of `root` that Tab stops at, in order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbable)].filter(isTabStop);
}

/** The first element of the view that Tab stops at: the view itself when it is one. */
export function firstTabStop(view: unknown): HTMLElement | null {
  const root = webElement(view);
  if (!root) return null;
  return isTabStop(root) ? root : (tabStops(root)[0] ?? null);
}

/**
 * Puts keyboard focus on `element`; one that is no control (a title, a text) takes it from
 * script without becoming a Tab stop. True when the focus is there now: an element removed,
 * hidden or inert takes none.
 */
export function focusElement(
  element: HTMLElement | null | undefined,
  options?: FocusOptions,
): boolean {
  if (!element?.isConnected) return false;
  if (!element.matches(tabbable) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus(options);
  return document.activeElement === element;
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

/**
 * The keys of a modal layer, heard on the whole page in the capture phase (a text field stops
 * its key events on their way up): Tab stays inside `layer()` and Escape calls `onEscape`,
 * except while something over the layer has made it inert. Gives the unsubscribe.
 */
export function listenModalKeys(layer: () => HTMLElement | null, onEscape: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    const root = layer();
    if (!root || root.closest('[inert]')) return;
    if (event.key === 'Escape') onEscape();
    if (event.key === 'Tab') trapTab(event, root);
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
