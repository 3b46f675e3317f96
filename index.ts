// First: in the browser, split chunks also load the file of modules they share (see the module).
import './src/platform/sharedChunk';
import './src/platform/gestureSetup';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/App';

/** The name the platform knows the application by. */
const APP_NAME_RECORD = { name: 'velmora_agent_app', displayName: 'velmora_agent_app' } as const;

// The phone build starts the component registered under the app's own name; Expo's registration
// starts the same component in the development client and the browser build.
AppRegistry.registerComponent(APP_NAME_RECORD.name, () => App);
registerRootComponent(App);
