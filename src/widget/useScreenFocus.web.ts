import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { after } from '../base/clock';
import { dialogStack } from './dialogs/dialogStack';
import { webElement } from './webFocus';

/** The last element focused outside a dialog: what opened the next screen, or its dialog. */
let lastScreenFocus: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof Element && !target.closest('[role="dialog"]')) lastScreenFocus = target;
  });
}

/**
 * When the screen comes to the front, the browser tab takes its title and keyboard focus goes
 * to the title in its app bar (`bar`), or, coming back, to the control that had it when the
 * screen was left (the tile that opened the next one). Screens' roots carry their route's name
 * as test id, which tells whose a focused control is.
 */
export function useScreenFocus(bar: RefObject<View | null>, title: string): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  useEffect(() => {
    if (!navigation || !route) return;
    let left: Element | null = null;
    let cancel: (() => void) | null = null;
    const screenRoot = () => webElement(bar.current)?.closest(`[data-testid="${route.name}"]`);
    const focusNow = () => {
      const back = left?.isConnected ? left : null;
      left = null;
      const heading = webElement(bar.current)?.querySelector<HTMLElement>('[role="heading"]');
      const target = back instanceof HTMLElement ? back : heading;
      if (!target) return;
      if (target === heading && !heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      target.focus({ preventScroll: back === null });
    };
    // The screen is shown once the stack has drawn it; under a dialog (the loading one that
    // opened it) it is out of reach until the dialog has gone.
    const focusWhenFree = () => {
      if (dialogStack.isEmpty) {
        cancel = after(0, focusNow);
        return;
      }
      const unsubscribe = dialogStack.subscribe(() => {
        if (!dialogStack.isEmpty) return;
        unsubscribe();
        cancel = after(0, focusNow);
      });
      cancel = unsubscribe;
    };
    const onFocus = () => {
      document.title = title;
      cancel?.();
      cancel = after(0, focusWhenFree);
    };
    const onBlur = () => {
      const root = screenRoot();
      left = root && lastScreenFocus && root.contains(lastScreenFocus) ? lastScreenFocus : null;
    };
    const unsubscribe = [
      navigation.addListener('focus', onFocus),
      navigation.addListener('blur', onBlur),
    ];
    if (navigation.isFocused()) onFocus();
    return () => {
      cancel?.();
      unsubscribe.forEach((off) => off());
    };
  }, [navigation, route, bar, title]);
}
