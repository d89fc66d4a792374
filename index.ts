import { registerRootComponent } from 'expo';

import { StartupGate } from './src/StartupGate';
import { createPlatform } from './src/platform/createPlatform';
import { installPlatform } from './src/platform';

installPlatform(createPlatform());
registerRootComponent(StartupGate);
