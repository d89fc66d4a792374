// The system back: Android's back key here, the browser's Back on the web (backKey.web.ts).
// Listeners are asked newest first, and the first one that answers true takes the back.
import { BackHandler } from 'react-native';

/** Answers true when it took the back, so that nothing older sees it. */
export type BackListener = () => boolean;

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
