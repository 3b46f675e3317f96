import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppRoot } from './AppRoot';
import { persistor, store } from './store/appStore';

export const App = () => (
  <Provider store={store}>
    <SafeAreaProvider>
      <PersistGate persistor={persistor} loading={null}>
        <AppRoot />
      </PersistGate>
    </SafeAreaProvider>
  </Provider>
);
