// Takes the system back away from the navigator while a screen is focused.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackListener } from '../platform/backKey';
import { isBackAction } from '../widget/backActions';

/**
 * While the calling screen is focused, the system back (Android's back key, the browser's Back,
 * or any navigator step back such as a gesture) never pops it: `onBack` runs instead. Without `onBack` the
 * back is simply refused. With `enabled` false the back is left to the navigator.
 */
export function useSystemBack(onBack?: () => void, enabled = true): void {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return addBackListener(() => {
        handler.current?.();
        return true;
      });
    }, [enabled]),
  );

  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!isBackAction(event.data.action)) return;
      event.preventDefault();
      handler.current?.();
    });
  }, [navigation, enabled]);
}
