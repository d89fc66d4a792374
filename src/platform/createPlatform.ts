import type { PlatformServices } from './index';

// Metro picks createPlatform.native.ts or createPlatform.web.ts; this file only gives the type.
export function createPlatform(): PlatformServices {
  throw new Error('no platform adapters for this platform');
}
