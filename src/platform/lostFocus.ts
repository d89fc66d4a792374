// Where keyboard focus goes on the web when the element that holds it goes (removed, hidden or
// made inert): to the next control its region names, or else to the title of the screen in
// front, never to the page's body, from where a screen reader starts again at the top.
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { after } from '../base/clock';
import { focusElement, webElement } from './webFocus';

export interface FrontScreen {
  /** The screen's root element: only focus lost inside it is the front screen's to place. */
  readonly root: Element;
  /** Focuses the screen's title; false when it could not. */
  readonly focusTitle: () => boolean;
}

let front: FrontScreen | null = null;

/** Makes `screen` the screen in front; gives the withdrawal, which leaves a newer one alone. */
export function setFrontScreen(screen: FrontScreen): () => void {
  front = screen;
  return () => {
    if (front === screen) front = null;
  };
}

/**
 * Focuses what is in front: the open dialog on top, or else the title of the screen in front;
 * false when there is neither to focus.
 */
export function focusFront(): boolean {
  const dialogs = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(
    (layer) => layer.closest('[inert]') === null,
  );
  const top = dialogs[dialogs.length - 1];
  if (top) return focusElement(top);
  return front?.focusTitle() ?? false;
}

type Successor = () => HTMLElement | null | undefined;
const successors = new WeakMap<Element, Successor>();

/**
 * While mounted: when the focused element inside `region` goes, `successor()` (the control that
 * takes its part) gets the focus, or the screen's title when it gives none that can take it.
 */
export function useFocusSuccessor(region: RefObject<View | null>, successor: Successor): void {
  const latest = useRef(successor);
  useEffect(() => {
    latest.current = successor;
  });
  useEffect(() => {
    const element = webElement(region.current);
    if (!element) return;
    const find: Successor = () => latest.current();
    successors.set(element, find);
    return () => {
      if (successors.get(element) === find) successors.delete(element);
    };
  }, [region]);
}

/** A dialog or the full-screen ad: it hands focus on itself when it closes. */
function isModalLayer(node: Element): boolean {
  return node.getAttribute('aria-modal') === 'true' || node.getAttribute('role') === 'dialog';
}

/** The element and its ancestors, taken while the element is still in place. */
function pathOf(element: Element): Element[] {
  const path: Element[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) path.push(node);
  return path;
}

function canHoldFocus(element: Element): boolean {
  return (
    element.isConnected &&
    element.closest('[inert]') === null &&
    element.getClientRects().length > 0
  );
}

function placeLostFocus(path: readonly Element[]): void {
  for (const node of path) {
    // A closed layer gives focus back itself (to its trigger, or the title).
    if (!node.isConnected) {
      if (isModalLayer(node)) return;
      continue;
    }
    const successor = successors.get(node);
    if (successor && focusElement(successor())) return;
    // Inside a layer still open, focus stays in the layer.
    if (isModalLayer(node) && node instanceof HTMLElement) {
      focusElement(node);
      return;
    }
  }
  // A screen being left or returned to places the focus itself.
  if (front && path.includes(front.root)) front.focusTitle();
}

if (typeof document !== 'undefined') {
  document.addEventListener('focusout', (event) => {
    const lost = event.target;
    // Focus moved on to another element, or the window lost it: nothing to place.
    if (event.relatedTarget !== null || !(lost instanceof Element)) return;
    const path = pathOf(lost);
    // Once the change that took the element away has been drawn.
    after(0, () => {
      const active = document.activeElement;
      if (active && active !== document.body) return;
      // A click on the page beside any control: where the user put it.
      if (canHoldFocus(lost)) return;
      placeLostFocus(path);
    });
  });
}
