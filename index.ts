import { registerRootComponent } from 'expo';

import { App } from './src/App';

// Registers the root component with the platform's application registry.
registerRootComponent(App);
