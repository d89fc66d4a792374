// The back rule of a reading screen: it runs the screen's leaving steps once, whichever way the
// user goes back.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isBackAction } from '../backActions';

export interface ReadingBackRule {
  /** The app-bar arrow: a back that runs the screen's back steps first. */
  goBack(): void;
  /** An own back button: runs `steps` now (nothing waited for) and closes the screen, once. */
  leaveNow(steps: () => void): void;
}

/**
 * The back rule: the system back, a back gesture and the app-bar arrow run `onBack` (waited for)
 * before the screen closes. However fast backs follow each other, the steps run once and the
 * screen closes once. Only a screen whose steps answer false (it asks first) stays open.
 */
export function useReadingBackRule(
  onBack: () => Promise<void | boolean> | void | boolean,
): ReadingBackRule {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  const leaving = useRef(false);
  useEffect(() => {
    handler.current = onBack;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !isBackAction(event.data.action)) return;
        event.preventDefault();
        leaving.current = true;
        const close = () => navigation.dispatch(event.data.action);
        let steps: Promise<void | boolean>;
        try {
          steps = Promise.resolve(handler.current());
        } catch (error) {
          steps = Promise.reject(error);
        }
        steps
          .catch((error: unknown) => console.debug('back steps failed', error))
          .then((answer) => {
            if (answer !== false) close();
            else leaving.current = false;
          });
      }),
    [navigation],
  );

  const goBack = useCallback(() => {
    if (leaving.current || !navigation.canGoBack()) return;
    navigation.goBack();
  }, [navigation]);

  const leaveNow = useCallback(
    (steps: () => void) => {
      if (leaving.current || !navigation.canGoBack()) return;
      leaving.current = true;
      try {
        steps();
      } catch (error) {
        console.debug('back steps failed', error);
      }
      navigation.goBack();
    },
    [navigation],
  );

  return { goBack, leaveNow };
}
