/*
 * Starts the entry services first, then registers StartupGate as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { startEntryServices } from './src/entryServices';
import { StartupGate } from './src/StartupGate';

startEntryServices();
registerRootComponent(StartupGate);
