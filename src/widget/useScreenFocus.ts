import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Web only: the screen's title takes focus when the screen comes to the front. On devices the
 * screen reader moves to a new screen by itself.
 */
export function useScreenFocus(_bar: RefObject<View | null>, _title: string): void {}
