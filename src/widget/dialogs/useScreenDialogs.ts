// Dialogs whose end opens another screen belong to the screen that opened them: once that screen
// is left (removed, or covered by another), they close, and what they would have opened never
// opens over whatever is shown by then.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { DialogHandle } from './dialogStack';

/** Gives `keep`, which ties a dialog's handle to the calling screen and hands it back. */
export function useScreenDialogs(): <T>(handle: DialogHandle<T>) => DialogHandle<T> {
  const navigation = useNavigation();
  const kept = useRef(new Set<DialogHandle<unknown>>());

  useEffect(() => {
    const open = kept.current;
    const closeAll = () => {
      for (const handle of [...open]) handle.close();
      open.clear();
    };
    const unsubscribe = navigation.addListener('blur', closeAll);
    return () => {
      unsubscribe();
      closeAll();
    };
  }, [navigation]);

  return useCallback(<T>(handle: DialogHandle<T>) => {
    const open = kept.current;
    open.add(handle as DialogHandle<unknown>);
    void handle.closed.then(() => open.delete(handle as DialogHandle<unknown>));
    return handle;
  }, []);
}
