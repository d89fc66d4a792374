import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { createPlatform } from './src/platform/createPlatform';
import { installPlatform } from './src/platform';

installPlatform(createPlatform());
registerRootComponent(App);
