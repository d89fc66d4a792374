// Takes the system back away from the navigator while a screen is focused.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// Navigator actions that step back; a replace or a reset of the route still goes through.
const backActions = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While the calling screen is focused, the system back (the Android back key, or any navigator
 * step back such as the browser's) never pops it: `onBack` runs instead. Without `onBack` the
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
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handler.current?.();
        return true;
      });
      return () => subscription.remove();
    }, [enabled]),
  );

  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!backActions.has(event.data.action.type)) return;
      event.preventDefault();
      handler.current?.();
    });
  }, [navigation, enabled]);
}
