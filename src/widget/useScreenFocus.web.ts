import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { after } from '../base/clock';
import { setFrontScreen } from '../platform/lostFocus';
import { focusElement, webElement } from '../platform/webFocus';
import { dialogStack } from './dialogs/dialogStack';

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
    let withdraw: (() => void) | null = null;
    const screenRoot = () => webElement(bar.current)?.closest(`[data-testid="${route.name}"]`);
    const heading = () => webElement(bar.current)?.querySelector<HTMLElement>('[role="heading"]');
    const focusTitle = () => focusElement(heading(), { preventScroll: true });
    const focusNow = () => {
      const back = left?.isConnected ? left : null;
      left = null;
      // The user already moved the focus on inside the screen (a dialog over it closed late):
      // the screen's arrival takes nothing from them.
      const active = document.activeElement;
      if (!back && active && active !== document.body && screenRoot()?.contains(active)) return;
      if (back instanceof HTMLElement) back.focus();
      else focusTitle();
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
      const root = screenRoot();
      withdraw?.();
      withdraw = root ? setFrontScreen({ root, focusTitle }) : null;
      cancel?.();
      cancel = after(0, focusWhenFree);
    };
    const onBlur = () => {
      withdraw?.();
      withdraw = null;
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
      withdraw?.();
      unsubscribe.forEach((off) => off());
    };
  }, [navigation, route, bar, title]);
}
