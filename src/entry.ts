// What the entry module does as it loads, before the root component is registered.
import { registerBackgroundMessageHandler } from './main';
import { installPlatform, type PlatformServices } from './platform';

export function startEntry(services: PlatformServices): void {
  installPlatform(services);
  registerBackgroundMessageHandler();
}
