import { registerRootComponent } from 'expo';

import { StartupGate } from './src/StartupGate';
import { createPlatform } from './src/platform/createPlatform';
import { startEntry } from './src/entry';

startEntry(createPlatform());
registerRootComponent(StartupGate);
