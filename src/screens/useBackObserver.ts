// Lets a screen notice that it is being left backwards, without stopping it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isBackAction } from '../widget/backActions';

/**
 * Runs `onBack` once each time the calling screen is removed by a step back: its app-bar arrow,
 * the system back or a back gesture alike, so one back counts once whichever way it came.
 */
export function useBackObserver(onBack: () => void): void {
  const navigation = useNavigation();
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isBackAction(event.data.action)) handler.current();
      }),
    [navigation],
  );
}
