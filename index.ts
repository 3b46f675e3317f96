// First: in the browser, split chunks also load the file of modules they share (see the module).
import './src/platform/sharedChunk';
import './src/platform/gestureSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/App';
import type * as PersistStorageWeb from './src/platform/persistStorage.web';

// In the browser the stored state is read while the app's code is still being evaluated (see the
// module); the phone build folds this away.
if (process.env.EXPO_OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/platform/persistStorage.web') as typeof PersistStorageWeb).readStoredStateAhead();
}

/** The name the platform knows the application by. */
const APP_NAME_RECORD = { name: 'velmora_agent_app', displayName: 'velmora_agent_app' } as const;

// The phone build starts the component registered under the app's own name; Expo's registration
// starts the same component in the development client and the browser build.
AppRegistry.registerComponent(APP_NAME_RECORD.name, () => App);
registerRootComponent(App);
