// The app behind the start-up shell: its services, the start-up sequence and the app root. The
// shell loads it on demand, so on the web it is a file of its own, fetched as the shell shows.
import type { ComponentType } from 'react';

import { App } from './App';
import { startEntry } from './entry';
import { main } from './main';
import { hasPlatform } from './platform';
import { createPlatform } from './platform/createPlatform';

/** Starts the services where the entry did not, runs the start-up sequence; gives the app root. */
export async function startApp(): Promise<ComponentType> {
  if (!hasPlatform()) startEntry(createPlatform());
  try {
    await main();
  } catch (error) {
    console.warn('start-up step failed', error);
  }
  return App;
}
