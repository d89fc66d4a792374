// Devices: the services and the background message handler are in place as the entry module
// loads, since a push message can start the app without its interface.
import { startEntry } from './entry';
import { createPlatform } from './platform/createPlatform';

export function startEntryServices(): void {
  startEntry(createPlatform());
}
