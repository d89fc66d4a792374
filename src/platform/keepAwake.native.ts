/*
 * Holds the screen awake under one shared tag, so deactivate releases exactly what activate took.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './keepAwake';

const tag = 'reading';

export const nativeKeepAwake: KeepAwake = {
  activate: () => activateKeepAwakeAsync(tag),
  deactivate: () => deactivateKeepAwake(tag),
};
